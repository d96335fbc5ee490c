import { useEffect } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { PillButton } from "../components/PillButton";

const SHOWN_MS = 8000;

/** Says that an item left the saved ones, and offers it back for a few seconds. */
export function UndoNotice({ onUndo, onGone }: { onUndo: () => void; onGone: () => void }) {
  const l10n = useAppLocalizations();
  useEffect(() => {
    const timer = setTimeout(onGone, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [onGone]);
  return (
    <div className="SavedRoot-undo" role="status" lang={l10n.lang}>
      <span>{l10n.itemUnsaved}</span>
      <PillButton small label={l10n.undo} onClick={onUndo} />
    </div>
  );
}
