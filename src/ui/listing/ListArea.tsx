import type { ReactNode } from "react";
import { AppLocalizations } from "../../l10n/AppLocalizations";
import { useBuildContext } from "../../platform/BuildContext";
import type { ClassOf } from "../../platform/StateScope";
import { useWatch } from "../../platform/StateScope";
import { GetLanguageProvider } from "../../provider/GetLanguageProvider";
import type { SavedCopy } from "../../provider/ListingView";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import { FailureMessage } from "../components/FailureMessage";
import { VirtualList } from "./VirtualList";
import "./ListArea.css";

/**
 * The list area of a listing screen, redrawn at every notification of its holder or of the
 * language, by the holder's view: a spinner while loading, the failure message with "Try again",
 * a fixed text for an empty list, or the paged list (or, while searching, the search results)
 * with a saved copy's notice above it and a failed next page's message as its last row.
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
  const view = holder.view(isSearching);

  switch (view.kind) {
    case "loading":
      return (
        <div className="ListArea-centre">
          <span className="ListArea-spinner" role="progressbar" aria-label="Loading" />
        </div>
      );
    case "failed":
      return (
        <div className="ListArea-centre">
          <FailureMessage message={view.message} onRetry={view.retry} />
        </div>
      );
    case "empty":
      return (
        <div className="ListArea-centre">
          <p className="ListArea-empty" lang="en">
            {emptyText}
          </p>
        </div>
      );
  }
  const { items, complete, nextPageFailure, savedCopy } = view;
  return (
    <>
      {savedCopy && <SavedCopyNotice savedCopy={savedCopy} />}
      <VirtualList
        key={isSearching ? "search" : "pages"}
        items={items}
        // after a failed page only its "Try again" asks again
        onEndReached={isSearching || nextPageFailure ? null : (onEndReached ?? null)}
        renderItem={(item, index) =>
          renderItem(item, complete && index === items.length - 1, currentLanguage)
        }
        lastRow={
          nextPageFailure && (
            <FailureMessage
              message={nextPageFailure.message}
              onRetry={nextPageFailure.retry}
              compact
            />
          )
        }
      />
    </>
  );
}

/** Says that the list is a saved copy, from when and why, and offers to ask the server again. */
function SavedCopyNotice({ savedCopy }: { savedCopy: SavedCopy }) {
  const l10n = AppLocalizations.of(useBuildContext());
  return (
    <div className="ListArea-saved" role="status">
      <span className="ListArea-savedText">
        {l10n.savedCopyNotice(new Date(savedCopy.savedAt), savedCopy.reason)}
      </span>
      <button type="button" className="ListArea-savedRetry" onClick={savedCopy.retry}>
        {l10n.tryAgain}
      </button>
    </div>
  );
}
