import { describe, expect, it } from "vitest";
import { burmeseCutDate, burmeseDate } from "./burmeseCalendar";
import { lineRuns } from "./lineBreaks";

/** The pieces kept on one line. */
const kept = (text: string) =>
  lineRuns(text)
    .filter((run) => run.keep)
    .map((run) => run.text);

describe("lineRuns", () => {
  it.each([
    [
      "a date: year with its unit, month, day with its unit",
      "၂၀၂၅ ခုနှစ်၊ နိုဝင်ဘာလ ၂၈ ရက်",
      ["၂၀၂၅ ခုနှစ်၊", "နိုဝင်ဘာလ", "၂၈ ရက်"],
    ],
    [
      "a number and its unit, either side",
      "၂၃၀ ကေဗွီ လိုင်း ကျပ် ၅၀,၀၀၀ ပေးသွင်း",
      ["၂၃၀ ကေဗွီ", "ကျပ် ၅၀,၀၀၀"],
    ],
    ["a percentage", "၄၅.၀ %", ["၄၅.၀ %"]],
    [
      "a reference number, with the mark that closes it",
      "(Tender No. LWSN/T-2025/017).",
      ["LWSN/T-2025/017)"],
    ],
    ["the dot of a notice, with the word before it", "မိတ္တူ · ချိတ်ဆက်မှု မရှိပါ", ["မိတ္တူ ·", "မရှိပါ"]],
    ["a compound the dictionary parts", "ကိုယ်ရေးအချက်အလက်ဆိုင်ရာ မူဝါဒ", ["ကိုယ်ရေးအချက်အလက်", "မူဝါဒ"]],
    ["a negation with its verb", "ဖော်ပြထားခြင်း မရှိသည့်အခါ၊ မပြုရန်", ["မရှိ", "မပြု"]],
    ["a word the dictionary does not know", "ဤအက်ပလီကေးရှင်းနှင့် ဝက်ဘ်ဆိုက်တွင်", ["ဤအက်ပလီကေးရှင်း", "ဝက်ဘ်ဆိုက်"]],
    ["a plural with its noun", "ဝန်ကြီးများ၊ ကွန်ပျူတာနှင့် ပရင်တာများ", ["ကြီးများ", "ကွန်ပျူတာ", "ပရင်တာများ"]],
    ["a demonstrative with its word", "အားလုံးကို ဤစက်ပစ္စည်းမှ", ["ဤစက်"]],
    ["nothing in plain English", "Sealed bids must reach the same address.", []],
    ["no hyphenated word without a digit", "a mini-hydropower plant", []],
  ])("keeps %s together", (_, text, expected) => {
    expect(kept(text)).toEqual(expected);
  });

  it("gives back the whole text, in order", () => {
    const text = "တင်ဒါအမှတ် RQO/T-2025/003 ဖြင့် ၂၀၂၅ ခုနှစ်၊ မေလ ၁ ရက်မှ";
    expect(
      lineRuns(text)
        .map((run) => run.text)
        .join(""),
    ).toBe(text);
  });

  it("does not keep a number with a long word after it", () => {
    expect(kept("၂ လုပ်ငန်းခွင်ဘေးကင်းရေးသင်တန်း")).toEqual([]);
  });
});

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
    expect(burmeseDate(2026, 11, 20)).toBe("၂၀၂၆ ခုနှစ်၊ ဒီဇင်ဘာလ ၂၀ ရက်");
  });
});
