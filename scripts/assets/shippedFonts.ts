import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { woffToSfnt } from "./woffToSfnt.ts";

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

/** The renderer's font settings for every picture: the shipped fonts only, never the machine's. */
export const shippedFonts = () => ({
  loadSystemFonts: false,
  fontFiles: initialsFont(),
  defaultFontFamily: "Noto Sans Myanmar",
});
