// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { unicodeHtmlOf, unicodeOf } from "../../src/text/zawgyiEngine";
import { demoContent } from "./demoContent";
import { newsItems } from "./newsItems";
import { tenderItems } from "./tenderItems";
import { tenderWinnerItems } from "./tenderWinnerItems";
import { zawgyiRanks } from "./zawgyi";

interface ShownItem {
  title_en?: string | null;
  title_mm?: string | null;
  description_en: string;
  description_mm: string;
  files?: { name?: string }[];
}

/** Every server text of an item that a screen shows, as the client turns it into Unicode. */
const shownTexts = (item: ShownItem) => ({
  titles: [item.title_en ?? null, item.title_mm ?? null].map((t) => (t ? unicodeOf(t) : t)),
  bodies: [item.description_en, item.description_mm].map(unicodeHtmlOf),
  files: (item.files ?? []).map((f) => (f.name === undefined ? f.name : unicodeOf(f.name))),
});

const served = demoContent(1);

describe.each([
  ["news", served.news.items, newsItems(1), zawgyiRanks.news],
  ["tenders", served.tenders.items, tenderItems(1), zawgyiRanks.tenders],
  ["tender winners", served.tenderWinners.items, tenderWinnerItems(1), zawgyiRanks.tenderWinners],
])("the demo %s", (_, items: readonly ShownItem[], unicode: readonly ShownItem[], ranks) => {
  // Every body of the listing through the detector: slow on a busy machine.
  it(
    "show every item exactly as written in Unicode, Zawgyi ones converted back",
    { timeout: 60_000 },
    () => {
      expect(items.map(shownTexts)).toEqual(unicode.map(shownTexts));
      // The reference itself is left alone: no Unicode text is taken for Zawgyi.
      expect(unicode.map(shownTexts)).toEqual(
        unicode.map((item) => ({
          titles: [item.title_en ?? null, item.title_mm ?? null],
          bodies: [item.description_en, item.description_mm],
          files: (item.files ?? []).map((f) => f.name),
        })),
      );
    },
  );

  it("serve the Zawgyi items in Zawgyi, and only those", () => {
    const changed = items.flatMap((item, rank) =>
      JSON.stringify(item) === JSON.stringify(unicode[rank]) ? [] : [rank],
    );
    expect(changed).toEqual(ranks);
    for (const rank of ranks) {
      expect(items[rank]!.title_mm).not.toBe(unicode[rank]!.title_mm);
      expect(items[rank]!.description_mm).not.toBe(unicode[rank]!.description_mm);
    }
  });
});
