import { useState } from "react";
import { formatRoute, LISTING_OF_KIND, listingRoute, type ListingRoute } from "../../address/route";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { BaseAddress } from "../../platform/Navigator";
import { useRead } from "../../platform/StateScope";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import { Helper } from "../../util/Helper";
import { departmentCardProps } from "./departmentCardProps";
import type { DepartmentItem, DepartmentListing } from "./DepartmentListing";
import { DepartmentTabs } from "./DepartmentTabs";
import { PillButton } from "../components/PillButton";
import { ListArea } from "../listing/ListArea";
import { SafeArea } from "../components/SafeArea";
import { ListingHeader } from "../listing/ListingHeader";
import { useSearchMode } from "../listing/useSearchMode";
import "./DepartmentListingRoot.css";

/**
 * A department-listing destination: the header with its search field over the department
 * filters and the selected department's list, or, after a search, its results in that
 * department until back. `start` is the address it was opened at, when that names it.
 */
export function DepartmentListingRoot<
  Holder extends PagedListingProvider<unknown, DepartmentItem>,
>({ listing, start = null }: { listing: DepartmentListing<Holder>; start?: ListingRoute | null }) {
  const holder = useRead(listing.holder);
  const l10n = useAppLocalizations();
  const [departments] = useState(() => Helper.tenderList(l10n));
  const [department, setDepartment] = useState(start?.department ?? 0);
  // Leaving the results builds the department's list anew: its first page again.
  const search = useSearchMode(
    (text) => listing.fetchSearch(holder, text),
    undefined,
    start?.query ?? null,
  );
  const { query, isSearching } = search;

  return (
    <SafeArea>
      <BaseAddress
        address={formatRoute(listingRoute(LISTING_OF_KIND[listing.kind], department, query))}
      />
      <ListingHeader
        imagePath="assets/images/header/tender_header.jpg"
        kind={listing.kind}
        holderType={listing.holder}
        search={search}
      />
      <DepartmentTabs
        departments={departments}
        selected={department}
        onSelect={setDepartment}
        page={(filter, index) =>
          isSearching ? (
            <DepartmentResults
              listing={listing}
              department={index}
              label={filter.title}
              onWiden={() => setDepartment(0)}
            />
          ) : (
            <listing.ListView department={index} departmentPath={filter.text} />
          )
        }
      />
    </SafeArea>
  );
}

/**
 * The search's results in one department (0: all of them). The search asks for every
 * department's, so the department's are picked on the device, by each item's department.
 */
function DepartmentResults<Holder extends PagedListingProvider<unknown, DepartmentItem>>({
  listing,
  department,
  label,
  onWiden,
}: {
  listing: DepartmentListing<Holder>;
  department: number;
  label: string;
  onWiden: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className="DepartmentListingRoot-results">
      {department > 0 && (
        <div className="DepartmentListingRoot-narrowed" lang={l10n.lang}>
          <span>{l10n.resultsInDepartment(label)}</span>
          <PillButton small label={l10n.searchAllDepartments} onClick={onWiden} />
        </div>
      )}
      <ListArea
        holderType={listing.holder}
        isSearching
        filter={department > 0 ? (item) => item.departmentId === department : undefined}
        emptyText={(l10n) => l10n.noData}
        renderItem={(item, _isLast, currentLanguage) => (
          <listing.Card
            {...departmentCardProps(
              item,
              currentLanguage,
              listing.kind,
              item.departmentId ?? department,
            )}
          />
        )}
      />
    </div>
  );
}
