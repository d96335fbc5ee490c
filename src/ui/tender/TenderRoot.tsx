import { DepartmentListingRoot } from "../components/DepartmentListingRoot";
import { TenderListItem } from "./TenderListItem";
import { tenderListing } from "./tenderListing";
import { TendersListView } from "./TendersListView";

/** The Tender destination. */
export function TenderRoot() {
  return (
    <DepartmentListingRoot
      listing={tenderListing}
      ListView={TendersListView}
      Card={TenderListItem}
    />
  );
}
