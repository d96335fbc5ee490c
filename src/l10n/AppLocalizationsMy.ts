import type { OutageReason } from "../provider/ListingView";
import type { AppLocalizations } from "./AppLocalizations";

const months = [
  "ဇန်နဝါရီ",
  "ဖေဖော်ဝါရီ",
  "မတ်",
  "ဧပြီ",
  "မေ",
  "ဇွန်",
  "ဇူလိုင်",
  "ဩဂုတ်",
  "စက်တင်ဘာ",
  "အောက်တိုဘာ",
  "နိုဝင်ဘာ",
  "ဒီဇင်ဘာ",
];

/** A number in Burmese digits, at least `width` of them. */
function burmeseDigits(n: number, width = 1): string {
  return String(n)
    .padStart(width, "0")
    .replace(/[0-9]/g, (digit) => String.fromCharCode(0x1040 + Number(digit)));
}

export class AppLocalizationsMy implements AppLocalizations {
  readonly home = "ပင်မ";
  readonly news = "သတင်း";
  readonly tender = "တင်ဒါ";
  readonly winnerList = "အောင်မြင်သူများစာရင်း";
  readonly setting = "အပြင်အဆင်";
  readonly chooseLanguage = "ဘာသာစကားရွေးချယ်ရန်";
  readonly newVersionReady = "ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ";
  readonly reload = "ပြန်လည်ဖွင့်ရန်";
  readonly tryAgain = "ထပ်မံကြိုးစားရန်";
  readonly refresh = "ပြန်လည်ရယူရန်";
  readonly savedOnThisDevice = "ဤစက်တွင် သိမ်းဆည်းထားသည်";

  /** "၂၀၂၆ ခုနှစ်၊ ဒီဇင်ဘာလ ၂၀ ရက်၊ ၁၀:၃၁ က သိမ်းဆည်းထားသော မိတ္တူ · ချိတ်ဆက်မှု မရှိပါ" */
  savedCopyNotice(savedAt: Date, reason: OutageReason): string {
    const date = `${burmeseDigits(savedAt.getFullYear())} ခုနှစ်၊ ${months[savedAt.getMonth()]}လ ${burmeseDigits(savedAt.getDate())} ရက်`;
    const time = `${burmeseDigits(savedAt.getHours(), 2)}:${burmeseDigits(savedAt.getMinutes(), 2)}`;
    const why = reason === "noConnection" ? "ချိတ်ဆက်မှု မရှိပါ" : "ဆာဗာ အမှားဖြစ်နေပါသည်";
    return `${date}၊ ${time} က သိမ်းဆည်းထားသော မိတ္တူ · ${why}`;
  }

  readonly downloadingDocument = "စာတမ်းကို ဒေါင်းလုဒ်လုပ်နေပါသည်";
  pageIndicator(page: number, count: number): string {
    return `${burmeseDigits(page)} / ${burmeseDigits(count)}`;
  }
  readonly documentNotOpened = "ဤစာတမ်းကို ဖွင့်၍ မရပါ";
  readonly documentNotFound = "ဤစာတမ်းကို ရှာမတွေ့ပါ";
  readonly documentProtected = "ဤစာတမ်းကို စကားဝှက်ဖြင့် ကာကွယ်ထားပါသည်";
  readonly openOutside = "အခြားအက်ပ်ဖြင့် ဖွင့်ရန်";
}
