import { AppLocalizations } from "../../l10n/AppLocalizations";
import type { StringModel, StringWithIconModel } from "../../model/StringModel";
import { ChangeLangDialog } from "./ChangeLangDialog";
import { ContactUsDialog } from "./ContactUsDialog";
import type { DialogContext } from "./DialogContext";
import { PrivacyAndTermsDialog } from "./PrivacyAndTermsDialog";

/** The Setting screen's dialogs; each operation completes when its dialog has closed. */
export class ShowDialog {
  static showChangeLang(context: DialogContext): Promise<void> {
    return context.navigator.showDialog(AppLocalizations.of(context).chooseLanguage, (dialog) => (
      <ChangeLangDialog dialog={dialog} />
    ));
  }

  /** `label` names the dialog for assistive technology only; nothing shows it. */
  static showPrivacyAndTerms(
    context: DialogContext,
    items: readonly StringModel[],
    label = AppLocalizations.of(context).privacyPolicy,
  ): Promise<void> {
    return context.navigator.showDialog(label, (dialog) => (
      <PrivacyAndTermsDialog dialog={dialog} items={items} label={label} />
    ));
  }

  static showContactUs(
    context: DialogContext,
    rows: readonly StringWithIconModel[],
  ): Promise<void> {
    return context.navigator.showDialog(AppLocalizations.of(context).contactUs, (dialog) => (
      <ContactUsDialog dialog={dialog} rows={rows} />
    ));
  }
}
