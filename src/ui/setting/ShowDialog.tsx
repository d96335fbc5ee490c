import type { StringModel, StringWithIconModel } from "../../model/StringModel";
import { ChangeLangDialog } from "./ChangeLangDialog";
import { ContactUsDialog } from "./ContactUsDialog";
import type { DialogContext } from "./DialogContext";
import { PrivacyAndTermsDialog } from "./PrivacyAndTermsDialog";
import { SavedItemsDialog } from "./SavedItemsDialog";
import { DataSavingDialog, TextSizeDialog } from "./SettingChoiceDialogs";

/** The Setting screen's dialogs; each operation completes when its dialog has closed. */
export class ShowDialog {
  static showChangeLang(context: DialogContext): Promise<void> {
    return context.navigator.showDialog(context.l10n.chooseLanguage, (dialog) => (
      <ChangeLangDialog dialog={dialog} />
    ));
  }

  static showDataSaving(context: DialogContext): Promise<void> {
    const { l10n } = context;
    return context.navigator.showDialog(
      l10n.dataSaving,
      (dialog) => <DataSavingDialog dialog={dialog} />,
      l10n.lang,
    );
  }

  static showTextSize(context: DialogContext): Promise<void> {
    const { l10n } = context;
    return context.navigator.showDialog(
      l10n.textSize,
      (dialog) => <TextSizeDialog dialog={dialog} />,
      l10n.lang,
    );
  }

  static showSavedItems(context: DialogContext): Promise<void> {
    const { l10n } = context;
    return context.navigator.showDialog(
      l10n.removeAll,
      (dialog) => <SavedItemsDialog dialog={dialog} />,
      l10n.lang,
    );
  }

  /** `label` is the dialog's title. */
  static showPrivacyAndTerms(
    context: DialogContext,
    items: readonly StringModel[],
    label = context.l10n.privacyPolicy,
  ): Promise<void> {
    return context.navigator.showDialog(
      label,
      (dialog) => <PrivacyAndTermsDialog dialog={dialog} items={items} />,
      context.l10n.lang,
    );
  }

  static showContactUs(
    context: DialogContext,
    rows: readonly StringWithIconModel[],
  ): Promise<void> {
    return context.navigator.showDialog(
      context.l10n.contactUs,
      (dialog) => <ContactUsDialog dialog={dialog} rows={rows} />,
      context.l10n.lang,
    );
  }
}
