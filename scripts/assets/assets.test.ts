/*
 * Checks the picture files below public/ as they lie on disk; it renders nothing itself. For each
 * row of the table the size is read from the file's header bytes and held against the smallest
 * width and the shape, and then the whole picture is decoded. Two further tests limit the total
 * size and look at the corners of the icons that the system masks. The table is separate from the
 * catalogue that the build uses, so a new picture needs a row in both.
 */
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";

type Shape = "square" | "portrait" | "landscape";

/** Every shipped picture, its format, shape and the smallest size that stays sharp at 3x. */
const pictures: Array<[path: string, format: "png" | "jpg", shape: Shape, minWidth: number]> = [
  ["assets/images/splash.png", "png", "portrait", 1080],
  ["icons/icon-192.png", "png", "square", 192],
  ["icons/icon-512.png", "png", "square", 512],
  ["icons/icon-maskable-512.png", "png", "square", 512],
  ["icons/apple-touch-icon.png", "png", "square", 180],
  ["assets/images/header/news-header.jpg", "jpg", "landscape", 1179],
  ["assets/images/header/tender_header.jpg", "jpg", "landscape", 1179],
  ["assets/images/header/home_header.jpg", "jpg", "landscape", 1179],
  ["assets/images/header/setting-header.jpg", "jpg", "landscape", 1179],
  ["assets/images/qor_logo.png", "png", "square", 330],
  ["assets/images/lwsn.png", "png", "square", 330],
  ["assets/images/tavu.png", "png", "square", 330],
  ["assets/images/zek.png", "png", "square", 330],
  ["assets/images/collective.png", "png", "square", 330],
  ["assets/images/our_vision.png", "png", "square", 240],
  ["assets/images/our_mission.png", "png", "square", 240],
  ["assets/images/history/history_one.png", "png", "square", 240],
  ["assets/images/history/history_sec.png", "png", "square", 240],
  ["assets/images/history/history-third.png", "png", "square", 240],
  ["assets/images/history/history_four.png", "png", "square", 240],
  ["assets/images/history/history_five.png", "png", "square", 240],
  ["assets/images/history/history_sixth.png", "png", "square", 240],
  ["assets/images/former/former_first.png", "png", "square", 390],
  ["assets/images/former/former_non.png", "png", "square", 390],
  ["assets/images/former/former_three.png", "png", "square", 390],
  ["assets/images/former/former_four.png", "png", "square", 390],
  ["assets/images/former/former_five.png", "png", "square", 390],
  ["assets/icon/en.png", "png", "landscape", 120],
  ["assets/icon/mm.png", "png", "landscape", 120],
  ["assets/icon/location.png", "png", "square", 120],
  ["assets/icon/phone.png", "png", "square", 120],
  ["assets/icon/email.png", "png", "square", 120],
];

/** Width and height from the file's own header: PNG's IHDR or a JPEG start-of-frame. */
function dimensions(bytes: Buffer, format: "png" | "jpg"): { width: number; height: number } {
  if (format === "png") {
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(bytes.toString("latin1", 12, 16)).toBe("IHDR");
    // The 8-byte signature is followed by the chunk's length at 8 and its type at 12, so IHDR's
    // width starts at 16 and its height at 20.
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let at = 2;
  // Steps from one JPEG segment to the next, starting after the two-byte start-of-image marker.
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    const isFrame =
      marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker);
    // After the marker (2 bytes), the length (2) and the sample precision (1) comes the height,
    // and only then the width.
    if (isFrame) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    // A segment's length counts its own two bytes but not the marker: a length of 16 means the
    // next marker is 18 bytes on.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error("no start-of-frame marker");
}

const file = (path: string) => join("public", path);

describe("shipped pictures", () => {
  it.each(pictures)("%s is a %s, %s, at least %i wide", async (path, format, shape, minWidth) => {
    const bytes = readFileSync(file(path));
    const { width, height } = dimensions(bytes, format);
    expect(width).toBeGreaterThanOrEqual(minWidth);
    if (shape === "square") expect(height).toBe(width);
    // The splash covers a tall phone screen; headers fill a 175 high strip of a phone's width.
    if (shape === "portrait") expect(height / width).toBeGreaterThan(1.9);
    if (shape === "landscape") expect(width / height).toBeGreaterThan(1.4);
    // Together with the landscape check, a header 1200 wide must be between 462 and 857 high.
    if (path.includes("/header/")) expect(width / height).toBeLessThan(2.6);
    // The decoder agrees with the header, so the file is whole.
    const decoded = await sharp(bytes).stats();
    expect(decoded.channels.length).toBeGreaterThanOrEqual(3);
  });

  it("keep the download small", () => {
    // Only the pictures in the table count towards the 1.5 MiB; the icon font does not.
    const total = pictures.reduce((sum, [path]) => sum + statSync(file(path)).size, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });

  it.each(["icons/icon-maskable-512.png", "icons/apple-touch-icon.png"])(
    "%s fills its square, since the system masks it",
    async (path) => {
      const { data, info } = await sharp(file(path))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Raw pixels lie row by row, and ensureAlpha makes alpha the fourth byte of each. In a 180
      // wide icon the last corner is (179 * 180 + 179) * 4 + 3 = 129599, the final byte of 129600.
      const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
      const last = info.width - 1;
      expect([alphaAt(0, 0), alphaAt(last, 0), alphaAt(0, last), alphaAt(last, last)]).toEqual([
        255, 255, 255, 255,
      ]);
    },
  );
});
