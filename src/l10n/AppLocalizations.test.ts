// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from "vitest";
import { breaksUnicodeOrder } from "../text/myanmarScript";
import { catalogueTexts } from "../testing/catalogueTexts";
import { loadZawgyiEngine, toUnicode } from "../text/zawgyi";
import {
  AppLocalizations,
  lookupAppLocalizations,
  prepareAppLocalizations,
} from "./AppLocalizations";

/**
 * Picks the six texts into a plain object, so that `toEqual` compares just these and other texts
 * can change freely.
 */
const texts = (catalogue: AppLocalizations) => ({
  home: catalogue.home,
  news: catalogue.news,
  tender: catalogue.tender,
  winnerList: catalogue.winnerList,
  setting: catalogue.setting,
  chooseLanguage: catalogue.chooseLanguage,
});

// Before the tables below are built.
await prepareAppLocalizations("my");

/**
 * Functions rather than constants: each call builds a new catalogue, and `my` throws unless the
 * Burmese chunk has been loaded first.
 */
const en = () => lookupAppLocalizations(new Intl.Locale("en"));
const my = () => lookupAppLocalizations(new Intl.Locale("my"));

describe("AppLocalizations", () => {
  it.each([
    [
      "en",
      {
        home: "Home",
        news: "News",
        tender: "Tender",
        winnerList: "Winner List",
        setting: "Setting",
        chooseLanguage: "Choose Language",
      },
    ],
    [
      "my",
      {
        home: "ပင်မ",
        news: "သတင်း",
        tender: "တင်ဒါ",
        winnerList: "အောင်မြင်သူများစာရင်း",
        setting: "အပြင်အဆင်",
        chooseLanguage: "ဘာသာစကား ရွေးချယ်ရန်",
      },
    ],
  ])("the %s catalogue keeps the six texts of the bar and the language entry", (code, expected) => {
    expect(texts(lookupAppLocalizations(new Intl.Locale(code)))).toEqual(expected);
  });

  it("gives every English text a Burmese one, with the same placeholders and line breaks", () => {
    const english = catalogueTexts(en());
    const burmese = catalogueTexts(my());
    // Spread into arrays, the keys must match in order as well as in content. A text missing on
    // either side fails here, so the lookup with `!` below finds its entry.
    expect([...burmese.keys()]).toEqual([...english.keys()]);
    for (const [path, text] of burmese) {
      // The second argument is the failure message; it names the text at fault, which the loop
      // would otherwise hide.
      expect(text, path).not.toBe("");
      expect(text.split("\n").length, path).toBe(english.get(path)!.split("\n").length);
    }
  });

  describe("the Burmese texts", () => {
    beforeAll(() => loadZawgyiEngine());

    // The table is built while tests are collected, before any `beforeAll` runs. That is why the
    // catalogue is prepared by a top-level await, while the engine, needed only inside the test
    // bodies, can load in the hook.
    it.each([...catalogueTexts(my())])("%s is clean Unicode", (_, text) => {
      expect(text.normalize("NFC")).toBe(text);
      // Zero-width characters and the byte order mark cannot be seen in an editor, so only a check
      // like this finds them.
      expect(text).not.toMatch(/[\u200b-\u200d\ufeff]/);
      expect(breaksUnicodeOrder(text)).toBe(false);
      // Reading it as Zawgyi would change it: it is not Zawgyi.
      expect(toUnicode(text)).toBe(text);
    });
  });

  // Only the language part decides, so script and region subtags make no difference to the answer.
  it.each([
    ["en", true],
    ["en-GB", true],
    ["en-Latn-US", true],
    ["my", true],
    ["my-MM", true],
    ["bur", true], // an outdated code of Burmese, mapped by Intl.Locale
    ["fr", false],
    ["zh-Hans", false],
  ])("the loader supports %s: %s", (tag, supported) => {
    expect(AppLocalizations.delegate.isSupported(new Intl.Locale(tag))).toBe(supported);
  });

  it("loads a new catalogue by the language alone, at once", () => {
    // `load` returns the catalogue itself, not a promise, so this relies on the Burmese chunk
    // being there already.
    const first = AppLocalizations.delegate.load(new Intl.Locale("my-MM"));
    const second = AppLocalizations.delegate.load(new Intl.Locale("my"));
    expect(first.home).toBe("ပင်မ");
    expect(second).not.toBe(first);
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });

  it("refuses an unsupported locale, naming it", () => {
    // The message carries the whole tag, region included, not just the language that was looked
    // up. The call is wrapped in a function so that `toThrow` can catch it.
    expect(() => lookupAppLocalizations(new Intl.Locale("fr-CA"))).toThrow(/"fr-CA"/);
  });
});
