/*
 * Checks how Burmese text is cut into pieces that stay on one line, and how dates are written in
 * Burmese. The main `lineRuns` table states each wanted layout in a bracket notation: the input is
 * that string without its marks, and `shown` renders the resulting runs back into the notation for
 * comparison. The Home and policy texts go through the same cutter to limit the length of a piece.
 * Further groups cover the parts of long pieces, personal names and dates.
 */
import { describe, expect, it } from "vitest";
import { burmeseCutDate, burmeseDate } from "./burmeseCalendar";
import { homeContentMy } from "../l10n/homeContentMy";
import { privacyItemsMy, termsItemsMy } from "../l10n/policyContentMy";
import { lineRuns, longPieceParts, nameRuns } from "./lineBreaks";

/** Every text inside `content`, however deep. */
function allTexts(content: unknown): string[] {
  if (typeof content === "string") return [content];
  // Arrays and objects are walked alike, and the keys are dropped.
  if (content && typeof content === "object") return Object.values(content).flatMap(allTexts);
  // Numbers, null and functions add nothing: unlike `catalogueTexts`, this does not call
  // templates.
  return [];
}

/** `text` with each piece kept on one line in brackets, the joints of its compound as "|". */
const shown = (text: string) =>
  lineRuns(text)
    .map((run) => {
      // Text outside the kept pieces is printed bare. `breakAfter` is not printed at all, so it
      // needs a test of its own below.
      if (!run.keep) return run.text;
      // The start, the joints and the end bound the parts: a joint at 7 in a piece of 13 letters
      // gives the slices 0 to 7 and 7 to 13. Without joints a single slice is left and no bar
      // appears.
      const cuts = [0, ...(run.joints ?? []), run.text.length];
      return `[${cuts
        .slice(1)
        .map((end, i) => run.text.slice(cuts[i], end))
        .join("|")}]`;
    })
    .join("");

