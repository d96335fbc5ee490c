import { DepartmentListingRoot } from "../department/DepartmentListingRoot";
import { tenderWinnerListing } from "./tenderWinnerListing";

/** The Winner List destination. */
export function TenderWinListRoot() {
  return <DepartmentListingRoot listing={tenderWinnerListing} />;
}
