import { GetTenderProvider } from "../../provider/GetTenderProvider";
import type { DepartmentListing } from "../components/DepartmentListing";
import { TenderListItemDetails } from "./TenderListItemDetails";

/** The Tender screens: the tender holder, the fill over the label box, its details page. */
export const tenderListing: DepartmentListing<GetTenderProvider> = {
  holder: GetTenderProvider,
  fetchFirst: (holder, departmentPath) => void holder.fetchTender(departmentPath),
  fetchMore: (holder, departmentPath) => void holder.fetchMoreTender(departmentPath),
  fetchSearch: (holder, text) => void holder.fetchSearchTender(text),
  tabIndicator: "label",
  Details: TenderListItemDetails,
};
