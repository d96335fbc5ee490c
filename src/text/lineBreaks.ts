import { BURMESE_MONTHS } from "./burmeseCalendar";

/**
 * A piece of a text as laid out: a `keep` piece never breaks across lines; after a `breakAfter`
 * piece a line may break even where the dictionary sees no word end.
 */
export interface TextRun {
  readonly text: string;
  readonly keep: boolean;
  readonly breakAfter?: boolean;
  /**
   * Of a kept compound, where (letters from the start) two words that stand alone meet: the
   * only places a larger text size may break it ("ဓာတ်အားပေး|စက်ရုံများ").
   */
  readonly joints?: readonly number[];
}

/**
 * Words and compounds of our own texts that Chromium's Burmese dictionary parts inside
 * ("ခု|နှစ်", "မူ|ဝါဒ", "ဓာတ်အား|ပေး|စက်ရုံ"). Only their spelling lives here: the texts
 * themselves carry no marks. A "|" marks the joint of a long compound's two stand-alone words,
 * where a line may break when the whole is too wide for it.
 */
const markedWords = [
  "ခုနှစ်",
  "မရှိပါ",
  "မရှိတော့ပါ",
  "မတွေ့ပါ",
  "ရှာမတွေ့ပါ",
  "မူဝါဒ",
  "မြန်မာနိုင်ငံတော်",
  "အောင်မြင်သူများ",
  "အပြင်အဆင်",
  "ကိုယ်ရေး|အချက်အလက်",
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
  "ဆားကစ်|ဘရိတ်ကာ",
  "ဂျင်နရေတာ",
  "ကန်ထရိုက်",
  "ဘရောက်ဇာ",
  "ခေါ်ယူ",
  "တင်ဒါလွှာ",
  "ဆာဗာ",
  "ဒေတာ",
  "အင်တာနက်",
  "ဒေါင်းလုဒ်",
  "ကွတ်ကီး",
  "အီးမေးလ်",
  // Compounds of the Home texts, the policies and the demo content.
  "ဆောင်ရွက်",
  "ဖြစ်ပေါ်",
  "မြို့ကြီး",
  "ပြည့်မီ",
  "မပြည့်မီ",
  "ဓာတ်အားပေး|စက်ရုံ",
  "ဓာတ်အား|ခွဲရုံ",
  "ဓာတ်အား|လိုင်း",
  "အမျိုးသား|ဓာတ်အားစနစ်",
  "ရေအား|လျှပ်စစ်",
  "ရေနံထွက်ပစ္စည်း",
  "ရေနံဓာတု",
  "ပြန်လည်|ပြည့်ဖြိုးမြဲ",
  "နေရောင်ခြည်|စွမ်းအင်",
  "စီမံ|ခန့်ခွဲ",
  "ပေးသွင်း",
  "ပေးပို့",
  "ပေးအပ်",
  "ပို့လွှတ်",
  "တောင်းဆို",
  "ဖွင့်လှစ်",
  "ထားရှိ",
  "ရောက်ရှိ",
  "ထိရောက်",
  "မျိုးစုံ",
  "သင်တန်း",
  "ဖတ်ရှု",
  "သဘောတူ",
  "သဘောမတူ",
  "အသုံးပြု",
  "အသုံးမပြု",
  "ပညာသား",
  "လီမိတက်",
  "ကန်ထရိုက်|ချထား",
  "တင်ဒါ|ဝင်ရောက်",
  "မြှင့်တင်",
  "တိုးမြင့်",
  "ထုတ်ပြန်",
  "ထုတ်လုပ်",
  "တပ်ဆင်",
  "စောင့်ကြည့်",
  "ကာကွယ်",
  "ဝေးလံခေါင်ဖျား",
  "ပြတ်တောက်",
  "ရေလှောင်တမံ",
  "အသေးစား",
  "မူကြမ်း",
  "ဖြတ်ကျော်",
  "ကင်းရှင်း",
  "အိမ်သုံး",
  "ဆက်သွယ်",
  "သိမ်းဆည်း",
  "အချက်အလက်",
  "ဝင်ရောက်",
  "ချုပ်ဆို",
  "အဖွဲ့အစည်း",
  "စည်ပင်သာယာ",
  "နည်းပညာ",
  "အခါအားလျော်စွာ",
  "အင်ဂျင်နီယာ",
  "လိုအပ်",
  "ဖယ်ရှား",
  "အမှတ်တံဆိပ်",
  "ဖြန့်ဖြူး",
  "ကျွမ်းကျင်",
  "ဝန်ဆောင်",
  "ထိန်းချုပ်",
  "ရည်ရွယ်",
  "ကြေညာ",
  "ပိုင်ဆိုင်",
  "ဆုံးဖြတ်",
  "ထုတ်ဖော်",
  "အသုံးချ",
  "ရှုပ်ထွေး",
  "ခြေရာခံ",
  "ပုံမှန်",
  "ရုံးချုပ်",
  "အုပ်ချုပ်ရေးမှူး",
  "တစ်ကိုယ်ရေ",
  "စာမှတ်",
  "ဖိတ်ခေါ်",
  "ဘေးကင်း",
  "တက်ရောက်",
  "လာရောက်",
  "ဝိုင်ဖိုင်",
  "အကောင့်",
  "ရုံးချိန်",
  "ပြန်မအမ်း",
  "တင်သွင်း",
  "မောင်းနှင်",
  "ပြောပြ",
  "ပြောကြား",
  "ထုတ်လွှတ်",
  "စက်ရုံ",
  "မွေးထုတ်",
  "မူဘောင်",
  "အမည်မဖော်",
  "သဘောတူညီ",
  "တောင်းယူ",
  "ဆွဲဆောင်",
  "ထွက်ခွာ",
  "သုံးလပတ်",
  "ဓာတ်တိုင်",
  "ပထမဆုံး",
  "ပုံစံ",
  "မှတ်ပုံတင်",
  "အစီရင်ခံစာ",
  "အစီရင်ခံ",
  "ခေတ်မီ",
  "လုံလောက်",
  "အောင်မြင်",
  "အသေးစိတ်",
  "အစိတ်အပိုင်း",
  "ပြီးစီး",
  "ချိတ်ဆက်",
  "ငွေပေးချေ",
  "တစ်ဦး",
  "ထမ်းဆောင်",
  "ဌာနခွဲ",
  "စောစီး",
  "နည်းလမ်း",
  "လေအား",
  "မပြု",
  "တပြေးညီ",
  "နှစ်ရပ်စလုံး",
  "မီးသီး",
  "အားသွင်း",
  "ခေါ်ဆို",
  "ပိုက်လိုင်း",
  "အမြဲ",
  "ပြင်ပ",
  "ဇီဝ",
  "လက်ကမ်း",
  "တင်ပို့",
  "မရွေး",
  "ပြတ်တောက်ချိန်",
  "သတ်မှတ်ချိန်",
  "နှစ်ပတ်",
  "ငါးနှစ်",
  "သုံးနှစ်",
  "ကိုးကား",
  "အမျိုးမျိုး",
  "အများစု",
  "မတိုင်မီ",
  "ပြည်သူ့",
  "လုံးဝ",
  "တိုးမြှင့်",
  "ပြုစု",
  "မိတ်ဖက်",
  "တာဝါတိုင်",
  "မပြေ",
  "အင်ဂျင်နီယာရင်း",
  "အကြီးစား",
  "ယနေ့တိုင်",
  "စာတမ်းခ",
  "သွယ်တန်းခ",
  "ဓာတ်ငွေ့",
  "သုံးစွဲ",
  "အလွဲသုံးစား",
  "ခွင့်ပြု",
  "အမြဲတမ်း",
  "အစဉ်အမြဲ",
  "အစီအစဉ်",
  "ပြောင်းလဲ",
  "ဝန်ထမ်း",
  "နှစ်ပတ်လည်",
  "လက်ကမ်းစာစောင်",
  "ကတိကဝတ်",
  "တာဝန်",
  "စင်တာ",
  "ရင်းမြစ်",
  "အကြိမ်ရေ",
  "ဖြည့်သွင်း",
  "ဖွင့်ပိတ်",
  "အရပ်ဘက်",
  "လေတိုက်ရာ",
  "ရေပို့",
  "စက်ရုံကြီး",
  "အချိန်မရွေး",
  ...BURMESE_MONTHS.map((month) => `${month}လ`),
];

