/*
 * Lays out the contact rows it is given inside the shared dialog box. A row with a `link` shows
 * its value as an anchor, and one without shows the same value as plain text. The start of the
 * link then decides where it opens.
 */
import type { StringWithIconModel } from "../../model/StringModel";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { DialogBox } from "./DialogBox";
import type { DialogControl } from "../../platform/Navigator";
import "./ContactUsDialog.css";
import { assetUrl } from "../../util/assetUrl";
import { BreakableText } from "../components/BreakableText";

/** The contact rows, each an icon beside its label and its value, which dials, mails or maps. */
export function ContactUsDialog(props: {
  dialog: DialogControl;
  /**
   * Shown in the order given and keyed by position, which suits a list that is not reordered while
   * the dialog is open. A link that starts with "https:" gets a new tab, cut off from this page by
   * `noopener`; one that starts with "tel:" or "mailto:" gets no target.
   */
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
              <h3 className="ContactUsDialog-title">
                <BreakableText text={row.title} />
              </h3>
              <p className="ContactUsDialog-value">
                {row.link ? (
                  // A map opens beside the application; a dialler or a mail program takes over.
                  <a
                    className="ContactUsDialog-link"
                    href={row.link}
                    {...(row.link.startsWith("https:")
                      ? { target: "_blank", rel: "noopener noreferrer" }
                      : {})}
                  >
                    <BreakableText text={row.text} />
                  </a>
                ) : (
                  <BreakableText text={row.text} />
                )}
              </p>
            </div>
          </div>
        ))}
      </div>
    </DialogBox>
  );
}
