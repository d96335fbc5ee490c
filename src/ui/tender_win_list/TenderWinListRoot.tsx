import type { ListingRoute } from "../../address/route";
import { DepartmentItemPage } from "../department/DepartmentItemPage";
import { DepartmentListingRoot } from "../department/DepartmentListingRoot";
import { tenderWinnerListing } from "./tenderWinnerListing";

/** The Winner List destination. */
export function TenderWinListRoot({ start = null }: { start?: ListingRoute | null }) {
  return <DepartmentListingRoot listing={tenderWinnerListing} start={start} />;
}

/** An announcement named by an address, over the destination. */
export function TenderWinListItemPage({ route }: { route: ListingRoute }) {
  return <DepartmentItemPage listing={tenderWinnerListing} route={route} />;
}
