/*
 * Checks that the data saving and text size settings apply, are stored, and survive a restart,
 * which is played by opening the application again. Choices go through the settings dialog, and
 * results are read from the page, from `localStorage` or from the root's computed font size.
 * Browser conditions and early scripts are set before the application opens, because they have to
 * be in place at its start.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { emulateSaveData, openApp, openDestination } from "./helpers";

/**
 * The entry's button and its dialog share one name. The dialog is returned because callers differ:
 * after a data saving choice it closes by itself, after a text size it stays open.
 */
async function chooseIn(page: Page, entry: string, choice: string) {
  await page.getByRole("button", { name: entry }).click();
  const dialog = page.getByRole("dialog", { name: entry });
  await dialog.getByRole("radio", { name: choice, exact: true }).click();
  return dialog;
}

/** The root's font size in CSS px, as every rem size follows it. */
const rootFontSize = (page: Page) =>
  page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));

test.describe("Data saving setting", () => {
  // With Automatic the browser's Save-Data decides; On and Off are tried against the opposite
  // browser setting.
  for (const { saveData, choice, on } of [
    { saveData: false, choice: "Automatic", on: false },
    { saveData: true, choice: "Automatic", on: true },
    { saveData: true, choice: "Off", on: false },
    { saveData: false, choice: "On", on: true },
  ]) {
    test(`${choice} with the browser's Save-Data ${saveData ? "on" : "off"} is ${on ? "on" : "off"}, also after a restart`, async ({
      page,
    }) => {
      await emulateSaveData(page, saveData);
      await openApp(page);
      await openDestination(page, "Setting");
      // Automatic is never clicked: it has to be what a new reader finds.
      if (choice !== "Automatic") {
        const dialog = await chooseIn(page, "Data saving", choice);
        await expect(dialog).toBeHidden();
      }
      await expect(page.getByRole("button", { name: "Data saving" })).toContainText(choice);
      await openApp(page);
      await openDestination(page, "Setting");
      await expect(page.getByRole("button", { name: "Data saving" })).toContainText(choice);
      await page.getByRole("button", { name: "Data saving" }).click();
      await expect(page.getByRole("radio", { name: choice, exact: true })).toHaveAttribute(
        "aria-checked",
        "true",
      );
      // What the application does with it is seen on the pictures (data saving tests).
      const stored = await page.evaluate(() => localStorage.getItem("dataSaving"));
      // Automatic is stored as no entry at all, the others in lower case, so "On" becomes "on".
      expect(stored).toBe(choice === "Automatic" ? null : choice.toLowerCase());
    });
  }
});

test.describe("Text size setting", () => {
  test("each step applies at once over the browser's own size and comes back at the next start from its first frame", async ({
    page,
  }) => {
    await openApp(page);
    // Read before any choice is made; all steps are measured against it rather than against the
    // step before.
    const base = await rootFontSize(page);
    await openDestination(page, "Setting");
    // Ending on 100 shows that an enlarged text can be brought back to the browser's size.
    for (const step of ["115", "130", "150", "100"]) {
      const dialog = await chooseIn(page, "Text size", `${step} %`);
      await expect(dialog.getByRole("radio", { name: `${step} %` })).toHaveAttribute(
        "aria-checked",
        "true",
      );
      // With a base of 16 px, 130 % gives 20.8 px, within 0.05.
      expect(await rootFontSize(page)).toBeCloseTo((base * Number(step)) / 100, 1);
      await expect(dialog.getByText("are shown at this size")).toBeVisible();
      if (step === "150") await page.screenshot({ path: "test-results/text-size-150.png" });
      await dialog.getByRole("button", { name: "Close" }).click();

      // The root's size when the first screen with text is put in: no frame at the default.
      await page.addInitScript(() => {
        // The script runs before the page's content exists, so the whole document is watched until
        // the root gets its first child.
        new MutationObserver((_, observer) => {
          if (!document.getElementById("root")?.firstChild) return;
          // Stops at that moment, so a later correction of the size cannot hide a wrong first one.
          observer.disconnect();
          (window as unknown as { firstTextSize: string }).firstTextSize = getComputedStyle(
            document.documentElement,
          ).fontSize;
        }).observe(document, { childList: true, subtree: true });
      });
      await openApp(page);
      const first = await page.evaluate(
        () => (window as unknown as { firstTextSize: string }).firstTextSize,
      );
      expect(parseFloat(first)).toBeCloseTo((base * Number(step)) / 100, 1);
      await openDestination(page, "Setting");
      await expect(page.getByRole("button", { name: "Text size" })).toContainText(`${step} %`);
    }
  });

  test("multiplies the browser's own text size", async ({ page }) => {
    // A reader who set the browser's text size to 20 px.
    const cdp = await page.context().newCDPSession(page);
    // Set before the application opens, so its first layout already uses the larger text.
    await cdp.send("Page.setFontSizes", { fontSizes: { standard: 20 } });
    // Puts the choice in storage ahead of the application's scripts, without going through the
    // dialog.
    await page.addInitScript(() => localStorage.setItem("textSize", "130"));
    await openApp(page);
    // 20 px times 1.3 is 26 px. A size fixed in pixels for 130 % would ignore the reader's 20.
    expect(await rootFontSize(page)).toBeCloseTo(26, 1);
  });
});
