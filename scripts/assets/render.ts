/*
 * Turns an SVG string into PNG or JPEG bytes: the renderer draws it once at the asked width with
 * the shipped fonts, and sharp re-encodes that bitmap.
 */
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { shippedFonts } from "./shippedFonts.ts";

export type Encoding = { format: "png"; palette?: boolean } | { format: "jpg"; quality?: number };

/** Renders an SVG at `width` pixels wide and encodes it; same input, same bytes. */
export async function render(svg: string, width: number, encoding: Encoding): Promise<Buffer> {
  const png = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: shippedFonts(),
    shapeRendering: 2,
    logLevel: "warn",
  })
    .render()
    .asPng();
  const image = sharp(png);
  // JPEG has no alpha channel, so transparent parts are laid on white first; without a given
  // quality it uses 78.
  if (encoding.format === "jpg") {
    return image
      .flatten({ background: "#ffffff" })
      .jpeg({ quality: encoding.quality ?? 78, mozjpeg: true, chromaSubsampling: "4:2:0" })
      .toBuffer();
  }
  return image
    .png(
      encoding.palette
        ? { palette: true, quality: 90, effort: 10, compressionLevel: 9 }
        : { compressionLevel: 9, effort: 10 },
    )
    .toBuffer();
}
