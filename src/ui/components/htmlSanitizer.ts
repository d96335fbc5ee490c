import DOMPurify from "dompurify";

// Whatever could run code, submit, embed another document or restyle the application.
const forbiddenTags = [
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "base",
  "link",
  "meta",
  "style",
  "script",
];

const addressAttributes = ["src", "href"];

/**
 * A sanitiser for server HTML: HTML elements only (no SVG or MathML), no event handlers, ids
 * and names prefixed so they cannot clobber globals, and `src`/`href` kept only as http(s)
 * addresses, a relative one taken relative to `baseUrl` (the server, not the application).
 */
export function createHtmlSanitizer(baseUrl: string): (html: string) => string {
  const purify = DOMPurify(window);
  purify.addHook("afterSanitizeAttributes", (node) => {
    // A relative `srcset` would resolve against the application; `src` alone is kept.
    node.removeAttribute("srcset");
    for (const name of addressAttributes) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const address = absoluteHttpAddress(value, baseUrl);
      if (address === null) node.removeAttribute(name);
      else node.setAttribute(name, address);
    }
  });
  return (html) =>
    purify.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: forbiddenTags,
      SANITIZE_NAMED_PROPS: true,
    });
}

function absoluteHttpAddress(value: string, baseUrl: string): string | null {
  try {
    const url = new URL(value, baseUrl);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}
