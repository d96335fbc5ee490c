/*
 * Checks where fileSizeText changes unit and where it drops the decimal, from zero bytes up to
 * gigabytes.
 */
import { describe, expect, it } from "vitest";
import { fileSizeText } from "./fileSizeText";

describe("fileSizeText", () => {
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [340 * 1024, "340 KB"],
    [1.2 * 1024 * 1024, "1.2 MB"],
    [3.44 * 1024 * 1024, "3.4 MB"],
    [25 * 1024 * 1024, "25 MB"],
    [3 * 1024 ** 3, "3.0 GB"],
  ])("%d bytes read %s", (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});