/**
 * Particles, verb endings and helpers written onto the word before them ("ဆောင်ရွက်|သည်",
 * "ရရှိ|စေ|ရန်", "ပြည်|သူ"): Chromium's dictionary breaks before each, a Burmese reader never
 * starts a line on one.
 */
const boundMorphemes = [
  // Verb endings and helpers.
  "သည့်",
  "သည်",
  "ပါ",
  "ခဲ့",
  "မည့်",
  "မည်",
  "ရန်",
  "ရ",
  "နိုင်",
  "လို",
  "လွန်း",
  "သေး",
  "တော့",
  "အောင်",
  "စေ",
  "ကြ",
  "ထား",
  "ပေး",
  "နေ",
  "အပ်",
  "ဖြစ်",
  "ပြီး",
  "ပြီ",
  "လျက်",
  "သော်",
  "သော",
  "ကြောင်း",
  "ကြောင့်",
  "ကာ",
  "ဘဲ",
  "လည်း",
  "ပင်",
  "ဟု",
  "လာ",
  "သလား",
  // Noun endings, postpositions and classifiers.
  "များ",
  "ကို",
  "နှင့်",
  "တွင်",
  "တွင်း",
  "အတွင်း",
  "မှ",
  "ဖြင့်",
  "သို့",
  "ထံ",
  "က",
  "တို့",
  "ခြင်း",
  "မှု",
  "ချက်",
  "ရေး",
  "စွာ",
  "သူ",
  "ဆိုင်ရာ",
  "ပိုင်",
  "ပိုင်း",
  "ဆုံး",
  "ပုံ",
  "အလိုက်",
  "စဉ်",
  "သုံး",
  "အားဖြင့်",
  "အား",
  "ကဲ့သို့",
  "ခွင့်",
  "အနက်",
  "ထက်",
  "သရွေ့",
  "အရ",
  "မျှ",
  "အပြင်",
  "အညီ",
  "ဟူသော",
  "မဆို",
  "ဆိုပါက",
  "သင့်",
  "သွား",
  "တိုင်း",
  "လုံး",
  "တည်း",
  "ခု",
  "အတွက်",
  "အထိ",
  "အဖြစ်",
  "အတိုင်း",
  "အခါ",
  "ရှိ",
  "သာ",
  "မက",
  "ပေါင်း",
  "သစ်",
];

