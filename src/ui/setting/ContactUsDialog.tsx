import type { StringWithIconModel } from "../../model/StringModel";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { DialogBox } from "./DialogBox";
import type { DialogControl } from "../../platform/Navigator";
import "./ContactUsDialog.css";
import { assetUrl } from "../../util/assetUrl";

/** The contact rows, each an icon beside its label and value; nothing here dials or mails. */
export function ContactUsDialog(props: {
  dialog: DialogControl;
  rows: readonly StringWithIconModel[];
}) {
  const l10n = useAppLocalizations();
  return (
    <DialogBox dialog={props.dialog} className="ContactUsDialog">
      <div className="ContactUsDialog-column" lang={l10n.lang}>
        {props.rows.map((row, index) => (
          <div key={index} className="ContactUsDialog-row">
            <div className="ContactUsDialog-icon">
              <img src={assetUrl(row.icon)} alt="" />
            </div>
            <div className="ContactUsDialog-text">
              <h2 className="ContactUsDialog-title">{row.title}</h2>
              <p className="ContactUsDialog-value">{row.text}</p>
            </div>
          </div>
        ))}
      </div>
    </DialogBox>
  );
}
