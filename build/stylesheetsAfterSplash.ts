import type { Plugin } from "vite";
import { HELD_STYLESHEET } from "../src/splashFirstPaint.ts";

const STYLESHEET = /\s*<link rel="stylesheet"[^>]*>/g;

/**
 * Moves the built stylesheet links from the head to the end of the body, held back from the
 * screen (media "print", marked `HELD_STYLESHEET`) until the splash has painted: the splash is
 * styled inline, and its first frame neither waits for the application's styles nor matches
 * their rules. Held, a stylesheet still loads; the application turns it on before it builds its
 * first page.
 */
export function stylesheetsAfterSplash(): Plugin {
  return {
    name: "stylesheets-after-splash",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const links = html.match(STYLESHEET) ?? [];
        if (links.length === 0) return html;
        const rest = html.replace(STYLESHEET, "");
        const held = links.map((link) =>
          link.replace("<link ", `<link ${HELD_STYLESHEET} media="print" `),
        );
        return rest.replace("</body>", `${held.join("")}\n  </body>`);
      },
    },
  };
}
