// Renders the news cover pictures: scripts/content/covers/*.svg → server/storage/covers/*.jpg.
// Run with `npx tsx scripts/content/renderCovers.ts`; the output is committed.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

const sourceDir = fileURLToPath(new URL("./covers", import.meta.url));
const outputDir = fileURLToPath(new URL("../../server/storage/covers", import.meta.url));
/**
 * Width in pixels; the fit is by width alone, so the height follows each SVG's own proportions.
 */
const size = 600;
/**
 * 61,440 bytes. The check below uses a strict comparison, so a picture of exactly that size
 * passes.
 */
const maxBytes = 60 * 1024;

for (const file of readdirSync(sourceDir)
  .filter((f) => f.endsWith(".svg"))
  .sort()) {
  const png = new Resvg(readFileSync(join(sourceDir, file)), {
    fitTo: { mode: "width", value: size },
  })
    .render()
    .asPng();
  const jpg = await sharp(png).jpeg({ quality: 78, mozjpeg: true }).toBuffer();
  // Throwing before the write keeps an oversized picture out of the folder, though pictures
  // earlier in the sorted order are already written.
  if (jpg.length > maxBytes) throw new Error(`${file} renders to ${jpg.length} bytes, over 60 KB`);
  const name = `${basename(file, ".svg")}.jpg`;
  writeFileSync(join(outputDir, name), jpg);
  console.log(`${name}: ${(jpg.length / 1024).toFixed(1)} KB`);
}
