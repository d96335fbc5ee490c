// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/preact";
import { beforeAll, describe, expect, it } from "vitest";
import {
  loadZawgyiEngine,
  toUnicode,
  toUnicodeHtml,
  sendInUnicode,
  useZawgyiSettled,
} from "./zawgyi";

/**
 * The same headline in both encodings. The pair serves as plain text here and as the content of an
 * HTML body further down, so the two must stay in step.
 */
const zawgyiTitle = "ျပည္ေထာင္စုဝန္ႀကီး ဓာတ္အားခြဲရံု အဆင့္ျမႇင့္တင္ေရးလုပ္ငန္းမ်ားကို ၾကၫ့္ရႈစစ္ေဆး";
const unicodeTitle = "ပြည်ထောင်စုဝန်ကြီး ဓာတ်အားခွဲရုံ အဆင့်မြှင့်တင်ရေးလုပ်ငန်းများကို ကြည့်ရှုစစ်ဆေး";

// Runs first: the engine is in no state yet, as at the start of a visit.
describe("before the engine is needed", () => {
  it("shows a text, or sends a search, that may be Zawgyi only once the engine has loaded", async () => {
    // With no engine loaded, toUnicode hands back its argument and starts no fetch.
    expect(toUnicode(zawgyiTitle)).toBe(zawgyiTitle);
    const sends: string[] = [];
    // This query may be Zawgyi, so sendInUnicode starts the fetch itself and puts the send behind
    // its promise; nothing is sent yet.
    sendInUnicode("ေနျပည္ေတာ္", (query) => sends.push(query));
    expect(sends).toEqual([]);
    const { result } = renderHook(({ texts }) => useZawgyiSettled(texts), {
      initialProps: { texts: [zawgyiTitle] },
    });
    expect(result.current).toBe(false);
    // Returns the promise that the search above already started. Its send was chained first, so it
    // has run by the time this await ends; act lets the hook render again with the settled state.
    await act(() => loadZawgyiEngine());
    expect(result.current).toBe(true);
    expect(toUnicode(zawgyiTitle)).toBe(unicodeTitle);
    expect(sends).toEqual(["နေပြည်တော်"]);
  });
});

describe("Zawgyi text from the server", () => {
  // Resolves at once if the block above has loaded the engine, and lets these cases run without
  // it.
  beforeAll(() => loadZawgyiEngine());

  it.each([
    ["a Zawgyi headline", zawgyiTitle, unicodeTitle],
    [
      "a Zawgyi headline with numerals",
      "ေက်းရြာ ၁၂ ရြာ အမ်ိဳးသားဓာတ္အားစနစ္ႏွင့္ ခ်ိတ္ဆက္ၿပီး",
      "ကျေးရွာ ၁၂ ရွာ အမျိုးသားဓာတ်အားစနစ်နှင့် ချိတ်ဆက်ပြီး",
    ],
    [
      "Zawgyi after Latin words",
      "Tender notice ျမန္မာ ဓာတ္အားလိုင္းသစ္ စတင္ဓာတ္အားလႊတ္",
      "Tender notice မြန်မာ ဓာတ်အားလိုင်းသစ် စတင်ဓာတ်အားလွှတ်",
    ],
    // Short texts are converted only on a sequence that Unicode never stores.
    ["a short word with E typed first", "ေနျပည္ေတာ္", "နေပြည်တော်"],
    ["a short word with Zawgyi's asat", "သတင္း", "သတင်း"],
    ["a short word with NGA and Zawgyi's asat", "ပင္မ", "ပင်မ"],
    // Composed as NFC: the converter leaves U+1025 U+102E apart.
    [
      "a Zawgyi sentence with the letter U and II",
      "ဦးစီးဌာနမွ ဓာတ္အားလိုင္းသစ္ကို စတင္ဓာတ္အားလႊတ္ခဲ့သည္",
      "ဦးစီးဌာနမှ ဓာတ်အားလိုင်းသစ်ကို စတင်ဓာတ်အားလွှတ်ခဲ့သည်",
    ],
  ])("converts %s", (_, zawgyi, unicode) => {
    expect(toUnicode(zawgyi)).toBe(unicode);
    // Both lines pass only if the expected literal is itself composed; a decomposed literal looks
    // the same on screen.
    expect(toUnicode(zawgyi)).toBe(unicode.normalize("NFC"));
  });

  it.each([
    ["a Unicode headline", unicodeTitle],
    ["a Unicode sentence", "ဦးစီးဌာနမှ ဓာတ်အားလိုင်းသစ်ကို စတင်ဓာတ်အားလွှတ်ခဲ့သည်"],
    // Converting any of these would garble it; the short ones score as Zawgyi.
    ["a short numeral and a unit", "၂၃၀ ကေဗွီ"],
    ["a short word with a stacked consonant", "မေတ္တာ"],
    ["a short word", "ရပ်ရွာလူထု၏"],
    ["a place name with a stacked consonant", "မိတ္ထီလာ"],
    ["a word with medial YA after asat", "ယောက်ျား"],
    ["a place name with kinzi", "မင်္ဂလာဒုံ"],
    // Zawgyi's "ရွာ", but a valid Unicode spelling too: too short to judge.
    ["a short word that either encoding could hold", "ရြာ"],
    ["English", "Union Minister inspects upgrading work at the substation"],
    ["an empty text", ""],
  ])("leaves %s as it is", (_, text) => {
    // Two gates keep a text: mayBeZawgyi must hold and the score must reach 0.95. A short Unicode
    // word that scores that high is held back by the first alone.
    expect(toUnicode(text)).toBe(text);
  });

  it("converts the text of a Zawgyi HTML body and keeps its markup", () => {
    // "ရြာ" is left alone as a text of its own, but here the body is judged as a whole, so the
    // headline carries it and each text node is converted.
    const zawgyi = `<p style="color: red">${zawgyiTitle}</p><ul><li><strong>ရြာ</strong> ၁၂</li></ul>`;
    expect(toUnicodeHtml(zawgyi)).toBe(
      `<p style="color: red">${unicodeTitle}</p><ul><li><strong>ရွာ</strong> ၁၂</li></ul>`,
    );
  });

  it("leaves a Unicode HTML body as it came, byte for byte", () => {
    const unicode = `<p>${unicodeTitle}</p><p>ရပ်ရွာလူထု၏ <a href="https://x.test/?a=1&amp;b=2">link</a></p>`;
    // A body not judged Zawgyi returns as the input string, never serialised again from the
    // template.
    expect(toUnicodeHtml(unicode)).toBe(unicode);
  });

  it.each([
    ["a Zawgyi search", "ေနျပည္ေတာ္", "နေပြည်တော်"],
    ["a Unicode search", "ရပ်ရွာလူထု၏", "ရပ်ရွာလူထု၏"],
    ["a Latin search", "transformer", "transformer"],
  ])("sends %s in Unicode, at once", (_, typed, sent) => {
    const sends: string[] = [];
    sendInUnicode(typed, (query) => sends.push(query));
    // Nothing is awaited before this check: with the engine loaded, send runs inside the call.
    expect(sends).toEqual([sent]);
  });
});
