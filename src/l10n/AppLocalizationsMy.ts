import type { AppLocalizations } from "./AppLocalizations";

export class AppLocalizationsMy implements AppLocalizations {
  readonly home = "ပင်မ";
  readonly news = "သတင်း";
  readonly tender = "တင်ဒါ";
  readonly winnerList = "အောင်မြင်သူများစာရင်း";
  readonly setting = "အပြင်အဆင်";
  readonly chooseLanguage = "ဘာသာစကားရွေးချယ်ရန်";
}
