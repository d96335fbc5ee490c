import type { AppLocalizations } from "../src/l10n/AppLocalizations";
import { AppLocalizationsEn } from "../src/l10n/AppLocalizationsEn";
import { AppLocalizationsMy } from "../src/l10n/AppLocalizationsMy";

/** The application's catalogue of `lang`, for tests that find what a screen shows by its text. */
export function catalogue(lang: string): AppLocalizations {
  return lang === "en" ? new AppLocalizationsEn() : new AppLocalizationsMy();
}
