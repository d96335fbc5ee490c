import { lineRuns } from "../../text/lineBreaks";
import { keptPiece } from "./BreakableText";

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
        const { className, parts } = keptPiece(run);
        const kept = document.createElement("span");
        kept.className = className;
        if (parts.length === 0) kept.textContent = run.text;
        else kept.append(...parts.map(part));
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