describe("lineRuns", () => {
  // Two brackets that touch are separate pieces, even within one word. A syllable without a final
  // stays outside the brackets when nothing listed or bound joins it, as မြို့ before [နယ်],
  // because `lineRuns` skips such a match.
  it.each([
    ["a date: year with its unit, month, day with its unit", "[၂၀၂၅ ခုနှစ်၊] [နိုဝင်ဘာလ] [၂၈ ရက်]"],
    ["a number and its unit, either side", "[၂၃၀ ကေဗွီ] [လိုင်း] [ကျပ် ၅၀,၀၀၀] [ပေးသွင်း]"],
    ["a percentage", "[၄၅.၀ %]"],
    ["a year with its unit before a long word", "[၁၉၆၂ ခုနှစ်][ရောက်သောအခါ]"],
    ["a reference number, with the mark that closes it", "(Tender No. [LWSN/T-2025/017)]."],
    ["the dot of a notice, with the word before it", "[မိတ္တူ ·] [ချိတ်ဆက်မှု] [မရှိပါ]"],
    ["a compound the dictionary parts, with its joint", "[ကိုယ်ရေး|အချက်အလက်ဆိုင်ရာ] [မူဝါဒ]"],
    ["a compound of the Home texts", "[ဓာတ်အားပေး|စက်ရုံများကို] [လည်][ပတ်ခြင်း]"],
    ["a demonstrative before a compound", "[ထိုဓာတ်အားပေး|စက်ရုံများ] [မကန်ထရိုက်|ချထားနိုင်ခြင်း]"],
    ["a helper verb with its verb", "[ဤစက်][ပစ္စည်းမှ] [ဖယ်ရှားလိုပါသလား]။ [ဒေါင်းလုဒ်][လုပ်လိုပါသလား]။"],
    [
      "a word that starts like a helper",
      "[ဓာတ်အား][လိုအပ်ချက်ကို] [ဓာတ်အား|လိုင်းများကို] [လိုက်][နာရန်နှင့်] [သိရှိလိုသော]",
    ],
    ["a trademark, a rising demand", "[ပုံများနှင့်] [အမှတ်တံဆိပ်များသည်] [တိုးမြင့်လာသော]"],
    [
      "a long piece from the start of its verb, not its second syllable",
      "[ထပ်]မံ[ဖြန့်ဖြူးပေးနိုင်မည်ဖြစ်ကြောင်း] [ဖြန့်ဖြူး][ရောင်း][ချခြင်း] [ဤကြေညာချက်]",
    ],
    ["a compound noun of the policies", "[ထိန်းချုပ်ရေး] [ဝန်ဆောင်မှု] [ပိုင်ဆိုင်မှုဖြစ်ခြင်း]"],
    [
      "the helper လွန်း with its verb, a word that starts like it",
      "[ရှည်လွန်းခြင်း] [ရှုပ်ထွေးလွန်းခြင်းကြောင့်] [ကြီးလွန်း]၍ [လွန်ခဲ့သော]",
    ],
    [
      "a routine, a head office, an administrator, a person's own, a bookmark",
      "[ပုံမှန်] [လုပ်][ငန်း][ရုံးချုပ်တွင်] မြို့[နယ်][အုပ်ချုပ်ရေးမှူးများ] [တစ်ကိုယ်ရေ] [စာမှတ်][သင်္ကေ]တ",
    ],
    [
      "the closing of a tender notice, helpers that end a verb, a word that starts like one",
      "[ဖိတ်ခေါ်အပ်ပါသည်]။ [မရှိသေးပါ]။ [မလုံလောက်တော့ပါ] [ခေတ်မီအောင်] [တင်]ဒါ[အောင်မြင်သူ] [ပထမဆုံး] [အသေးစိတ်]",
    ],
    [
      "words a new ending begins or ends, and the endings themselves",
      "[တာဝန်][ထမ်းဆောင်ခဲ့သော] [ဓာတ်အား][သုံးစွဲသူများ]၏ [ခွင့်ပြုသည့်] [ဌာနခွဲသို့] [ရှိသည့်အပြင်] [ကတိကဝတ်နှင့်အညီ]",
    ],
    [
      "compounds of the news, and the helpers သင့်, သွား, မဆို with the word before",
      "[ဖွင့်ပိတ်ခြင်း] [အရပ်ဘက်] [အချိန်မရွေး] [မည်သည့်]အ[ရာမဆို] အ[တည်][ပြုသင့်ပါသည်] [ဆောင်ရွက်သွားမည်ဖြစ်သည်] [ရေပို့][ပိုက်] [စက်ရုံကြီးကို]",
    ],
    ["a negation with its verb", "ဖော်[ပြထားခြင်း] [မရှိသည့်အခါ]၊ [မပြုရန်]"],
    ["a word the dictionary does not know", "[ဤအက်ပလီကေးရှင်းနှင့်] [ဝက်ဘ်ဆိုက်တွင်]"],
    ["a plural with its noun", "[ဝန်][ကြီးများ]၊ [ကွန်ပျူတာနှင့်] [ပရင်တာများ]"],
    ["a demonstrative with its word", "[အားလုံးကို] [ဤစက်][ပစ္စည်းမှ]"],
    ["a verb with its endings", "[ရရှိစေရန်] [ဆောင်ရွက်သည်]။ ဖွဲ့[စည်းခဲ့ပါသည်]။ [ဆောင်ရွက်မည်ဖြစ်သည်]။"],
    ["an ending that starts a whole word, with that word", "[ပစ္စည်း][ပေးသွင်းသူတိုင်း]"],
    ["a syllable with its finals", "အခြား[ဝက်ဘ်][ဆာဗာများ]၊ [မိတ္ထီလာ]၊ [အကောင့်]"],
    ["no number with a long word after it", "၂ [လုပ်][ငန်း][ခွင်][ဘေးကင်းရေး][သင်တန်း]"],
    [
      "no phrase with the next across a space",
      "[QOR သည်] [ပြည်သူများနှင့်] [ပွင့်][လင်း][မြင်သာစွာ] [ဆောင်ရွက်သည်]။",
    ],
    ["nothing in plain English", "Sealed bids must reach the same address."],
    ["no hyphenated word without a digit", "a mini-hydropower plant"],
  ])("keeps %s together", (_, expected) => {
    // Stripping the marks from the expected string gives the input, so the two cannot drift apart.
    // A row therefore cannot hold a bracket or a bar as part of its text.
    expect(shown(expected.replace(/[[\]|]/g, ""))).toBe(expected);
  });

  it("marks a break before a negated verb", () => {
    const kept = lineRuns("သတ်မှတ်ချက်မပြည့်မီ").filter((run) => run.keep);
    // မှတ် begins with မ too, but a medial follows that letter, so it is no negation and သတ် stays
    // unmarked. In မပြည့်မီ a new consonant follows the မ, which marks the piece before it.
    // `Boolean` turns the absent flag of the other runs into false.
    expect(kept.map((run) => [run.text, Boolean(run.breakAfter)])).toEqual([
      ["သတ်", false],
      ["မှတ်ချက်", true],
      ["မပြည့်မီ", false],
    ]);
  });

  it("gives back the whole text, in order", () => {
    // Words, a reference number, a date and the spaces between them produce both kept and loose
    // runs, so a slice lost or doubled between two matches would show.
    const text = "တင်ဒါအမှတ် RQO/T-2025/003 ဖြင့် ၂၀၂၅ ခုနှစ်၊ မေလ ၁ ရက်မှ";
    expect(
      lineRuns(text)
        .map((run) => run.text)
        .join(""),
    ).toBe(text);
  });
  // `lineRuns` sets no limit on the endings that join a word, so this length holds only for the
  // texts listed here. Pieces with Burmese digits are exempt, since a number stays with its unit.
  it.each([
    ["Home", homeContentMy],
    ["the policies", [privacyItemsMy, termsItemsMy]],
  ])("keeps no piece of %s longer than a short phrase", (_, content) => {
    // 30 letters are about ten syllables, 150 px at 16 px: lines of 360 px stay easy to fill.
    const pieces = allTexts(content).flatMap((text) =>
      lineRuns(text).filter((run) => run.keep && !/[\u1040-\u1049]/.test(run.text)),
    );
    // The length counts vowel signs and other marks as well as consonants. Starting from "" lets a
    // content without kept pieces pass.
    const longest = pieces.reduce((a, b) => (b.text.length > a.length ? b.text : a), "");
    // The second argument is the failure message, so a failing run names the piece that is too
    // long.
    expect(longest.length, longest).toBeLessThanOrEqual(30);
  });
});

