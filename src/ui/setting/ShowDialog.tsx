/*
 * Opens the Setting screen's dialogs through the navigator found in the given context. Each method
 * pairs a title with the component to draw, and the navigator hands that component the control it
 * closes itself with. All but the language dialog go through `show`, which adds the language.
 */
import type { ReactElement } from "react";
import type { StringModel, StringWithIconModel } from "../../model/StringModel";
import type { DialogControl } from "../../platform/Navigator";
import { ChangeLangDialog } from "./ChangeLangDialog";
import { ContactUsDialog } from "./ContactUsDialog";
import type { DialogContext } from "./DialogContext";
import { PrivacyAndTermsDialog } from "./PrivacyAndTermsDialog";
import { SavedItemsDialog } from "./SavedItemsDialog";
import { DataSavingDialog, TextSizeDialog } from "./SettingChoiceDialogs";

/** Opens a dialog titled `title`, all of it in the interface's language. */
function show(
  context: DialogContext,
  title: string,
  render: (dialog: DialogControl) => ReactElement,
): Promise<void> {
  // The title and the language are read at the moment of opening.
  return context.navigator.showDialog(title, render, context.l10n.lang);
}

/** The Setting screen's dialogs; each operation completes when its dialog has closed. */
export class ShowDialog {
  /** Its rows carry their own languages. */
  static showChangeLang(context: DialogContext): Promise<void> {
    // Calls the navigator directly because `show` would pass the interface's language for the
    // whole dialog.
    return context.navigator.showDialog(context.l10n.chooseLanguage, (dialog) => (
      <ChangeLangDialog dialog={dialog} />
    ));
  }

  static showDataSaving(context: DialogContext): Promise<void> {
    return show(context, context.l10n.dataSaving, (dialog) => <DataSavingDialog dialog={dialog} />);
  }

  static showTextSize(context: DialogContext): Promise<void> {
    return show(context, context.l10n.textSize, (dialog) => <TextSizeDialog dialog={dialog} />);
  }

  static showSavedItems(context: DialogContext): Promise<void> {
    // The title is the action, `removeAll`, not the `savedItems` title of the entry that opens it.
    return show(context, context.l10n.removeAll, (dialog) => <SavedItemsDialog dialog={dialog} />);
  }

  /** `label` is the dialog's title. */
  static showPrivacyAndTerms(
    context: DialogContext,
    items: readonly StringModel[],
    label = context.l10n.privacyPolicy,
  ): Promise<void> {
    // Serves the policy and the terms alike. The default title is the policy's, so a caller with
    // other items must pass their title too, as Setting does for the terms.
    return show(context, label, (dialog) => (
      <PrivacyAndTermsDialog dialog={dialog} items={items} />
    ));
  }

  static showContactUs(
    context: DialogContext,
    rows: readonly StringWithIconModel[],
  ): Promise<void> {
    return show(context, context.l10n.contactUs, (dialog) => (
      <ContactUsDialog dialog={dialog} rows={rows} />
    ));
  }
}
