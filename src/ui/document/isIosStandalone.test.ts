/*
 * Checks the home-screen test against user agents combined with the two signals of an installed
 * application.
 */
import { describe, expect, it } from "vitest";
import { isIosStandalone } from "./isIosStandalone";

const iPhone = "Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15";
const android = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130.0.0.0";

describe("isIosStandalone", () => {
  it.each([
    ["an iPhone home-screen application", iPhone, true, undefined, true],
    ["an iPhone home-screen application (display mode only)", iPhone, undefined, true, true],
    ["Safari on an iPhone", iPhone, false, false, false],
    ["an installed Android application", android, undefined, true, false],
    ["Chrome on Android", android, undefined, false, false],
  ])("%s", (_name, userAgent, standalone, displayStandalone, expected) => {
    // The cast suffices because the function reads only these two fields.
    const nav = { userAgent, standalone } as Navigator & { standalone?: boolean };
    // An undefined display mode counts as no match; when `standalone` is true, this callback is
    // not consulted.
    expect(isIosStandalone(nav, () => displayStandalone === true)).toBe(expected);
  });
});
