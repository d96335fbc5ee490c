import { setLocal } from "../../appLocale";
import { prepareAppLocalizations } from "../../l10n/AppLocalizations";
import { useBuildContext } from "../../platform/BuildContext";
import { SharedPref } from "../../util/SharePref";
import { DialogBox } from "./DialogBox";
import type { DialogControl } from "../../platform/Navigator";
import "./ChangeLangDialog.css";
import { assetUrl } from "../../util/assetUrl";

const rows = [
  { code: "en", opposite: "my", flag: "assets/icon/en.png", label: "  English   ", lang: "en" },
  { code: "my", opposite: "en", flag: "assets/icon/mm.png", label: "မြန်မာဘာသာ", lang: "my" },
] as const;

/** Two rows, English and Burmese; neither marks the language in force. */
export function ChangeLangDialog({ dialog }: { dialog: DialogControl }) {
  const context = useBuildContext();

  // The choice is compared with the stored preference. A read (or a fetch of the catalogue) that
  // fails leaves the dialog open; one that arrives after the dialog was closed is ignored.
  const choose = (row: (typeof rows)[number]) => {
    void SharedPref.getLanguage().then(async (stored) => {
      if (!dialog.isOpen) return;
      if (stored === row.opposite) {
        await prepareAppLocalizations(row.code);
        if (!dialog.isOpen) return;
        setLocal(context, row.code);
        void SharedPref.saveLanguage(row.code);
      }
      dialog.close();
    });
  };

  return (
    <DialogBox dialog={dialog} className="ChangeLangDialog">
      {rows.map((row) => (
        <button
          key={row.code}
          type="button"
          className={`ChangeLangDialog-row ChangeLangDialog-${row.code}`}
          lang={row.lang}
          onClick={() => choose(row)}
        >
          <img className="ChangeLangDialog-flag" src={assetUrl(row.flag)} alt="" />
          <span className="ChangeLangDialog-label">{row.label}</span>
        </button>
      ))}
    </DialogBox>
  );
}
