import type { ReactNode } from "react";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/AppLocalizations";
import { failureText } from "../../l10n/failureText";
import { useZawgyiSettled } from "../../text/zawgyi";
import { ApiStatus } from "../../network_service/ResponseState";
import type { ClassOf } from "../../platform/StateScope";
import { useWatch } from "../../platform/StateScope";
import { GetLanguageProvider } from "../../provider/GetLanguageProvider";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import { shownText } from "./shownText";
import { VirtualList } from "./VirtualList";
import "./ListArea.css";

/** What the list area reads of an item: its titles, to know whether they may be Zawgyi. */
interface TitledItem {
  readonly titleEn: string | null;
  readonly titleMm: string | null;
}

/**
 * The list area of a listing screen, redrawn at every notification of its holder or of the
 * language: a spinner while loading, the paged list (or, while searching, the search results),
 * a fixed text when that is empty, and the failure message otherwise. A page whose titles may be
 * Zawgyi keeps the spinner until the converter has come, so no garbled title ever shows.
 */
export function ListArea<Item extends TitledItem>({
  holderType,
  isSearching,
  emptyText,
  onEndReached,
  renderItem,
}: {
  holderType: ClassOf<PagedListingProvider<unknown, Item>>;
  isSearching: boolean;
  /** Shown for an empty list (the paged list or the results, whichever is shown). */
  emptyText: (l10n: AppLocalizations) => string;
  /** Asked at the end of the paged list when it is longer than the screen; never for a search. */
  onEndReached?: () => void;
  renderItem: (item: Item, isLast: boolean, currentLanguage: string) => ReactNode;
}) {
  const holder = useWatch(holderType);
  const { currentLanguage } = useWatch(GetLanguageProvider);
  const l10n = useAppLocalizations();
  const { status, data } = holder.responseObj;
  const items =
    status === ApiStatus.success ? (isSearching ? holder.searchList : holder.dataList) : [];
  const titlesSettled = useZawgyiSettled(
    items.map((item) => shownText(currentLanguage, item.titleEn, item.titleMm).text),
  );

  if (status === ApiStatus.loading || !titlesSettled) {
    return (
      <div className="ListArea-centre">
        <span
          className="ListArea-spinner"
          role="progressbar"
          aria-label={l10n.loading}
          lang={l10n.lang}
        />
      </div>
    );
  }
  if (status !== ApiStatus.success) {
    const failure = failureText(l10n, data);
    return (
      <div className="ListArea-centre">
        <p className="ListArea-failure" role="alert" lang={failure.lang}>
          {failure.text}
        </p>
      </div>
    );
  }
  if (items.length === 0) {
    return (
      <div className="ListArea-centre">
        <p className="ListArea-empty" lang={l10n.lang}>
          {emptyText(l10n)}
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
