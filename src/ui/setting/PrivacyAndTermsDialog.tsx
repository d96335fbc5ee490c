/*
 * Renders a list of titled texts as sections in one focusable column inside the shared dialog box.
 * It knows nothing of which document it shows: the caller picks the items, and the title comes
 * with the dialog control.
 */
import type { StringModel } from "../../model/StringModel";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { DialogBox } from "./DialogBox";
import type { DialogControl } from "../../platform/Navigator";
import "./PrivacyAndTermsDialog.css";
import { BreakableText } from "../components/BreakableText";

/** Under the dialog's title, a scrolling list of headings with their paragraphs. */
export function PrivacyAndTermsDialog(props: {
  dialog: DialogControl;
  /**
   * Keyed by position, so two items may share a title. The column is named by the dialog's label,
   * because an element that takes the focus needs a name to be announced by.
   */
  items: readonly StringModel[];
}) {
  const l10n = useAppLocalizations();
  return (
    <DialogBox dialog={props.dialog} className="PrivacyAndTermsDialog">
      {/* Focusable, so the keyboard can scroll the column too. */}
      <div
        className="PrivacyAndTermsDialog-column"
        lang={l10n.lang}
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        aria-label={props.dialog.label}
      >
        {props.items.map((item, index) => (
          <section key={index} className="PrivacyAndTermsDialog-item">
            <h3 className="PrivacyAndTermsDialog-title">
              <BreakableText text={item.title} />
            </h3>
            <p className="PrivacyAndTermsDialog-text">
              <BreakableText text={item.text} />
            </p>
          </section>
        ))}
      </div>
    </DialogBox>
  );
}
