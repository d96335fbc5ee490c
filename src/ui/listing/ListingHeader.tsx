import type { ListingKind } from "../../model/listings";
import type { ClassOf } from "../../platform/Registry";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import { FirstShowImage } from "../components/FirstShowImage";
import { SavedButton } from "../saved/SavedButton";
import { RefreshButton } from "./RefreshButton";
import type { SearchMode } from "./useSearchMode";

/**
 * A listing screen's header picture with its search field and, outside a search, the ways to
 * the Saved page (on the listing's tab) and to its first page asked again.
 */
export function ListingHeader({
  imagePath,
  kind,
  holderType,
  search,
}: {
  imagePath: string;
  kind: ListingKind;
  holderType: ClassOf<PagedListingProvider<unknown, unknown>>;
  search: SearchMode;
}) {
  return (
    <FirstShowImage
      imagePath={imagePath}
      hideSearch={false}
      searchText={search.searchText}
      onSearchTextChange={search.setSearchText}
      onSearch={search.onSearch}
      onClear={search.isSearching ? search.leave : undefined}
      action={
        !search.isSearching && (
          <>
            <SavedButton kind={kind} />
            <RefreshButton holderType={holderType} />
          </>
        )
      }
    />
  );
}
