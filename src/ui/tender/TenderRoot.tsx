import { DepartmentListingRoot } from "../department/DepartmentListingRoot";
import { tenderListing } from "./tenderListing";

/** The Tender destination. */
export function TenderRoot() {
  return <DepartmentListingRoot listing={tenderListing} />;
}
