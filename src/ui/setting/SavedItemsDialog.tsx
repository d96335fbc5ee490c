/*
 * Puts a yes-or-no question before emptying the saved items. Cancel just closes the dialog, while
 * Remove clears the store first, then the cached documents, and closes last.
 */
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import type { DialogControl } from "../../platform/Navigator";
import { savedItems } from "../../provider/SavedItems";
import { PillButton } from "../components/PillButton";
import { documentCache } from "../document/DocumentCache";
import { DialogBox } from "./DialogBox";
import "./SavedItemsDialog.css";
import { BreakableText } from "../components/BreakableText";

/** Asks before removing every saved item, and their documents with them. */
export function SavedItemsDialog({ dialog }: { dialog: DialogControl }) {
  const l10n = useAppLocalizations();
  const removeAll = async () => {
    // Taken before the removal, while the items are still there to name their documents.
    const documents = savedItems.documentUrls();
    await savedItems.removeAll();
    // One document after another; the dialog stays open until the last is forgotten, and a failure
    // on the way leaves it open.
    for (const url of documents) await documentCache.forget(url);
    dialog.close();
  };
  return (
    <DialogBox dialog={dialog} className="SavedItemsDialog">
      <p className="SavedItemsDialog-question">
        <BreakableText text={l10n.removeAllQuestion} />
      </p>
      <div className="SavedItemsDialog-actions">
        <PillButton label={l10n.cancel} onClick={() => dialog.close()} />
        <PillButton label={l10n.remove} onClick={() => void removeAll()} />
      </div>
    </DialogBox>
  );
}
