import { useState } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useRead } from "../../platform/StateScope";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import { Helper } from "../../util/Helper";
import { departmentCardProps } from "./departmentCardProps";
import type { DepartmentItem, DepartmentListing } from "./DepartmentListing";
import { DepartmentTabs } from "./DepartmentTabs";
import { FirstShowImage } from "../components/FirstShowImage";
import { ListArea } from "../listing/ListArea";
import { SafeArea } from "../components/SafeArea";
import { RefreshButton } from "../listing/RefreshButton";
import { useSearchMode } from "../listing/useSearchMode";
import { SavedButton } from "../saved/SavedButton";

/**
 * A department-listing destination: the header with its search field over the department
 * filters and the selected department's list, or, after a search, its results until back.
 */
export function DepartmentListingRoot<
  Holder extends PagedListingProvider<unknown, DepartmentItem>,
>({ listing }: { listing: DepartmentListing<Holder> }) {
  const holder = useRead(listing.holder);
  const l10n = useAppLocalizations();
  const [departments] = useState(() => Helper.tenderList(l10n));
  // Leaving the results builds the department area anew: "Collective" and its first page.
  const { searchText, setSearchText, isSearching, onSearch } = useSearchMode((text) =>
    listing.fetchSearch(holder, text),
  );

  return (
    <SafeArea>
      <FirstShowImage
        imagePath="assets/images/header/tender_header.jpg"
        hideSearch={false}
        searchText={searchText}
        onSearchTextChange={setSearchText}
        onSearch={onSearch}
        action={
          !isSearching && (
            <>
              <SavedButton kind={listing.savedKind} />
              <RefreshButton holderType={listing.holder} />
            </>
          )
        }
      />
      {isSearching ? (
        <ListArea
          holderType={listing.holder}
          isSearching
          emptyText={(l10n) => l10n.noData}
          renderItem={(item, _isLast, currentLanguage) => (
            <listing.Card {...departmentCardProps(item, currentLanguage, listing.savedKind)} />
          )}
        />
      ) : (
        <DepartmentTabs
          departments={departments}
          indicator={listing.tabIndicator}
          page={(department) => <listing.ListView departmentPath={department.text} />}
        />
      )}
    </SafeArea>
  );
}
