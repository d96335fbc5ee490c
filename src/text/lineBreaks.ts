import { BURMESE_MONTHS } from "./burmeseCalendar";

/** A piece of a text as laid out: a `keep` piece never breaks across lines. */
export interface TextRun {
  readonly text: string;
  readonly keep: boolean;
}

/**
 * Words of our own texts that Chromium's Burmese dictionary parts inside ("ခု|နှစ်",
 * "မ|ရှိပါ", "မူ|ဝါဒ"). Only their spelling lives here: the texts themselves carry no marks.
 */
const wholeWords = [
  "ခုနှစ်",
  "မရှိပါ",
  "မရှိတော့ပါ",
  "မတွေ့ပါ",
  "ရှာမတွေ့ပါ",
  "မူဝါဒ",
  "မြန်မာနိုင်ငံတော်",
  "အောင်မြင်သူများ",
  "အပြင်အဆင်",
  "ကိုယ်ရေးအချက်အလက်",
  "စည်းကမ်းချက်များ",
  "နိုင်ငံ",
  "ဝက်ဘ်ဆိုက်",
  "အက်ပလီကေးရှင်း",
  "တာဘိုင်",
  "ထရန်စဖော်မာ",
  "ချိုးဖောက်",
  "ကမ်းလှမ်းချက်",
  "တိုးချဲ့",
  "ဓာတ်အား",
  "တိုင်းဒေသကြီး",
  "ပရင်တာ",
  "ကွန်ပျူတာ",
  "ဆားကစ်ဘရိတ်ကာ",
  "ဂျင်နရေတာ",
  "ကန်ထရိုက်",
  "ဘရောက်ဇာ",
  "ခေါ်ယူ",
  "တင်ဒါလွှာ",
  ...BURMESE_MONTHS.map((month) => `${month}လ`),
];

/** A Burmese syllable: a letter, its marks, and a final consonant killed by asat with its marks. */
const syllable =
  "[\\u1000-\\u102a\\u103f][\\u102b-\\u103e]*(?:[\\u1000-\\u1021]\\u103a[\\u102b-\\u103e]*)?";
const digit = "[0-9\\u1040-\\u1049]";
const number = `${digit}(?:[,.:/]?${digit})*`;
const space = "[ \\u00a0]";
/** Burmese letters and marks, its punctuation included. */
const letters = "[\\u1000-\\u109f]";

const keptTogether = new RegExp(
  [
    // A reference number ("LWSN/T-2025/017") does not break after its hyphen or slash.
    `[A-Za-z0-9]+(?:[/-][A-Za-z0-9]+)*-(?=[A-Za-z0-9/-]*\\d)[A-Za-z0-9]+(?:[/-][A-Za-z0-9]+)*[).,;:]?`,
    // A number and a short word after it, its unit ("၂၃၀ ကေဗွီ", "၂၀၂၅ ခုနှစ်၊", "၄၅.၀ %").
    `${number}(?:${space}%|${space}?${letters}{1,12}(?!${letters}))`,
    // A unit written before its number ("ကျပ် ၅၀,၀၀၀").
    `(?:ကျပ်|ကီလိုမီတာ|ကီလိုဝပ်|မဂ္ဂါဝပ်|ရက်ပေါင်း|အမှတ်)${space}${number}`,
    // A separating dot never starts a line.
    `[^\\s·]+${space}·`,
    // With the plural that ends one ("ပရင်တာ|များ").
    `(?:${wholeWords.join("|")})(?:များ)?`,
    // The negation မ and the verb it negates ("မ|ရှိ", "မ|ပြု").
    `(?<![\\u1000-\\u109f])မ(?![\\u102b-\\u103e])${syllable}`,
    // The plural များ with the word it ends ("ဝန်ကြီး|များ").
    `${syllable}များ`,
    // The demonstrative ဤ with the word it points at ("ဤ|စက်ပစ္စည်း").
    `ဤ(?:${wholeWords.join("|")}|${syllable})`,
  ].join("|"),
  "g",
);

/** `text` cut into the pieces a line may not break inside and the rest, in order. */
export function lineRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(keptTogether)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), keep: false });
    runs.push({ text: match[0], keep: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), keep: false });
  return runs;
}
