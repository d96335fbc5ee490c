import { useEffect, useState } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import type { ItemChanges } from "../../provider/itemChanges";
import type { SaveTarget } from "../../provider/savedItemKinds";
import { useSavedItems } from "./useSavedItems";
import "./SavedItemNotes.css";

/**
 * What a details page says of its saved item: why saving it failed, or what changed since it
 * was last opened. Opening the page counts as seeing the changes: they show until it is left.
 */
export function SavedItemNotes({ target }: { target: SaveTarget }) {
  const l10n = useAppLocalizations();
  const items = useSavedItems();
  const { kind } = target;
  const id = target.record.id;
  const [changes, setChanges] = useState<ItemChanges | null>(null);
  const unseen = items.entry(kind, id)?.changes ?? null;
  useEffect(() => {
    if (unseen === null) return;
    setChanges(unseen);
    items.markOpened(kind, id);
  }, [items, kind, id, unseen]);
  const failure = items.failure(kind, id);
  return (
    <>
      {failure && (
        <p className="SavedItemNotes-failure" role="alert" lang={l10n.lang}>
          {failure === "full" ? l10n.notSavedFull : l10n.notSavedRefused}
        </p>
      )}
      {changes && (
        <p className="SavedItemNotes-updated" lang={l10n.lang}>
          {l10n.updatedWith(changes)}
        </p>
      )}
    </>
  );
}
