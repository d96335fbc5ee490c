import { Resvg } from "@resvg/resvg-js";
import { shippedFonts } from "./shippedFonts.ts";

const TEXT = /<text\b[^>]*>[^<]*<\/text>/g;

/** Path data, shorter: a tenth of a unit is far below a pixel at the sizes the pictures show. */
const shortPath = (d: string) =>
  d
    .replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n) * 10) / 10))
    .replace(/ ?([A-Za-z]) ?/g, "$1")
    .replace(/ -/g, "-");

/**
 * The SVG with every `<text>` replaced by its glyph outlines, laid out by the same renderer and
 * fonts as the shipped pictures, so that a browser draws it alike without any web font.
 */
export function outlineText(svg: string): string {
  return svg.replace(TEXT, (text) => {
    const alone = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg">${text}</svg>`, {
      font: shippedFonts(),
    }).toString();
    const glyphs = alone
      .replace(/^\s*<svg[^>]*>|<\/svg>\s*$/g, "")
      .replace(/>\s+</g, "><")
      .replace(/<defs\/>| stroke="none"/g, "")
      .replace(/ d="([^"]*)"/g, (_, d: string) => ` d="${shortPath(d)}"`)
      .trim();
    if (!glyphs.includes("<path")) throw new Error(`no glyphs for ${text}`);
    return glyphs;
  });
}
