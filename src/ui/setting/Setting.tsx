import { AppLocalizations } from "../../l10n/AppLocalizations";
import { Helper } from "../../util/Helper";
import { FirstShowImage } from "../components/FirstShowImage";
import { SafeArea } from "../components/SafeArea";
import { SettingComponents } from "./SettingComponents";
import { useDialogContext } from "./DialogContext";
import { ShowDialog } from "./ShowDialog";
import "./Setting.css";

/** The Setting destination: the language choice, the policy, the terms and the contact details. */
export function Setting() {
  const context = useDialogContext();
  const privacy = Helper.privacyData();
  const terms = Helper.teamData();
  const contacts = Helper.contactUs();
  return (
    <SafeArea className="Setting">
      <div className="Setting-column">
        <FirstShowImage imagePath="assets/images/header/setting-header.jpg" hideSearch={true} />
        <div className="Setting-entries">
          <SettingComponents
            title={AppLocalizations.of(context).chooseLanguage}
            onTap={() => void ShowDialog.showChangeLang(context)}
          />
          <SettingComponents
            title="Privacy Policy"
            lang="en"
            onTap={() => void ShowDialog.showPrivacyAndTerms(context, privacy, "Privacy Policy")}
          />
          <SettingComponents
            title="Terms & Conditions"
            lang="en"
            onTap={() => void ShowDialog.showPrivacyAndTerms(context, terms, "Terms & Conditions")}
          />
          <SettingComponents
            title="Contact Us"
            lang="en"
            onTap={() => void ShowDialog.showContactUs(context, contacts)}
          />
        </div>
      </div>
    </SafeArea>
  );
}
