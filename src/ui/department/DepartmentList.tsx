import { listingName } from "../../model/listings";
import { useRead } from "../../platform/StateScope";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import type { DepartmentItem, DepartmentListing } from "./DepartmentListing";
import { ListArea } from "../listing/ListArea";
import { departmentCardProps } from "./departmentCardProps";
import { claimEarlyStart, useInitState } from "../listing/useInitState";
import { NewMark, useListingLeft } from "../listing/NewMark";

/**
 * The list of one department. Each mount asks for the department's first page before its first
 * frame (so the spinner shows at once) and starts at the top; a re-render asks for nothing.
 */
export function DepartmentList<Holder extends PagedListingProvider<unknown, DepartmentItem>>({
  listing,
  department,
  departmentPath,
}: {
  listing: DepartmentListing<Holder>;
  department: number;
  departmentPath: string;
}) {
  const holder = useRead(listing.holder);
  const name = listingName(listing.kind, departmentPath);
  useListingLeft(name);
  useInitState(() => {
    if (!claimEarlyStart(name)) listing.fetchFirst(holder, departmentPath);
  });
  return (
    <ListArea
      holderType={listing.holder}
      isSearching={false}
      emptyText={(l10n) => l10n.noData}
      onEndReached={() => listing.fetchMore(holder, departmentPath)}
      renderItem={(item, isLast, currentLanguage) => (
        <listing.Card
          {...departmentCardProps(
            item,
            currentLanguage,
            listing.kind,
            department,
            holder.pageOf(item),
          )}
          // The collective page shows every card with the collective logo.
          departmentId={departmentPath === "" ? 0 : (item.departmentId ?? 0)}
          isLast={isLast}
          note={<NewMark listing={name} item={item} />}
        />
      )}
    />
  );
}
