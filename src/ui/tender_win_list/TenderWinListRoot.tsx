import { DepartmentListingRoot } from "../components/DepartmentListingRoot";
import { TenderWinnerListItem } from "./TenderWinnerListItem";
import { tenderWinnerListing } from "./tenderWinnerListing";
import { TendersWinList } from "./TendersWinList";

/** The Winner List destination. */
export function TenderWinListRoot() {
  return (
    <DepartmentListingRoot
      listing={tenderWinnerListing}
      ListView={TendersWinList}
      Card={TenderWinnerListItem}
    />
  );
}
