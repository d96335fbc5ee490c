import { contactDetails } from "../config";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { StringModel, StringWithIconModel } from "../model/StringModel";

/** The privacy policy, one heading and one paragraph per item. A new list at every call. */
export function privacyData(l10n: AppLocalizations): StringModel[] {
  return l10n.privacyItems.map((item) => new StringModel(item.title, item.text));
}

/** The terms and conditions, one heading and one paragraph per item. A new list at every call. */
export function teamData(l10n: AppLocalizations): StringModel[] {
  return l10n.termsItems.map((item) => new StringModel(item.title, item.text));
}

/** The contact rows, from the build's contact settings. A new list at every call. */
export function contactUs(l10n: AppLocalizations): StringWithIconModel[] {
  return [
    new StringWithIconModel(
      l10n.ourLocation,
      contactDetails.address[l10n.lang],
      "assets/icon/location.png",
    ),
    new StringWithIconModel(l10n.phoneNumber, contactDetails.phone, "assets/icon/phone.png"),
    new StringWithIconModel(l10n.emailAddress, contactDetails.email, "assets/icon/email.png"),
  ];
}
