import { lineRuns, longPieceParts } from "../../text/lineBreaks";

/**
 * `html` (already safe) with the pieces of its text that must stay on one line wrapped in
 * `<span class="nobr">`: numbers with their units, reference numbers, words the Burmese
 * dictionary would part.
 */
export function withLineBreakRules(html: string): string {
  const template = document.createElement("template");
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  for (const node of texts) {
    const runs = lineRuns(node.data);
    if (!runs.some((run) => run.keep)) continue;
    node.replaceWith(
      ...runs.flatMap((run) => {
        if (!run.keep) return run.text;
        const kept = document.createElement("span");
        const parts = longPieceParts(run);
        if (parts && parts.length > 1) {
          kept.className = "nobr nobr-long";
          kept.append(...parts.map(part));
        } else {
          kept.className = parts ? "nobr nobr-long nobr-whole" : "nobr";
          kept.textContent = run.text;
        }
        return run.breakAfter ? [kept, document.createElement("wbr")] : kept;
      }),
    );
  }
  return template.innerHTML;
}

/** A part of a long kept piece, which stays whole where the piece may break. */
function part(text: string): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = "nobr-part";
  span.textContent = text;
  return span;
}
