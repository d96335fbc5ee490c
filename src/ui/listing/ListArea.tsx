import type { ReactNode } from "react";
import { ApiStatus } from "../../network_service/ResponseState";
import type { ClassOf } from "../../platform/StateScope";
import { useWatch } from "../../platform/StateScope";
import { GetLanguageProvider } from "../../provider/GetLanguageProvider";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import { VirtualList } from "./VirtualList";
import "./ListArea.css";

/**
 * The list area of a listing screen, redrawn at every notification of its holder or of the
 * language: a spinner while loading, the paged list (or, while searching, the search results),
 * a fixed text when that is empty, and the failure message otherwise.
 */
export function ListArea<Item>({
  holderType,
  isSearching,
  emptyText,
  onEndReached,
  renderItem,
}: {
  holderType: ClassOf<PagedListingProvider<unknown, Item>>;
  isSearching: boolean;
  /** Shown for an empty list (the paged list or the results, whichever is shown). */
  emptyText: string;
  /** Asked at the end of the paged list when it is longer than the screen; never for a search. */
  onEndReached?: () => void;
  renderItem: (item: Item, isLast: boolean, currentLanguage: string) => ReactNode;
}) {
  const holder = useWatch(holderType);
  const { currentLanguage } = useWatch(GetLanguageProvider);
  const { status, data } = holder.responseObj;

  if (status === ApiStatus.loading) {
    return (
      <div className="ListArea-centre">
        <span className="ListArea-spinner" role="progressbar" aria-label="Loading" />
      </div>
    );
  }
  if (status !== ApiStatus.success) {
    return (
      <div className="ListArea-centre">
        <p className="ListArea-failure" role="alert" lang="en">
          {String(data)}
        </p>
      </div>
    );
  }
  const items = isSearching ? holder.searchList : holder.dataList;
  if (items.length === 0) {
    return (
      <div className="ListArea-centre">
        <p className="ListArea-empty" lang="en">
          {emptyText}
        </p>
      </div>
    );
  }
  const lastPageShown = !isSearching && holder.currentPage === holder.lastPage;
  return (
    <VirtualList
      key={isSearching ? "search" : "pages"}
      items={items}
      onEndReached={isSearching ? null : (onEndReached ?? null)}
      renderItem={(item, index) =>
        renderItem(item, lastPageShown && index === items.length - 1, currentLanguage)
      }
    />
  );
}
