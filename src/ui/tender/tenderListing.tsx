import { GetTenderProvider } from "../../provider/GetTenderProvider";
import { DepartmentCard, type DepartmentCardProps } from "../department/DepartmentCard";
import {
  DepartmentDetailsPage,
  type DepartmentDetailsProps,
} from "../department/DepartmentDetailsPage";
import { DepartmentList } from "../department/DepartmentList";
import type { DepartmentListing } from "../department/DepartmentListing";

/** The Tender screens: the tender holder, the fill over the label box, parts 10 apart. */
export const tenderListing: DepartmentListing<GetTenderProvider> = {
  holder: GetTenderProvider,
  fetchFirst: (holder, departmentPath) => void holder.fetchTender(departmentPath),
  fetchMore: (holder, departmentPath) => void holder.fetchMoreTender(departmentPath),
  fetchSearch: (holder, text) => void holder.fetchSearchTender(text),
  findItem: (holder, departmentPath, id, pageHint) =>
    holder.findTender(departmentPath, id, pageHint),
  kind: "tenders",
  ListView: TendersListView,
  Card: TenderListItem,
  Details: TenderListItemDetails,
};

/** The tenders of one department ("" for all of them). */
export function TendersListView(props: { department: number; departmentPath: string }) {
  return <DepartmentList listing={tenderListing} {...props} />;
}

/** A tender announcement's card. */
export function TenderListItem(props: DepartmentCardProps) {
  return <DepartmentCard {...props} Details={TenderListItemDetails} />;
}

/** A tender announcement in full. */
export function TenderListItemDetails(props: DepartmentDetailsProps) {
  return <DepartmentDetailsPage {...props} gap={10} />;
}
