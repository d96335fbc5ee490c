import type { Plugin } from "vite";

const STYLESHEET = /\s*<link rel="stylesheet"[^>]*>/g;

/**
 * Moves the built stylesheet links from the head to the end of the body. A stylesheet in the body
 * holds back the painting of what follows it only, so the splash above them (styled inline) is
 * painted as soon as its picture arrives, without waiting for the application's styles.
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
        return rest.replace("</body>", `${links.join("")}\n  </body>`);
      },
    },
  };
}
