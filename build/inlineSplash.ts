import type { Plugin } from "vite";
import { outlineText } from "../scripts/assets/outlineText.ts";
import { splash } from "../scripts/assets/svg/appArt.ts";

const SPLASH = /<div id="splash"[^>]*>/;

/**
 * The splash picture's own drawing as markup, for the page to paint with its first bytes: its
 * lettering outlined (no web font has arrived by then), fitted like the picture over it (cover,
 * centred), and left to that picture to name.
 */
export function splashMarkup(): string {
  return outlineText(splash())
    .replace(
      / width="\d+" height="\d+"( viewBox="[^"]*")/,
      '$1 preserveAspectRatio="xMidYMid slice" aria-hidden="true"',
    )
    .replace(/>\s+</g, "><");
}

/** Puts the splash's drawing first in index.html's splash box, under its picture. */
export function inlineSplash(): Plugin {
  let markup: string | undefined;
  return {
    name: "inline-splash",
    transformIndexHtml(html) {
      if (!SPLASH.test(html)) throw new Error('index.html has no <div id="splash">');
      markup ??= splashMarkup();
      return html.replace(SPLASH, (box) => `${box}${markup}`);
    },
  };
}