const consonant = "[\\u1000-\\u1021]";
/** A final: a consonant killed by asat (its dot below before it), or stacked under the next. */
const final = `${consonant}(?:\\u1037?\\u103a(?:\\u1039${consonant})?|\\u1039${consonant})`;
const mark = "[\\u102b-\\u1038\\u103a-\\u103e]";
/** A Burmese syllable: a letter, its marks and its finals ("ရွက်", "ပစ္စည်း", "ဝက်ဘ်"). */
const syllable = `[\\u1000-\\u102a\\u103f](?:${final}|${mark})*`;
/** Where a syllable ends: no mark follows, nor a final of the same syllable. */
const syllableEnd = `(?!${mark}|${final})`;
/** Each listed word as written, with the joints its "|" marks. */
const listedJoints = new Map(
  markedWords.map((marked) => {
    const parts = marked.split("|");
    const at = parts.slice(0, -1).map((_, i) => parts.slice(0, i + 1).join("").length);
    return [parts.join(""), at] as const;
  }),
);
const wholeWords = [...listedJoints.keys()];
const whole = `(?:${[...wholeWords].sort((a, b) => b.length - a.length).join("|")})${syllableEnd}`;
/** The whole words that start with an ending ("ပေးသွင်း"): an ending there is not one. */
const startsWithEnding = wholeWords.filter((word) =>
  boundMorphemes.some((m) => word.startsWith(m)),
);
const bound = `(?:(?!(?:${startsWithEnding.join("|")})${syllableEnd})(?:${boundMorphemes.join("|")})${syllableEnd})`;
const digit = "[0-9\\u1040-\\u1049]";
const number = `${digit}(?:[,.:/]?${digit})*`;
const space = "[ \\u00a0]";
/** Burmese letters and marks, its punctuation included. */
const letters = "[\\u1000-\\u109f]";

