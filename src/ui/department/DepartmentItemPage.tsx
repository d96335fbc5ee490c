import { useEffect, useRef } from "react";
import { formatRoute, type ListingRoute } from "../../address/route";
import { useNavigator } from "../../platform/Navigator";
import { useRead } from "../../platform/StateScope";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import { joinServerUrl } from "../../util/serverUrl";
import { PdfPage } from "../document/PdfPage";
import { AddressedItem } from "../listing/AddressedItem";
import { departmentCardProps } from "./departmentCardProps";
import type { DepartmentItem, DepartmentListing } from "./DepartmentListing";

/**
 * The announcement of an address (`route` names its department and id), found wherever it can
 * be, in full; an address of one of its documents opens the viewer over it.
 */
export function DepartmentItemPage<Holder extends PagedListingProvider<unknown, DepartmentItem>>({
  listing,
  route,
}: {
  listing: DepartmentListing<Holder>;
  route: ListingRoute;
}) {
  const holder = useRead(listing.holder);
  const departmentPath = route.department === 0 ? "" : `/departments/${route.department}`;
  const item = route.item!;
  return (
    <AddressedItem
      find={() => listing.findItem(holder, departmentPath, item.id, item.pageHint)}
      render={(found, currentLanguage) => (
        <>
          <listing.Details
            {...departmentCardProps(found, currentLanguage, listing.kind, route.department)}
          />
          {item.fileId !== null && <OpenFile item={found} route={route} />}
        </>
      )}
    />
  );
}

/** Opens the viewer on the file of the address, once, when the item has it. */
function OpenFile({ item, route }: { item: DepartmentItem; route: ListingRoute }) {
  const navigator = useNavigator();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const file = item.files?.find((f) => f.id === route.item?.fileId);
    const url = joinServerUrl(file?.url ?? null);
    if (url !== null) navigator.push(<PdfPage url={url} />, formatRoute(route));
  }, [item, route, navigator]);
  return null;
}
