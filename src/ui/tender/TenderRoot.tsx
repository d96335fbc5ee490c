import type { ListingRoute } from "../../address/route";
import { DepartmentItemPage } from "../department/DepartmentItemPage";
import { DepartmentListingRoot } from "../department/DepartmentListingRoot";
import { tenderListing } from "./tenderListing";

/** The Tender destination. */
export function TenderRoot({ start = null }: { start?: ListingRoute | null }) {
  return <DepartmentListingRoot listing={tenderListing} start={start} />;
}

/** An announcement named by an address, over the destination. */
export function TenderItemPage({ route }: { route: ListingRoute }) {
  return <DepartmentItemPage listing={tenderListing} route={route} />;
}