// Each row must exceed 16 letters, or the result would be undefined instead of a list.
// ဆားကစ်ဘရိတ်ကာများ has 17 with its joint at 6, so it is cut at 0, 6 and 17; a word without a
// joint comes back as a list of one.
describe("longPieceParts", () => {
  // A long piece breaks at a larger text size only where two words of its compound meet: never
  // inside a word, never before an ending, however long its endings make it.
  it.each([
    ["တင်ဒါဝင်ရောက်သူများထံမှ", ["တင်ဒါ", "ဝင်ရောက်သူများထံမှ"]],
    ["ဓာတ်အားပေးစက်ရုံများ", ["ဓာတ်အားပေး", "စက်ရုံများ"]],
    ["ဓာတ်အားခွဲရုံများ", ["ဓာတ်အား", "ခွဲရုံများ"]],
    ["ဆားကစ်ဘရိတ်ကာများ", ["ဆားကစ်", "ဘရိတ်ကာများ"]],
    ["ကိုယ်ရေးအချက်အလက်ဆိုင်ရာ", ["ကိုယ်ရေး", "အချက်အလက်ဆိုင်ရာ"]],
    ["နေရောင်ခြည်စွမ်းအင်နှင့်", ["နေရောင်ခြည်", "စွမ်းအင်နှင့်"]],
    ["ဆောင်ရွက်မည်ဖြစ်သည်", ["ဆောင်ရွက်မည်ဖြစ်သည်"]],
    ["ထုတ်လုပ်ခြင်းနှင့်", ["ထုတ်လုပ်ခြင်းနှင့်"]],
    ["ပို့လွှတ်ခြင်းနှင့်", ["ပို့လွှတ်ခြင်းနှင့်"]],
    ["ပေးပို့နိုင်ပြီဖြစ်သည်", ["ပေးပို့နိုင်ပြီဖြစ်သည်"]],
    ["စောင့်ကြည့်နိုင်စေရန်", ["စောင့်ကြည့်နိုင်စေရန်"]],
    ["ပြတ်တောက်မှုဆိုင်ရာ", ["ပြတ်တောက်မှုဆိုင်ရာ"]],
    ["ထရန်စဖော်မာများနှင့်", ["ထရန်စဖော်မာများနှင့်"]],
    ["တိုင်းဒေသကြီးနှင့်", ["တိုင်းဒေသကြီးနှင့်"]],
    ["စည်ပင်သာယာပိုင်နှင့်", ["စည်ပင်သာယာပိုင်နှင့်"]],
    ["သိမ်းဆည်းထားသည်များ", ["သိမ်းဆည်းထားသည်များ"]],
    ["ဖယ်ရှားနိုင်ပါသည်", ["ဖယ်ရှားနိုင်ပါသည်"]],
    ["ချိုးဖောက်ခြင်းကြောင့်", ["ချိုးဖောက်ခြင်းကြောင့်"]],
  ])("draws %j in the parts %j", (text, parts) => {
    const [run, ...rest] = lineRuns(text);
    // The whole text must be one kept piece; otherwise the parts would describe only its
    // beginning.
    expect(rest).toEqual([]);
    expect(longPieceParts(run!)).toEqual(parts);
  });

  it("draws a short piece whole, a compound's joint left unused", () => {
    const [run] = lineRuns("ဓာတ်အားလိုင်း");
    // The first word, ဓာတ်အား, has 7 letters and the whole has 13, within the limit of 16, so the
    // joint is recorded but no parts are returned.
    expect(run!.joints).toEqual([7]);
    expect(longPieceParts(run!)).toBeUndefined();
  });
});

