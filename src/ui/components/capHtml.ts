/** A long news story is some tens of thousands of characters; past this the rest is cut. */
export const MAX_HTML_CHARS = 200_000;
/** Elements read at most: a story has hundreds; tens of thousands would hold the screen. */
export const MAX_HTML_ELEMENTS = 5_000;
/** Elements nested deeper than this are flattened: their tags dropped, their text kept. */
export const MAX_HTML_DEPTH = 32;

const tag = /<(\/?)([A-Za-z][A-Za-z0-9-]*)\b[^>]*?(\/?)>/g;
const voidElements = new Set(
  "area base br col embed hr img input link meta source track wbr".split(" "),
);

/**
 * Bounds a server body before it is parsed and sanitised: at most `MAX_HTML_CHARS` characters
 * and `MAX_HTML_ELEMENTS` elements, nesting flattened past `MAX_HTML_DEPTH`. A scan of the
 * tags, not a parse: what it lets through is sanitised as any body is. `cut` is true when
 * anything was cut or flattened, so the reader can be told.
 */
export function capHtml(html: string): { html: string; cut: boolean } {
  let cut = html.length > MAX_HTML_CHARS;
  const text = cut ? html.slice(0, MAX_HTML_CHARS) : html;
  const kept: string[] = [];
  let from = 0;
  let depth = 0;
  let dropped = 0;
  let elements = 0;
  for (const match of text.matchAll(tag)) {
    const [whole, closing, name = "", selfClosing] = match;
    const at = match.index;
    const opens = !closing && !selfClosing && !voidElements.has(name.toLowerCase());
    let keep = true;
    if (opens && depth >= MAX_HTML_DEPTH) {
      dropped++;
      keep = false;
    } else if (!closing && ++elements > MAX_HTML_ELEMENTS) {
      kept.push(text.slice(from, at));
      return { html: kept.join(""), cut: true };
    } else if (opens) depth++;
    else if (closing && dropped > 0) {
      dropped--;
      keep = false;
    } else if (closing) depth = Math.max(0, depth - 1);
    if (keep) continue;
    cut = true;
    kept.push(text.slice(from, at));
    from = at + whole.length;
  }
  kept.push(text.slice(from));
  return { html: kept.join(""), cut };
}
