/*
 * Lists the settings as tappable entries, some of them with the value now in force, and opens the
 * matching dialog on a tap. The values come from stores the screen subscribes to, so a choice made
 * in a dialog shows here once its store notifies. The texts for the policy, terms and contact
 * dialogs are prepared here and handed over when tapped.
 */
import { useSyncExternalStore } from "react";
import { formatRoute } from "../../address/route";
import { BaseAddress } from "../../platform/Navigator";
import { dataSaving } from "../../provider/DataSaving";
import { textSize } from "../../theme/textSize";
import { Helper } from "../../util/Helper";
import { FirstShowImage } from "../components/FirstShowImage";
import { SafeArea } from "../components/SafeArea";
import { SettingComponents } from "./SettingComponents";
import { useDialogContext } from "./DialogContext";
import { ShowDialog } from "./ShowDialog";
import { useSavedSpace } from "./useSavedSpace";
import "./Setting.css";

/**
 * The Setting destination: the language, data saving and text size choices, the policy, the terms
 * and the contact details.
 */
export function Setting() {
  // Passed whole to `ShowDialog`, whose static methods cannot call hooks to get the navigator or
  // the catalogue themselves.
  const context = useDialogContext();
  const { l10n } = context;
  // These three are built from the catalogue on each render, so they follow a change of language.
  const privacy = Helper.privacyData(l10n);
  const terms = Helper.teamData(l10n);
  const contacts = Helper.contactUs(l10n);
  // React calls `addListener` as a bare function, so it must work without its `this` and return
  // the function that unsubscribes. The same holds for the text size below.
  const saving = useSyncExternalStore(dataSaving.addListener, () => dataSaving.choice);
  const size = useSyncExternalStore(textSize.addListener, () => textSize.size);
  // Null until the first count is done; the entry then gets `undefined` and leaves out its value
  // line.
  const savedSpace = useSavedSpace();
  // Looks the label up by the stored choice: "auto" gives `l10n.dataSavingAuto`. A new choice
  // needs a line here and in the dialog's own labels.
  const dataSavingLabel = {
    auto: l10n.dataSavingAuto,
    on: l10n.dataSavingOn,
    off: l10n.dataSavingOff,
  }[saving];
  return (
    <SafeArea className="Setting">
      <BaseAddress address={formatRoute({ kind: "setting" })} />
      <div className="Setting-column">
        <FirstShowImage imagePath="assets/images/header/setting-header.jpg" hideSearch={true} />
        <div className="Setting-entries">
          <SettingComponents
            title={l10n.chooseLanguage}
            lang={l10n.lang}
            onTap={() => void ShowDialog.showChangeLang(context)}
          />
          <SettingComponents
            title={l10n.dataSaving}
            value={dataSavingLabel}
            lang={l10n.lang}
            onTap={() => void ShowDialog.showDataSaving(context)}
          />
          <SettingComponents
            title={l10n.textSize}
            value={l10n.percent(size)}
            lang={l10n.lang}
            onTap={() => void ShowDialog.showTextSize(context)}
          />
          <SettingComponents
            title={l10n.savedItems}
            value={savedSpace ? l10n.spaceUsed(savedSpace.bytes, savedSpace.count) : undefined}
            lang={l10n.lang}
            onTap={() => void ShowDialog.showSavedItems(context)}
          />
          <SettingComponents
            title={l10n.privacyPolicy}
            lang={l10n.lang}
            onTap={() => void ShowDialog.showPrivacyAndTerms(context, privacy, l10n.privacyPolicy)}
          />
          <SettingComponents
            title={l10n.termsAndConditions}
            lang={l10n.lang}
            onTap={() =>
              void ShowDialog.showPrivacyAndTerms(context, terms, l10n.termsAndConditions)
            }
          />
          <SettingComponents
            title={l10n.contactUs}
            lang={l10n.lang}
            onTap={() => void ShowDialog.showContactUs(context, contacts)}
          />
        </div>
      </div>
    </SafeArea>
  );
}
