import { useRef, type KeyboardEvent } from "react";
import { setLocal, useAppRoot } from "../../appLocale";
import { prepareAppLocalizations } from "../../l10n/AppLocalizations";
import { useWatch } from "../../platform/StateScope";
import { GetLanguageProvider } from "../../provider/GetLanguageProvider";
import { SharedPref } from "../../util/SharePref";
import { Icon } from "../components/icons/Icon";
import { DialogBox } from "./DialogBox";
import type { DialogControl } from "../../platform/Navigator";
import "./ChangeLangDialog.css";
import { assetUrl } from "../../util/assetUrl";
import { moveFocusInRadioGroup } from "./radioKeys";

const rows = [
  { code: "en", opposite: "my", flag: "assets/icon/en.png", label: "  English   ", lang: "en" },
  { code: "my", opposite: "en", flag: "assets/icon/mm.png", label: "မြန်မာဘာသာ", lang: "my" },
] as const;

/**
 * Two rows, English and Burmese, as a radio group: the language in use is checked. The arrow keys
 * move between the rows; Enter, Space or a tap chooses one.
 */
export function ChangeLangDialog({ dialog }: { dialog: DialogControl }) {
  const root = useAppRoot();
  const { currentLanguage } = useWatch(GetLanguageProvider);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  // The choice is compared with the stored preference. A read (or a fetch of the catalogue) that
  // fails leaves the dialog open; one that arrives after the dialog was closed is ignored.
  const choose = (row: (typeof rows)[number]) => {
    void SharedPref.getLanguage().then(async (stored) => {
      if (!dialog.isOpen) return;
      if (stored === row.opposite) {
        await prepareAppLocalizations(row.code);
        if (!dialog.isOpen) return;
        setLocal(root, row.code);
        void SharedPref.saveLanguage(row.code);
      }
      dialog.close();
    });
  };

  const onKeyDown = (event: KeyboardEvent) => moveFocusInRadioGroup(event, buttons.current);

  return (
    <DialogBox dialog={dialog} className="ChangeLangDialog">
      {/* The focus moves between the radios (one of them in the tab order), not to the group. */}
      {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus */}
      <div
        className="ChangeLangDialog-rows"
        role="radiogroup"
        aria-label={dialog.label}
        onKeyDown={onKeyDown}
      >
        {rows.map((row, index) => {
          const checked = row.code === currentLanguage;
          return (
            <button
              key={row.code}
              ref={(button) => {
                buttons.current[index] = button;
              }}
              type="button"
              role="radio"
              aria-checked={checked}
              tabIndex={checked ? 0 : -1}
              className={`ChangeLangDialog-row ChangeLangDialog-${row.code}`}
              lang={row.lang}
              onClick={() => choose(row)}
            >
              <img className="ChangeLangDialog-flag" src={assetUrl(row.flag)} alt="" />
              <span className="ChangeLangDialog-label">{row.label}</span>
              <span className="ChangeLangDialog-mark">
                {checked && <Icon name="check_circle" size={20} />}
              </span>
            </button>
          );
        })}
      </div>
    </DialogBox>
  );
}
