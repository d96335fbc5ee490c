import { describe, expect, it } from "vitest";
import { AppLocalizations, lookupAppLocalizations } from "./AppLocalizations";

const texts = (catalogue: AppLocalizations) => ({
  home: catalogue.home,
  news: catalogue.news,
  tender: catalogue.tender,
  winnerList: catalogue.winnerList,
  setting: catalogue.setting,
  chooseLanguage: catalogue.chooseLanguage,
});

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
        chooseLanguage: "ဘာသာစကားရွေးချယ်ရန်",
      },
    ],
  ])("the %s catalogue holds every text of the table", (code, expected) => {
    expect(texts(lookupAppLocalizations(new Intl.Locale(code)))).toEqual(expected);
  });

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
    const first = AppLocalizations.delegate.load(new Intl.Locale("my-MM"));
    const second = AppLocalizations.delegate.load(new Intl.Locale("my"));
    expect(first.home).toBe("ပင်မ");
    expect(second).not.toBe(first);
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });

  it("refuses an unsupported locale, naming it", () => {
    expect(() => lookupAppLocalizations(new Intl.Locale("fr-CA"))).toThrow(/"fr-CA"/);
  });
});
