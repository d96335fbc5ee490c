import { expect, type Page } from "@playwright/test";

/** The instant every visual check sees: nothing on a screen may follow the real clock. */
export const FROZEN_NOW = new Date("2026-03-02T09:30:00Z");

/** Fixes the page's clock (the timers still run) before its first script. */
export async function freezeClock(page: Page): Promise<void> {
  await page.clock.setFixedTime(FROZEN_NOW);
}

/**
 * Waits until what the screen shows can no longer change by itself: the fonts are loaded and
 * every picture in the view is decoded. Then checks that each shown text is drawn only with
 * the shipped fonts, so a baseline never depends on the machine's own fonts (`text`: the
 * screen shows text, which the check requires so that it cannot pass by seeing none).
 */
export async function steadyScreen(page: Page, { text = true } = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Pictures out of the view may be lazy and never load: only those in it count.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const shown = Array.from(document.images).filter((image) => {
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0;
        });
        if (!shown.every((image) => image.complete && image.naturalWidth > 0)) return false;
        await Promise.all(shown.map((image) => image.decode()));
        return true;
      }),
    )
    .toBe(true);
  if (text) expect(await systemFontsUsed(page)).toEqual([]);
}

/** The machine's own fonts that the shown text is drawn with, by text, at most a few. */
async function systemFontsUsed(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
    await cdp.send("CSS.enable");
    const marker = "data-font-probe";
    const probed = await page.evaluate((marker) => {
      let count = 0;
      for (const element of document.body.querySelectorAll("*")) {
        const hasText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        const box = element.getBoundingClientRect();
        if (hasText && box.bottom > 0 && box.top < innerHeight && box.width > 0) {
          element.setAttribute(marker, "");
          count++;
        }
      }
      return count;
    }, marker);
    expect(probed).toBeGreaterThan(0);
    const { nodeIds } = await cdp.send("DOM.querySelectorAll", {
      nodeId: root.nodeId,
      selector: `[${marker}]`,
    });
    const found = new Set<string>();
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
      for (const font of fonts) if (!font.isCustomFont) found.add(font.familyName);
    }
    await page.evaluate(
      (marker) =>
        document.querySelectorAll(`[${marker}]`).forEach((e) => e.removeAttribute(marker)),
      marker,
    );
    return [...found];
  } finally {
    await cdp.detach();
  }
}
