import { useState } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import type { SaveTarget } from "../../provider/savedItemKinds";
import { Icon } from "../components/icons/Icon";
import { savedDocumentDownloads } from "../document/SavedDocumentDownloads";
import { useSavedItems } from "./useSavedItems";
import "./SaveToggle.css";
import { bookmarkSymbol } from "../components/icons/symbols/bookmark";
import { bookmarkAddedSymbol } from "../components/icons/symbols/bookmark_added";

/**
 * The bookmark of a details page: pressed while the item is saved. Saving keeps the item on the
 * device at once, and starts the download of its documents; the change is announced.
 */
export function SaveToggle({ target }: { target: SaveTarget }) {
  const l10n = useAppLocalizations();
  const items = useSavedItems();
  const [announced, setAnnounced] = useState("");
  const saved = items.entry(target.kind, target.record.id) !== undefined;
  const toggle = () => {
    if (saved) {
      void items.unsave(target.kind, target.record.id!);
      setAnnounced(l10n.itemUnsaved);
    } else {
      savedDocumentDownloads.start();
      void items.save(target.kind, target.record);
      setAnnounced(l10n.itemSaved);
    }
  };
  return (
    <>
      <button
        type="button"
        className="DetailsPage-action SaveToggle"
        lang={l10n.lang}
        aria-pressed={saved}
        disabled={!items.loaded || target.record.id === null}
        onClick={toggle}
      >
        <Icon
          symbol={saved ? bookmarkAddedSymbol : bookmarkSymbol}
          size={30}
          label={l10n.saveItem}
        />
      </button>
      {/* Heard, not seen: the pressed state shows already. */}
      <span className="SaveToggle-announced visually-hidden" role="status" lang={l10n.lang}>
        {announced}
      </span>
    </>
  );
}
