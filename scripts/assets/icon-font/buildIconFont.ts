import { mkdirSync, statSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { generateFonts, FontAssetType, type RunnerOptions } from "fantasticon";

/** Code points of the bottom bar's glyphs, by the name of their SVG file here. */
export const iconFontCodepoints = {
  winner_list: 0xe800,
  setting: 0xe801,
  tender: 0xe802,
  news: 0xe803,
} as const;

export const iconFontFiles = {
  ttf: "public/assets/fonts/qor-icons.ttf",
  woff: "public/assets/fonts/qor-icons.woff",
} as const;

export const iconFontConfig: RunnerOptions = {
  name: "QorIcons",
  inputDir: fileURLToPath(new URL(".", import.meta.url)),
  outputDir: "public/assets/fonts",
  // woff2 needs a native module that is not built here; every browser we serve reads woff.
  fontTypes: [FontAssetType.TTF, FontAssetType.WOFF],
  assetTypes: [],
  pathOptions: iconFontFiles,
  codepoints: iconFontCodepoints,
  fontHeight: 960,
  descent: 120,
  normalize: true,
  // A fixed time stamp in the font's header keeps a re-build byte for byte the same.
  formatOptions: { ttf: { ts: 1704067200 } },
};

/** Writes the icon font; gives the bytes written. */
export async function buildIconFont(): Promise<number> {
  mkdirSync(iconFontConfig.outputDir, { recursive: true });
  await generateFonts(iconFontConfig);
  return Object.values(iconFontFiles).reduce((sum, file) => sum + statSync(file).size, 0);
}
