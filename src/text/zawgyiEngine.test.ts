/*
 * Loads the engine with the global Buffer removed, then checks that it detects and converts Zawgyi
 * all the same.
 */
import { expect, it } from "vitest";

it("builds its detector where there is no Buffer, as in a browser, and leaves none behind", async () => {
  const global = globalThis as { Buffer?: unknown };
  const nodeBuffer = global.Buffer;
  delete global.Buffer;
  try {
    // Imported only after the deletion, because the detector is built while the module is
    // evaluated.
    const { isZawgyi, unicodeOf } = await import("./zawgyiEngine");
    expect(global.Buffer).toBeUndefined();
    expect(isZawgyi("ေက်းရြာ ၁၂ ရြာ အမ်ိဳးသားဓာတ္အားစနစ္ႏွင့္ ခ်ိတ္ဆက္ၿပီး")).toBe(true);
    expect(unicodeOf("ေနျပည္ေတာ္")).toBe("နေပြည်တော်");
  } finally {
    global.Buffer = nodeBuffer;
  }
});
