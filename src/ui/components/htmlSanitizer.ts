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

/** How a picture from another host is shown instead: the text of its link. */
export type PictureLinkText = (host: string) => string;

/**
 * A sanitiser for server HTML: HTML elements only (no SVG or MathML), no event handlers, ids
 * and names prefixed so they cannot clobber globals, and `src`/`href` kept only as http(s)
 * addresses, a relative one taken relative to `baseUrl` (the server, not the application).
 * Links open outside the application, without a referrer or a handle on it; a link of another
 * scheme is left as text. A picture from any host but the server's and the application's
 * (`appOrigin`) is not fetched, which would tell that host who reads what: it becomes a link
 * named by `pictureLinkText` with that host.
 */
export function createHtmlSanitizer(
  baseUrl: string,
  appOrigin: string,
): (html: string, pictureLinkText: PictureLinkText) => string {
  const purify = DOMPurify(window);
  const ownOrigins = new Set([new URL(baseUrl).origin, appOrigin]);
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
    if (node.tagName === "A" && node.hasAttribute("href")) {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  return (html, pictureLinkText) => {
    const body = purify.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: forbiddenTags,
      SANITIZE_NAMED_PROPS: true,
      RETURN_DOM: true,
    });
    if (!body) return "";
    for (const img of body.querySelectorAll("img[src]")) {
      const url = new URL(img.getAttribute("src")!);
      if (!ownOrigins.has(url.origin)) img.replaceWith(pictureLink(url, pictureLinkText));
    }
    return body.innerHTML;
  };
}

function pictureLink(url: URL, text: PictureLinkText): HTMLAnchorElement {
  const link = document.createElement("a");
  link.href = url.href;
  link.target = "_blank";
  link.rel = "noopener noreferrer";
  link.className = "HtmlBody-pictureLink";
  link.textContent = text(url.host);
  return link;
}

function absoluteHttpAddress(value: string, baseUrl: string): string | null {
  try {
    const url = new URL(value, baseUrl);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}
