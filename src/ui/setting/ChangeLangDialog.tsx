import { setLocal, useAppRoot } from "../../appLocale";
import { prepareAppLocalizations } from "../../l10n/AppLocalizations";
import type { DialogControl } from "../../platform/Navigator";
import { useWatch } from "../../platform/StateScope";
import { GetLanguageProvider } from "../../provider/GetLanguageProvider";
import { assetUrl } from "../../util/assetUrl";
import { SharedPref } from "../../util/SharePref";
import { ChoiceDialog, type Choice } from "./ChoiceDialog";
import "./ChangeLangDialog.css";

type Language = "en" | "my";

const OPPOSITE: Record<Language, Language> = { en: "my", my: "en" };

const flag = (file: string) => (
  <img className="ChangeLangDialog-flag" src={assetUrl(`assets/icon/${file}`)} alt="" />
);

const choices: readonly Choice<Language>[] = [
  { value: "en", label: "  English   ", lang: "en", picture: flag("en.png") },
  { value: "my", label: "မြန်မာဘာသာ", lang: "my", picture: flag("mm.png") },
];

/** English and Burmese, each by its own name and flag: the language in use is checked. */
export function ChangeLangDialog({ dialog }: { dialog: DialogControl }) {
  const root = useAppRoot();
  const { currentLanguage } = useWatch(GetLanguageProvider);

  // The choice is compared with the stored preference. A read (or a fetch of the catalogue) that
  // fails leaves the dialog open; one that arrives after the dialog was closed is ignored.
  const choose = (language: Language) => {
    void SharedPref.getLanguage().then(async (stored) => {
      if (!dialog.isOpen) return;
      if (stored === OPPOSITE[language]) {
        await prepareAppLocalizations(language);
        if (!dialog.isOpen) return;
        setLocal(root, language);
        void SharedPref.saveLanguage(language);
      }
      dialog.close();
    });
  };

  return (
    <ChoiceDialog
      dialog={dialog}
      className="ChangeLangDialog"
      choices={choices}
      current={currentLanguage as Language}
      onChoose={choose}
    />
  );
}
