import type { StringModel } from "../../model/StringModel";
import { DialogBox } from "./DialogBox";
import type { DialogHandle } from "./DialogHandle";
import "./PrivacyAndTermsDialog.css";

/** A scrolling list of headings with their paragraphs; the dialog has no title of its own. */
export function PrivacyAndTermsDialog(props: {
  dialog: DialogHandle;
  items: readonly StringModel[];
}) {
  return (
    <DialogBox dialog={props.dialog} className="PrivacyAndTermsDialog">
      <div className="PrivacyAndTermsDialog-column" lang="en">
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
