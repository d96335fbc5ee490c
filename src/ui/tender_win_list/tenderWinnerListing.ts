import { GetTenderWinnerProvider } from "../../provider/GetTenderWinnerProvider";
import type { DepartmentListing } from "../components/DepartmentListing";
import { TenderWinnerListItemDetails } from "./TenderWinnerListItemDetails";

/** The Winner List screens: the winner holder, the fill over the whole tab, its details page. */
export const tenderWinnerListing: DepartmentListing<GetTenderWinnerProvider> = {
  holder: GetTenderWinnerProvider,
  fetchFirst: (holder, departmentPath) => void holder.fetchTenderWinner(departmentPath),
  fetchMore: (holder, departmentPath) => void holder.fetchMoreTenderWinner(departmentPath),
  fetchSearch: (holder, text) => void holder.fetchSearchTenderWinner(text),
  tabIndicator: "tab",
  Details: TenderWinnerListItemDetails,
};
