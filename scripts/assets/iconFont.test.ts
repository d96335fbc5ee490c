/*
 * Reads the built icon font byte by byte to check that the bottom bar's characters draw something.
 * The WOFF file is first unpacked to the TrueType layout, so both files go through one reader: the
 * table directory gives offsets, cmap turns a character into a glyph number, and loca and glyf
 * tell whether that glyph has contours. The characters come from the app's own BarIcon constants,
 * so one that the font lacks fails here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  BAR_ICON_NEWS,
  BAR_ICON_SETTING,
  BAR_ICON_TENDER,
  BAR_ICON_WINNER_LIST,
} from "../../src/ui/components/icons/BarIcon";
import { iconFontFiles } from "./icon-font/buildIconFont";
import { woffToSfnt } from "./woffToSfnt";

/** The parts of a TrueType file that tell which glyph a character gets and what it draws. */
function readFont(font: Buffer) {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    // The directory follows a 12-byte header in records of 16 bytes: the tag comes first, and the
    // table's offset is 8 bytes in.
    const entry = 12 + i * 16;
    tables.set(font.toString("latin1", entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  function glyphIndex(codePoint: number): number {
    const cmap = table("cmap");
    for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
      const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
      const format = font.readUInt16BE(sub);
      if (format === 4) {
        const segments = font.readUInt16BE(sub + 6) / 2;
        const ends = sub + 14;
        // The extra 2 skips the padding word between the end codes and the start codes.
        const starts = ends + segments * 2 + 2;
        const deltas = starts + segments * 2;
        const rangeOffsets = deltas + segments * 2;
        for (let s = 0; s < segments; s++) {
          const start = font.readUInt16BE(starts + s * 2);
          if (codePoint > font.readUInt16BE(ends + s * 2) || codePoint < start) continue;
          const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
          const delta = font.readInt16BE(deltas + s * 2);
          // The sum wraps at 16 bits: 0xe800 with a delta of 0x1801 gives 0x10001, which is glyph
          // 1.
          if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
          // A range offset counts in bytes from its own position in the array, not from the start
          // of the table.
          const glyph = font.readUInt16BE(
            rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2,
          );
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
      } else if (format === 12) {
        for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
          const group = sub + 16 + g * 12;
          const start = font.readUInt32BE(group);
          if (codePoint >= start && codePoint <= font.readUInt32BE(group + 4)) {
            return font.readUInt32BE(group + 8) + codePoint - start;
          }
        }
      }
    }
    // Glyph 0 is the font's missing-character glyph, so it stands for "not mapped".
    return 0;
  }

  /** Number of contours of a glyph; 0 for an empty one. */
  function contours(glyph: number): number {
    const longOffsets = font.readInt16BE(table("head") + 50) === 1;
    const loca = table("loca");
    // Short offsets are stored halved, hence the doubling.
    const at = (i: number) =>
      longOffsets ? font.readUInt32BE(loca + i * 4) : font.readUInt16BE(loca + i * 2) * 2;
    // Equal neighbouring offsets mean the glyph has no data; reading on would give the next
    // glyph's count.
    if (at(glyph + 1) === at(glyph)) return 0;
    return font.readInt16BE(table("glyf") + at(glyph));
  }

  return { glyphIndex, contours };
}

const glyphs: Array<[name: string, codePoint: number]> = [
  ["winner list", BAR_ICON_WINNER_LIST],
  ["setting", BAR_ICON_SETTING],
  ["tender", BAR_ICON_TENDER],
  ["news", BAR_ICON_NEWS],
];

describe.each([
  ["ttf", () => readFileSync(iconFontFiles.ttf)],
  ["woff", () => woffToSfnt(readFileSync(iconFontFiles.woff))],
])("the icon font as %s", (_, load) => {
  const font = readFont(load());

  it.each(glyphs)("draws the %s glyph at its code point", (_name, codePoint) => {
    const glyph = font.glyphIndex(codePoint);
    expect(glyph).toBeGreaterThan(0);
    expect(font.contours(glyph)).toBeGreaterThan(0);
  });

  it("gives the four glyphs four different drawings and nothing to a plain letter", () => {
    expect(new Set(glyphs.map(([, codePoint]) => font.glyphIndex(codePoint))).size).toBe(4);
    // 0x41 is the letter A.
    expect(font.glyphIndex(0x41)).toBe(0);
  });
});
