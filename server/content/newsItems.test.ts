/*
 * Checks that generated news bodies agree with the stories they tell. Items carry no reference to
 * their story, so the tests recognise stories and blocks by their English wording, then compare
 * blocks, titles and table figures.
 */
import { describe, expect, it } from "vitest";
import { newsItems } from "./newsItems";
import { newsPhrases } from "./newsPhrases";
import { newsStories, type NewsBlock } from "./newsStories";

/** The story an item tells, found by its first paragraph up to the first placeholder. */
function storyOf(body: string) {
  // Text before the first "{" is unchanged by filling, and each body form includes the first
  // paragraph. A paragraph starting with a placeholder would yield "", which matches any body.
  const story = newsStories.find((s) => body.includes(s.paragraphs[0].en.split("{")[0]!));
  if (!story) throw new Error(`no story for ${body.slice(0, 80)}`);
  return story;
}

/** What in an English body shows each block. */
const shows: Record<NewsBlock, string> = {
  meter: newsPhrases.headings.meter.en,
  figures: newsPhrases.headings.figures.en,
  safety: newsPhrases.headings.safety.en,
  attended: newsPhrases.closings.find((c) => "needs" in c && c.needs === "attended")!.en,
  budget: newsPhrases.closings.find((c) => "needs" in c && c.needs === "budget")!.en,
  site: newsPhrases.pictureCaption.en,
};

describe("the demo news", () => {
  const items = newsItems(1);

  it.each(Object.entries(shows))(
    "carries the %s block only under a story it fits",
    (block, text) => {
      const carrying = items.filter((item) => item.description_en.includes(text));
      // Without this, a block that no item carries would pass the next check unexamined.
      expect(carrying.length, "some item carries it").toBeGreaterThan(0);
      expect(
        carrying
          .filter((item) => !storyOf(item.description_en).blocks.includes(block as NewsBlock))
          .map((item) => item.title_en),
      ).toEqual([]);
    },
  );

  it("puts the story's own place and village count first in the figures table", () => {
    const withFigures = items.filter((item) =>
      item.description_en.includes(newsPhrases.headings.figures.en),
    );
    expect(withFigures.length).toBeGreaterThan(0);
    for (const item of withFigures) {
      // If the title does not fit the pattern, count and place are undefined, and the comparison
      // below fails showing the title.
      const [, count, place] = /^(\d+) villages in (.+) connected/.exec(item.title_en ?? "") ?? [];
      const firstRow = /<tbody><tr><td>([^<]*)<\/td><td>([^<]*)<\/td>/.exec(item.description_en);
      expect(firstRow?.slice(1, 3), item.title_en ?? "").toEqual([place, count]);
      const cells = (html: string) => [...html.matchAll(/<td>([^<]*)<\/td>/g)].map((m) => m[1]);
      // Burmese digits start at U+1040, so ၃ (U+1043) becomes 3. Removing non-digits then drops
      // thousands separators and empties the place names, which filter(Boolean) discards.
      const digits = (text: string) =>
        text.replace(/[၀-၉]/g, (d) => String(d.charCodeAt(0) - 0x1040));
      // Both languages give the same figures.
      expect(
        cells(item.description_mm)
          .map((c) => digits(c!).replace(/\D/g, ""))
          .filter(Boolean),
      ).toEqual(
        cells(item.description_en)
          .map((c) => c!.replace(/\D/g, ""))
          .filter(Boolean),
      );
    }
  });
});
