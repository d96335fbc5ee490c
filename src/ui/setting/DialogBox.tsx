/*
 * Gives the setting dialogs their common frame: a close button, a heading and then the caller's
 * content. The heading text and the closing both come from the `DialogControl`, so a dialog passes
 * that on and supplies only its body.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { Icon } from "../components/icons/Icon";
import type { DialogControl } from "../../platform/Navigator";
import "./DialogBox.css";
import { BreakableText } from "../components/BreakableText";
import { closeSymbol } from "../components/icons/symbols/close";

/** The white box of a dialog: its title, and its round close button on the top-right corner. */
export function DialogBox(props: {
  dialog: DialogControl;
  /**
   * Added after the box's own class, so a dialog's stylesheet can adjust the frame.
   */
  className: string;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={`DialogBox ${props.className}`}>
      <button
        type="button"
        className="DialogBox-close"
        aria-label={l10n.close}
        lang={l10n.lang}
        onClick={() => props.dialog.close()}
      >
        <Icon symbol={closeSymbol} size={15} />
      </button>
      <h2 className="DialogBox-title">
        <BreakableText text={props.dialog.label} />
      </h2>
      {props.children}
    </div>
  );
}