// The rows cover a title written onto the name, a title with a space, names without a title, where
// ဦး and ဒေါ် stay attached, and a Latin name, which goes through `lineRuns` and stays loose.
describe("nameRuns", () => {
  it.each([
    ["ဒေါက်တာကျော်ငြိမ်းသူ", "[ဒေါက်တာ]|[ကျော်ငြိမ်းသူ]"],
    ["ဒေါက်တာ သိန်းဇော်ဦး", "[ဒေါက်တာ] [သိန်းဇော်ဦး]"],
    ["ဦးဘထွန်းအောင်", "[ဦးဘထွန်းအောင်]"],
    ["ဒေါ်မြတ်သီရိလွင်", "[ဒေါ်မြတ်သီရိလွင်]"],
    ["Dr. Kyaw Nyein Thu", "Dr. Kyaw Nyein Thu"],
  ])("keeps the name %j as %j, a line break allowed only at |", (name, expected) => {
    // Here the bar stands for `breakAfter`, not for a joint as in `shown`. A spaced title gets
    // none, because the loose space already allows the break.
    expect(
      nameRuns(name)
        .map((run) => (run.keep ? `[${run.text}]` : run.text) + (run.breakAfter ? "|" : ""))
        .join(""),
    ).toBe(expected);
  });
});

// Only a real calendar date takes the written form. 30 February rolls over to 1 March in
// `Date.UTC`, so the month no longer matches and just the digits are converted, as for text of
// another shape.
describe("Burmese dates", () => {
  it.each([
    ["2025-11-28", "၂၀၂၅ ခုနှစ်၊ နိုဝင်ဘာလ ၂၈ ရက်"],
    ["2024-01-05", "၂၀၂၄ ခုနှစ်၊ ဇန်နဝါရီလ ၅ ရက်"],
    ["2024-02-30", "၂၀၂၄-၀၂-၃၀"],
    ["28/11/2025", "၂၈/၁၁/၂၀၂၅"],
    ["", ""],
  ])("writes the cut date %j as %j", (cut, written) => {
    expect(burmeseCutDate(cut)).toBe(written);
  });

  it("puts ၊ after the year", () => {
    // The month is an index from 0, so 11 is December; `burmeseCutDate` subtracts 1 before it
    // calls this function.
    expect(burmeseDate(2026, 11, 20)).toBe("၂၀၂၆ ခုနှစ်၊ ဒီဇင်ဘာလ ၂၀ ရက်");
  });
});
