import { GetTenderWinnerProvider } from "../../provider/GetTenderWinnerProvider";
import { DepartmentCard, type DepartmentCardProps } from "../department/DepartmentCard";
import {
  DepartmentDetailsPage,
  type DepartmentDetailsProps,
} from "../department/DepartmentDetailsPage";
import { DepartmentList } from "../department/DepartmentList";
import type { DepartmentListing } from "../department/DepartmentListing";

/** The Winner List screens: the winner holder, the fill over the whole tab, parts 20 apart. */
export const tenderWinnerListing: DepartmentListing<GetTenderWinnerProvider> = {
  holder: GetTenderWinnerProvider,
  fetchFirst: (holder, departmentPath) => void holder.fetchTenderWinner(departmentPath),
  fetchMore: (holder, departmentPath) => void holder.fetchMoreTenderWinner(departmentPath),
  fetchSearch: (holder, text) => void holder.fetchSearchTenderWinner(text),
  findItem: (holder, departmentPath, id, pageHint) =>
    holder.findTenderWinner(departmentPath, id, pageHint),
  kind: "awards",
  ListView: TendersWinList,
  Card: TenderWinnerListItem,
  Details: TenderWinnerListItemDetails,
};

/** The tender winners of one department ("" for all of them). */
export function TendersWinList(props: { department: number; departmentPath: string }) {
  return <DepartmentList listing={tenderWinnerListing} {...props} />;
}

/** A tender-winner announcement's card: its department's logo, never its cover picture. */
export function TenderWinnerListItem(props: DepartmentCardProps) {
  return <DepartmentCard {...props} Details={TenderWinnerListItemDetails} />;
}

/** A tender-winner announcement in full. */
export function TenderWinnerListItemDetails(props: DepartmentDetailsProps) {
  return <DepartmentDetailsPage {...props} gap={20} />;
}
