/*
 * Starts the application with a stored language it does not know, or with storage that fails, and
 * checks that it opens in English and can still switch to Burmese. The labels of the destination
 * bar show which language is in force, and `chooseBurmese` makes the switch through the settings
 * dialog for both groups. Page errors are gathered from before the start and must be none at the
 * end.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { destinationBar, openApp, openDestination } from "./helpers";

const english = ["Home", "News", "Tender", "Winner List", "Setting"];
/**
 * Same order as `english`: `toHaveText` with a list compares label by label and also requires the
 * same count.
 */
const burmese = ["ပင်မ", "သတင်း", "တင်ဒါ", "အောင်မြင်သူများစာရင်း", "အပြင်အဆင်"];

// The icons' glyphs are text too: the labels are read from their own boxes.
const expectBar = (page: Page, labels: string[]) =>
  expect(destinationBar(page).locator(".RootBarItem-label")).toHaveText(labels);

/** Storage that refuses every read and write, in the two ways a browser can refuse. */
const brokenStorage = {
  "storage whose reads and writes throw": () => {
    // Replacing the prototype's methods affects `sessionStorage` as well; the storage objects
    // themselves can still be reached.
    const refuse = () => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };
    Storage.prototype.getItem = refuse;
    Storage.prototype.setItem = refuse;
  },
  "storage that cannot be reached": () => {
    // Here merely reading `localStorage` throws, before a method is called, so a guard around
    // `getItem` alone would not catch it.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("Access is denied for this document.", "SecurityError");
      },
    });
  },
};

async function chooseBurmese(page: Page): Promise<void> {
  await openDestination(page, "Setting");
  await page.getByRole("button", { name: "Choose Language" }).click();
  await page.getByRole("dialog").getByRole("radio", { name: "မြန်မာဘာသာ" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
  await expectBar(page, burmese);
  await expect(page.locator("html")).toHaveAttribute("lang", "my");
}

test.describe("a stored language the program does not offer", () => {
  // The long text starts with the valid code "my", so a check of the first letters alone would
  // wrongly accept it.
  for (const [name, stored] of [
    ["fr", "fr"],
    ["an empty text", ""],
    ["a text of 100,000 characters", "my".repeat(50_000)],
  ] as const) {
    test(`${name}: opens in English, and Burmese can then be chosen and is stored`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await openApp(page, { lang: stored });
      await expectBar(page, english);
      await chooseBurmese(page);
      // The choice has replaced the unknown value, so the next start would find "my".
      expect(await page.evaluate(() => localStorage.getItem("lang"))).toBe("my");
      expect(errors).toEqual([]);
    });
  }
});

test.describe("with", () => {
  for (const [name, breakStorage] of Object.entries(brokenStorage)) {
    test(`${name}: opens in English and switches for the run, keeping nothing`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      // An init script runs before the page's own scripts at each navigation, so the second
      // `openApp` below meets the same broken storage. The function is sent to the browser as text
      // and must not use variables from outside itself.
      await page.addInitScript(breakStorage);
      await openApp(page);
      await expectBar(page, english);
      await chooseBurmese(page);
      // The choice holds for the rest of the run.
      await openDestination(page, "Home");
      await expectBar(page, burmese);
      // Nothing could be stored, so a restart is in English again.
      await openApp(page);
      await expectBar(page, english);
      expect(errors).toEqual([]);
    });
  }
});
