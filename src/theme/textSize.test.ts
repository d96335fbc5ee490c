// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Acts as a new page start: the module is evaluated again and gets its own root element, so only
 * localStorage carries over between calls.
 */
async function freshTextSize() {
  vi.resetModules();
  const { TextSizeSetting } = await import("./textSize");
  const root = document.createElement("html");
  return { setting: new TextSizeSetting(root), root };
}

describe("TextSizeSetting", () => {
  beforeEach(() => localStorage.clear());

  it.each([
    [null, "100", ""],
    ["115", "115", "115%"],
    ["150", "150", "150%"],
    ["200", "100", ""],
    ["1.5", "100", ""],
  ])("stored %s applies step %s as root font size %j", async (stored, size, fontSize) => {
    // Must come before the setting is built, since its field initialiser reads the stored step.
    // "200" is not an offered step, so it falls back to "100", which removes the font size instead
    // of writing 100%.
    if (stored !== null) localStorage.setItem("textSize", stored);
    const { setting, root } = await freshTextSize();
    setting.apply();
    expect(setting.size).toBe(size);
    expect(root.style.fontSize).toBe(fontSize);
    expect(root.dataset.textSize).toBe(size);
  });

  it("a chosen step applies at once, tells listeners, and is the next start's", async () => {
    const { setting, root } = await freshTextSize();
    const heard = vi.fn();
    setting.addListener(heard);
    setting.choose("130");
    expect(root.style.fontSize).toBe("130%");
    expect(heard).toHaveBeenCalledTimes(1);
    setting.choose("100");
    expect(root.style.fontSize).toBe("");

    setting.choose("150");
    // The new root has no style yet, so its 150% can only come from what choose saved.
    const next = await freshTextSize();
    next.setting.apply();
    expect(next.root.style.fontSize).toBe("150%");
  });
});
