/*
 * Draws one saved entry with the same card component its own listing uses. The entry's kind picks
 * both the component and the cast of its record, while the change note and the unsave button are
 * built once and handed to whichever card is drawn. Nothing is removed here: the button only calls
 * `onUnsave`, and the parent does the rest.
 */
import type { NewsList } from "../../model/NewsModel";
import type { TendersList } from "../../model/TenderModel";
import type { TenderWinnerList } from "../../model/TenderWinnerModel";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useWatch } from "../../platform/StateScope";
import { GetLanguageProvider } from "../../provider/GetLanguageProvider";
import type { SavedEntry } from "../../provider/SavedItems";
import { Icon } from "../components/icons/Icon";
import { departmentCardProps } from "../department/departmentCardProps";
import { NewsItem, newsItemProps } from "../news/NewsItem";
import { TenderListItem } from "../tender/tenderListing";
import { TenderWinnerListItem } from "../tender_win_list/tenderWinnerListing";
import "./SavedCard.css";
import { bookmarkRemoveSymbol } from "../components/icons/symbols/bookmark_remove";

/** A saved item's card as in its listing, marked when it changed, with its unsave control. */
export function SavedCard({ entry, onUnsave }: { entry: SavedEntry; onUnsave: () => void }) {
  const l10n = useAppLocalizations();
  const { currentLanguage } = useWatch(GetLanguageProvider);
  const note = entry.changes && (
    <span className="SavedCard-updated" lang={l10n.lang}>
      {l10n.updatedWith(entry.changes)}
    </span>
  );
  const aside = (
    <button type="button" className="SavedCard-unsave" lang={l10n.lang} onClick={onUnsave}>
      <Icon symbol={bookmarkRemoveSymbol} label={l10n.unsave} />
    </button>
  );
  if (entry.kind === "news") {
    return (
      <NewsItem
        {...newsItemProps(entry.record as NewsList, currentLanguage)}
        isLast={false}
        note={note}
        aside={aside}
      />
    );
  }
  // News has returned above, so "awards" is the one kind left for the second branch.
  const Card = entry.kind === "tenders" ? TenderListItem : TenderWinnerListItem;
  // The cast is unchecked: it relies on `kind` and `record` being stored as a matching pair. A
  // record without a department passes 0 below.
  const item = entry.record as TendersList | TenderWinnerList;
  return (
    <Card
      {...departmentCardProps(item, currentLanguage, entry.kind, item.departmentId ?? 0)}
      note={note}
      aside={aside}
    />
  );
}
