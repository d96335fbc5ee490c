import { contactDetails } from "../config";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import type { PolicyItem } from "../l10n/content";
import { privacyItemsEn, termsItemsEn } from "../l10n/policyContentEn";
import { privacyItemsMy, termsItemsMy } from "../l10n/policyContentMy";
import { StringModel, StringWithIconModel } from "../model/StringModel";

// Read only from Setting's dialogs: kept out of the catalogues, which the first screen loads.
const policies: Record<
  AppLocalizations["lang"],
  Record<"privacy" | "terms", readonly PolicyItem[]>
> = {
  en: { privacy: privacyItemsEn, terms: termsItemsEn },
  my: { privacy: privacyItemsMy, terms: termsItemsMy },
};

const models = (items: readonly PolicyItem[]) =>
  items.map((item) => new StringModel(item.title, item.text));

/** The privacy policy, one heading and one paragraph per item. A new list at every call. */
export function privacyData(l10n: AppLocalizations): StringModel[] {
  return models(policies[l10n.lang].privacy);
}

/** The terms and conditions, one heading and one paragraph per item. A new list at every call. */
export function teamData(l10n: AppLocalizations): StringModel[] {
  return models(policies[l10n.lang].terms);
}

/**
 * The contact rows, from the build's contact settings, each with the address that dials, mails
 * or shows the place on a map (found by its English address). A new list at every call.
 */
export function contactUs(l10n: AppLocalizations): StringWithIconModel[] {
  const { address, phone, email } = contactDetails;
  return [
    new StringWithIconModel(
      l10n.ourLocation,
      address[l10n.lang],
      "assets/icon/location.png",
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address.en.replace(/\s+/g, " "))}`,
    ),
    new StringWithIconModel(
      l10n.phoneNumber,
      // Shown in the language's digits; the number dialled stays ASCII.
      l10n.numerals(phone),
      "assets/icon/phone.png",
      `tel:${phone.replace(/[^+\d]/g, "")}`,
    ),
    new StringWithIconModel(
      l10n.emailAddress,
      email,
      "assets/icon/email.png",
      `mailto:${email.trim()}`,
    ),
  ];
}
