import type { TextMatch } from "./findInText";

/**
 * Marks `matches` in a page's text layer (`spans`, one per text item `texts`), the `current`
 * one apart, and scrolls it into view. Marks of an earlier search are taken away first.
 */
export function markMatches(
  spans: readonly HTMLElement[],
  texts: readonly string[],
  matches: readonly TextMatch[],
  current: TextMatch | null,
): void {
  spans.forEach((span, item) => {
    if (span.childElementCount > 0) span.textContent = texts[item] ?? "";
  });
  const byItem = new Map<number, TextMatch[]>();
  for (const match of matches) byItem.set(match.item, [...(byItem.get(match.item) ?? []), match]);
  for (const [item, inItem] of byItem) {
    const span = spans[item];
    const text = texts[item];
    if (!span || text === undefined) continue;
    span.textContent = "";
    let at = 0;
    for (const match of inItem.sort((a, b) => a.start - b.start)) {
      span.append(text.slice(at, match.start));
      const mark = span.ownerDocument.createElement("mark");
      mark.className =
        match === current ? "PdfPagesView-mark PdfPagesView-markCurrent" : "PdfPagesView-mark";
      mark.textContent = text.slice(match.start, match.end);
      span.append(mark);
      at = match.end;
    }
    span.append(text.slice(at));
  }
  const shown = current ? spans[current.item] : undefined;
  shown?.querySelector(".PdfPagesView-markCurrent")?.scrollIntoView({
    block: "center",
    inline: "center",
  });
}
