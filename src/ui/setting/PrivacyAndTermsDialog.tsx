import type { StringModel } from "../../model/StringModel";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { DialogBox } from "./DialogBox";
import type { DialogControl } from "../../platform/Navigator";
import "./PrivacyAndTermsDialog.css";

/** A scrolling list of headings with their paragraphs; the dialog has no title of its own. */
export function PrivacyAndTermsDialog(props: {
  dialog: DialogControl;
  items: readonly StringModel[];
  label: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <DialogBox dialog={props.dialog} className="PrivacyAndTermsDialog">
      {/* Focusable, so the keyboard can scroll the column too. */}
      <div
        className="PrivacyAndTermsDialog-column"
        lang={l10n.lang}
        tabIndex={0}
        aria-label={props.label}
      >
        {props.items.map((item, index) => (
          <section key={index} className="PrivacyAndTermsDialog-item">
            <h2 className="PrivacyAndTermsDialog-title">{item.title}</h2>
            <p className="PrivacyAndTermsDialog-text">{item.text}</p>
          </section>
        ))}
      </div>
    </DialogBox>
  );
}
