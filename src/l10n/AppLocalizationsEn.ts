import type { AppLocalizations } from "./AppLocalizations";

export class AppLocalizationsEn implements AppLocalizations {
  readonly home = "Home";
  readonly news = "News";
  readonly tender = "Tender";
  readonly winnerList = "Winner List";
  readonly setting = "Setting";
  readonly chooseLanguage = "Choose Language";
  readonly newVersionReady = "A new version is ready";
  readonly reload = "Reload";
}
