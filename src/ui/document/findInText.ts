/** One match of a search: in page `page` (from 1), inside its text item `item`. */
export interface TextMatch {
  readonly page: number;
  readonly item: number;
  readonly start: number;
  readonly end: number;
}

/**
 * Every match of `query` in `pages` (each page's text items, in order), ignoring case. A match
 * lies inside one item: the line or run of text the document drew at once.
 */
export function findInText(pages: readonly (readonly string[])[], query: string): TextMatch[] {
  const needle = query.trim().toLocaleLowerCase();
  if (needle === "") return [];
  const matches: TextMatch[] = [];
  pages.forEach((items, pageIndex) =>
    items.forEach((text, item) => {
      const haystack = text.toLocaleLowerCase();
      for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + 1)) {
        matches.push({ page: pageIndex + 1, item, start: at, end: at + needle.length });
      }
    }),
  );
  return matches;
}
