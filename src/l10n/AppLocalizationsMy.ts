import type { AppLocalizations } from "./AppLocalizations";

export class AppLocalizationsMy implements AppLocalizations {
  readonly home = "ပင်မ";
  readonly news = "သတင်း";
  readonly tender = "တင်ဒါ";
  readonly winnerList = "အောင်မြင်သူများစာရင်း";
  readonly setting = "အပြင်အဆင်";
  readonly chooseLanguage = "ဘာသာစကားရွေးချယ်ရန်";
  readonly newVersionReady = "ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ";
  readonly reload = "ပြန်လည်ဖွင့်ရန်";
}