const keptTogether = new RegExp(
  [
    // A reference number ("LWSN/T-2025/017") does not break after its hyphen or slash.
    `[A-Za-z0-9]+(?:[/-][A-Za-z0-9]+)*-(?=[A-Za-z0-9/-]*\\d)[A-Za-z0-9]+(?:[/-][A-Za-z0-9]+)*[).,;:]?`,
    // A year with its unit, whatever follows ("၁၉၆၂ ခုနှစ်ရောက်သောအခါ").
    `${number}${space}ခုနှစ်၊?${bound}*`,
    // A number and a short word after it, its unit ("၂၃၀ ကေဗွီ", "၂၀၂၅ ခုနှစ်၊", "၄၅.၀ %").
    `${number}(?:${space}%|${space}?${letters}{1,12}(?!${letters}))`,
    // A unit written before its number ("ကျပ် ၅၀,၀၀၀").
    `(?:ကျပ်|ကီလိုမီတာ|ကီလိုဝပ်|မဂ္ဂါဝပ်|ရက်ပေါင်း|အမှတ်)${space}${number}`,
    // A separating dot never starts a line.
    `[^\\s·]+${space}·`,
    // An ending spaced from the Latin word it ends ("QOR သည်").
    `[A-Za-z]+${space}${bound}+`,
    // A word with the endings written onto it ("ရွက်|သည်", "ပရင်တာ|များ", "ခေါ်ယူ|ရန်"), the
    // negation မ before it ("မ|ရှိ") or a demonstrative ("ဤ|စက်ပစ္စည်း", "ထို|အချက်"). Any syllable
    // matches: `lineRuns` passes over a bare open one, which no line breaks inside.
    `(?<word>(?<before>ဤ|ထို|(?<!${letters})မ(?!${mark}|${final}))?(?:(?<listed>${whole})|${syllable}))(?<endings>${bound}*)`,
  ].join("|"),
  "g",
);

/**
 * A syllable without a final, which no dictionary parts; one with a final is kept, as the
 * dictionary parts it when it does not know the word ("ဝ|က်ဘ်", "အကော|င့်").
 */
const openSyllable = /^[\u1000-\u102a\u103f][\u102b-\u1038\u103a-\u103e]*$/;

/** `text` cut into the pieces a line may not break inside and the rest, in order. */
export function lineRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(keptTogether)) {
    if (openSyllable.test(match[0])) continue;
    if (match.index > at) runs.push({ text: text.slice(at, match.index), keep: false });
    // A negated verb written onto the noun before it ("သတ်မှတ်ချက်|မပြည့်မီ") starts a word.
    const before = runs.at(-1);
    if (before?.keep && match.index === at && negated.test(match.groups?.word ?? "")) {
      runs[runs.length - 1] = { ...before, breakAfter: true };
    }
    runs.push({ text: match[0], keep: true, ...jointsOf(match.groups) });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), keep: false });
  return runs;
}

/**
 * The parts a long kept piece (a word or compound with its endings) is drawn in, or nothing for a
 * short one. Where the reader's larger text size makes a long piece wider than narrow columns, it
 * may break between its parts, at the joints of its compound, and nowhere else.
 */
export function longPieceParts(run: TextRun): readonly string[] | undefined {
  if (run.text.length <= 16) return undefined;
  const cuts = [0, ...(run.joints ?? []), run.text.length];
  return cuts.slice(1).map((end, i) => run.text.slice(cuts[i], end));
}

/** A word that starts with the negation: မ as a syllable of its own, before a letter. */
const negated = /^မ[\u1000-\u1021]/;

/** The joints of a listed compound, counted from the start of its piece. */
function jointsOf(groups: Record<string, string | undefined> | undefined): { joints?: number[] } {
  const at = listedJoints.get(groups?.listed ?? "");
  if (!at?.length) return {};
  const before = groups?.before?.length ?? 0;
  return { joints: at.map((joint) => before + joint) };
}

/** A Burmese personal name, after an academic title ("ဒေါက်တာ") if it has one, spaced or not. */
const burmeseName = /^(ဒေါက်တာ)? ?([\u1000-\u109f]+)$/;

/**
 * `name` cut as `lineRuns` does, except that a Burmese name is kept whole: the dictionary knows
 * no names and parts them anywhere ("ဒေါက်တာကျော်|ငြိမ်းသူ"). ဦး and ဒေါ် belong to the name;
 * only an academic title may go on the line before it where the whole does not fit
 * ("ဒေါက်တာ" / "ကျော်ငြိမ်းသူ"). A Latin name breaks at its spaces.
 */
export function nameRuns(name: string): TextRun[] {
  const parts = burmeseName.exec(name);
  if (!parts) return lineRuns(name);
  const [, honorific, personal] = parts as unknown as [string, string | undefined, string];
  if (honorific === undefined) return [{ text: name, keep: true }];
  const spaced = name.length > honorific.length + personal.length;
  return [
    { text: honorific, keep: true, breakAfter: !spaced },
    ...(spaced ? [{ text: " ", keep: false }] : []),
    { text: personal, keep: true },
  ];
}
