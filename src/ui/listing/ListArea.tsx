import { useEffect, useRef, type ReactNode } from "react";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/AppLocalizations";
import { onConnectionBack } from "../../platform/connectionBack";
import { usePageShown } from "../../platform/Navigator";
import type { ClassOf } from "../../platform/Registry";
import { useWatch } from "../../platform/StateScope";
import { GetLanguageProvider } from "../../provider/GetLanguageProvider";
import type { ListingView, SavedCopy } from "../../provider/ListingView";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import { useZawgyiSettled } from "../../text/zawgyi";
import { BreakableText } from "../components/BreakableText";
import { FailureMessage } from "../components/FailureMessage";
import { PillButton } from "../components/PillButton";
import { CardFaces } from "./ListingCard";
import { ListSpinner } from "./ListSpinner";
import { shownText } from "./shownText";
import { VirtualList } from "./VirtualList";
import "./ListArea.css";

/** How old a kept list may be when it is shown again before it is asked for afresh. */
const STALE_AFTER_MS = 5 * 60 * 1000;

/** What the list area reads of an item: its id, and its titles, to know whether they may be Zawgyi. */
interface TitledItem {
  readonly id: number | null;
  readonly titleEn: string | null;
  readonly titleMm: string | null;
}

/**
 * The list area of a listing screen, redrawn at every notification of its holder or of the
 * language, by the holder's view: a spinner while loading, the failure message with "Try again",
 * a fixed text for an empty list, or the paged list (or, while searching, the search results)
 * with a saved copy's notice above it and a failed next page's message as its last row. A first
 * list whose titles may be Zawgyi keeps the spinner until the converter has come, so no garbled
 * title ever shows; once the list shows, a later page never takes it away (its cards wait).
 */
export function ListArea<Item extends TitledItem>({
  holderType,
  isSearching,
  filter,
  emptyText,
  onEndReached,
  renderItem,
}: {
  holderType: ClassOf<PagedListingProvider<unknown, Item>>;
  isSearching: boolean;
  /** Keeps only the items it accepts (the search's, within one department). */
  filter?: (item: Item) => boolean;
  /** Shown for an empty list (the paged list or the results, whichever is shown). */
  emptyText: (l10n: AppLocalizations) => string;
  /** Asked at the end of the paged list when it is longer than the screen; never for a search. */
  onEndReached?: () => void;
  renderItem: (item: Item, isLast: boolean, currentLanguage: string) => ReactNode;
}) {
  const holder = useWatch(holderType);
  const { currentLanguage } = useWatch(GetLanguageProvider);
  const l10n = useAppLocalizations();
  const view = filtered(holder.view(isSearching), filter);
  const pageShown = usePageShown();
  // A destination kept while another was shown: its list freshens when it is old.
  const wasShown = useRef(pageShown);
  useEffect(() => {
    if (pageShown && !wasShown.current && !isSearching)
      void holder.freshenIfOlderThan(STALE_AFTER_MS);
    wasShown.current = pageShown;
  }, [pageShown, isSearching, holder]);
  // The listing on screen replaces its saved copy, or its failure, once the connection is back.
  useEffect(
    () => (pageShown ? onConnectionBack(() => void holder.askAgainAfterOutage()) : undefined),
    [holder, pageShown],
  );
  const listShown = useRef(false);
  const titlesSettled = useZawgyiSettled(
    view.kind === "items" && !listShown.current
      ? view.items.map((item) => shownText(currentLanguage, item.titleEn, item.titleMm).text)
      : [],
  );

  if (view.kind === "loading" || !titlesSettled)
    return <FirstPageWait language={currentLanguage} />;
  switch (view.kind) {
    case "failed":
      return (
        <div className="ListArea-centre">
          <FailureMessage message={view.message} onRetry={view.retry} />
        </div>
      );
    case "empty":
      return (
        <div className="ListArea-centre">
          <p className="ListArea-empty" lang={l10n.lang}>
            <BreakableText text={emptyText(l10n)} />
          </p>
        </div>
      );
  }
  const { items, complete, nextPageFailure, savedCopy } = view;
  listShown.current = true;
  return (
    <>
      {savedCopy && <SavedCopyNotice savedCopy={savedCopy} />}
      <VirtualList
        // A first page asked again starts the list again, at its top.
        key={isSearching ? "search" : `pages${holder.firstPagesShown}`}
        items={items}
        itemKey={(item) => item.id}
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

/** The spinner while the list is on its way, and the cards' faces made ready meanwhile. */
function FirstPageWait({ language }: { language: string }) {
  return (
    <>
      <ListSpinner />
      <CardFaces language={language} />
    </>
  );
}

/** Says that the list is a saved copy, from when and why, and offers to ask the server again. */
function SavedCopyNotice({ savedCopy }: { savedCopy: SavedCopy }) {
  const l10n = useAppLocalizations();
  return (
    <div className="ListArea-saved" role="status" lang={l10n.lang}>
      <span className="ListArea-savedText">
        <BreakableText text={l10n.savedCopyNotice(new Date(savedCopy.savedAt), savedCopy.reason)} />
      </span>
      <PillButton small label={l10n.tryAgain} onClick={savedCopy.retry} />
    </div>
  );
}

function filtered<Item>(
  view: ListingView<Item>,
  filter: ((item: Item) => boolean) | undefined,
): ListingView<Item> {
  if (!filter || view.kind !== "items") return view;
  const items = view.items.filter(filter);
  return items.length === 0 ? { kind: "empty" } : { ...view, items };
}
