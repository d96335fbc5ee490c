/*
 * Gathers the Burmese titles, body pieces and file names of the three demo listings at scale 1
 * into one list, then checks their wording and encoding. The list is built once, while the module
 * loads, and the tests only read it. Checks for unwanted forms filter it and expect nothing left,
 * so a failure prints the offending text and where it stands. An empty list would satisfy those
 * filters, which is why the first test proves that every kind of text is present.
 */
import { describe, expect, it } from "vitest";
import { BURMESE_MONTHS } from "../../src/text/burmeseCalendar";
import { breaksUnicodeOrder } from "../../src/text/myanmarScript";
import { newsItems } from "./newsItems";
import { tenderItems } from "./tenderItems";
import { tenderWinnerItems } from "./tenderWinnerItems";

interface BurmeseText {
  readonly where: string;
  readonly text: string;
}

/** Every Burmese text of the demo listings as written (before any is published in Zawgyi). */
function burmeseTexts(): BurmeseText[] {
  const items = [
    ...newsItems(1).map((item) => ({ listing: "news", item })),
    ...tenderItems(1).map((item) => ({ listing: "tender", item })),
    ...tenderWinnerItems(1).map((item) => ({ listing: "award", item })),
  ];
  return items.flatMap(({ listing, item }) => {
    // Gives labels such as "news 35 title". The tests below rely on this shape: one cuts the
    // number out, another looks for the ending "title".
    const where = `${listing} ${item.id}`;
    const files = ("files" in item ? (item.files ?? []) : []) as { name?: string }[];
    // A missing title, as in news item 35, becomes "" here, and the last filter drops it with
    // every piece that has no character from U+1000 to U+109F. Because bodies are cut at tags, a $
    // in a pattern also matches where a tag such as <br> followed.
    return [
      { where: `${where} title`, text: item.title_mm ?? "" },
      // A paragraph, list item or cell at a time, without its tags.
      ...item.description_mm
        .split(/<[^>]*>/)
        .filter((text) => text.trim() !== "")
        .map((text) => ({ where: `${where} body`, text })),
      ...files.map((file) => ({ where: `${where} file`, text: file.name ?? "" })),
    ].filter(({ text }) => /[\u1000-\u109f]/.test(text));
  });
}

const texts = burmeseTexts();
const months = BURMESE_MONTHS.join("|");

/** Forms an editor marked in this content, with what to write instead. */
const banned: readonly (readonly [string, RegExp])[] = [
  ["‑ခြင်း glued to a second noun (‑ရန် or one ‑ခြင်း)", /ခြင်း (?:တင်ဒါခေါ်ယူ|လုပ်ငန်း|အတွက်)/],
  ["လော့ for a lot (အစု)", /လော့/],
  ["ပုံနှိပ်စက် for a printer (ပရင်တာ)", /ပုံနှိပ်စက်/],
  ["စံချိန် for responsive (သတ်မှတ်ချက်ပြည့်မီ)", /စံချိန်မ?မီ/],
  ["ကိုယ်ခံ for PPE (တစ်ကိုယ်ရေ ကာကွယ်ရေးပစ္စည်း)", /ကိုယ်ခံကာကွယ်/],
  ['"(RQ Office)" in Burmese ("(RQ)")', /\(RQ Office\)/],
  ["a particle spaced from its word", / (?:မှ|သို့|အထိ|၏|ဖြင့်|တွင်|၌|နှင့်|အား)(?=[ ၊။]|$)/],
  ["a date without ၊ after ခုနှစ်", new RegExp(`ခုနှစ် (?:${months})လ`)],
  ["a bidder other than တင်ဒါဝင်ရောက်သူ", /တင်ဒါဝင်(?!ရောက်)|တင်ဒါဝင်ရောက်ခဲ့ကြသူ/],
  ["a bid other than တင်ဒါလွှာ", /(?:တံဆိပ်ခတ်(?:ထားသော)?|တင်သွင်းသော|လက်ခံရရှိသော) တင်ဒါ(?!လွှာ)/],
  ["an award in two words (ကန်ထရိုက်ချထား)", /ကန်ထရိုက် ချထား/],
  ["a fee without its word (တင်ဒါစာရွက်စာတမ်းခ)", /ပြန်မအမ်းသော ကျပ်/],
  ["a compound term spaced apart", /အမျိုးသား ဓာတ်အား|ပြန်လည်ပြည့်ဖြိုးမြဲ စွမ်းအင်/],
  ["a colloquial or calqued phrase", /ဝေးဝေးနေ|ပိုမအရေးကြီး|စောစီးစွာ.*စောစီးစွာ/],
  ['"၁ အစု" as a lump-sum quantity (လုံးစုံ)', /၁ အစု/],
  ['"အကဲဖြတ်တန်ဖိုး", an appraised value, for the evaluated bid price', /အကဲဖြတ်တန်ဖိုး/],
  ["a count of days without ပေါင်း (ရက်ပေါင်း ၁၂၀)", /(?<![၀-၉] )ရက် [၀-၉]/],
  ['"နောက်ခံအကြောင်းအရာ" over what is not background (အသေးစိတ်)', /နောက်ခံအကြောင်းအရာ/],
];

describe("the demo server's Burmese", () => {
  it("is there to check: titles, bodies and file names of every listing", () => {
    // "award 12 body" becomes "award body", so the set keeps one entry for each kind. News has no
    // file kind in the expected list.
    const kinds = new Set(texts.map(({ where }) => where.replace(/ \d+ /, " ")));
    expect([...kinds].sort()).toEqual(
      [
        "award body",
        "award file",
        "award title",
        "news body",
        "news title",
        "tender body",
        "tender file",
        "tender title",
      ].sort(),
    );
  });

  // The patterns carry no g flag: with it, test() would resume from lastIndex and could miss a
  // match in the next text.
  it.each(banned)("holds no %s", (_, form) => {
    expect(texts.filter(({ text }) => form.test(text))).toEqual([]);
  });

  it("names the national control centre one way", () => {
    // The match takes in the word before the name, so a different wording there shows up as a
    // second name. Finding no name at all fails too.
    const names = new Set(texts.flatMap(({ text }) => text.match(/\S*\s?\S*ထိန်းချုပ်ရေးစင်တာ/g) ?? []));
    expect([...names].map((name) => name.replace(/^(?:ယခုအခါ )/, ""))).toEqual([
      "အမျိုးသားဓာတ်အားစနစ် ထိန်းချုပ်ရေးစင်တာ",
    ]);
  });

  it("ends no headline on ပြီး", () => {
    const titles = texts.filter(({ where }) => where.endsWith("title"));
    expect(titles.filter(({ text }) => /ပြီး$/.test(text))).toEqual([]);
  });

  it("is clean Unicode: NFC, storage order, no invisible characters", () => {
    // Normalizing to NFC leaves U+200B to U+200D and U+FEFF in place, so they need their own
    // pattern. Inside a word, one would also hide a banned form from the tests above.
    expect(
      texts.filter(
        ({ text }) =>
          text.normalize("NFC") !== text ||
          /[\u200b-\u200d\ufeff]/.test(text) ||
          breaksUnicodeOrder(text),
      ),
    ).toEqual([]);
  });
});
