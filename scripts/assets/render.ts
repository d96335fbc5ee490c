import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { woffToSfnt } from "./woffToSfnt";

export type Encoding = { format: "png"; palette?: boolean } | { format: "jpg"; quality?: number };

let fontFiles: string[] | undefined;

/** The bold Noto Sans that sets the initials, unpacked once from the shipped WOFF. */
function initialsFont(): string[] {
  if (!fontFiles) {
    const dir = mkdtempSync(join(tmpdir(), "qor-assets-"));
    const file = join(dir, "noto-sans-latin-700.ttf");
    const woff = readFileSync(
      "node_modules/@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-latin-700-normal.woff",
    );
    writeFileSync(file, woffToSfnt(woff));
    fontFiles = [file];
  }
  return fontFiles;
}

/** Renders an SVG at `width` pixels wide and encodes it; same input, same bytes. */
export async function render(svg: string, width: number, encoding: Encoding): Promise<Buffer> {
  const png = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: {
      loadSystemFonts: false,
      fontFiles: initialsFont(),
      defaultFontFamily: "Noto Sans Myanmar",
    },
    shapeRendering: 2,
    logLevel: "warn",
  })
    .render()
    .asPng();
  const image = sharp(png);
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
