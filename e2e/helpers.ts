import { expect, type Page } from "@playwright/test";
import { catalogue } from "./catalogue";

/** The destinations of the root page's bar, in bar order, by their English labels. */
const DESTINATIONS = ["Home", "News", "Tender", "Winner List", "Setting"] as const;
export type Destination = (typeof DESTINATIONS)[number];

const barName = new RegExp(
  `^(${["en", "my"].map((lang) => catalogue(lang).destinations).join("|")})$`,
);

/** The root page's bar, named in either language: its buttons are the destinations in bar order. */
export function destinationBar(page: Page) {
  return page.getByRole("navigation", { name: barName });
}

/**
 * Opens the application and waits past the splash for the root page. `lang` is stored as the
 * language preference before the first load (and not again on reloads of the same tab).
 */
export async function openApp(page: Page, options: { lang?: string } = {}): Promise<void> {
  if (options.lang !== undefined) {
    await page.addInitScript((lang) => {
      try {
        if (sessionStorage.getItem("e2e-lang-stored") !== null) return;
        localStorage.setItem("lang", lang);
        sessionStorage.setItem("e2e-lang-stored", "1");
      } catch {
        // about:blank and other opaque origins have no storage.
      }
    }, options.lang);
  }
  await page.goto("/");
  await expect(destinationBar(page)).toBeVisible({ timeout: 15_000 });
}

/** Taps a destination of the bar (in either language) and waits until it is selected. */
export async function openDestination(page: Page, destination: Destination): Promise<void> {
  const item = destinationBar(page).getByRole("button").nth(DESTINATIONS.indexOf(destination));
  await item.click();
  await expect(item).toHaveAttribute("aria-current", "page");
}

/** Makes the browser report its data saver (Save-Data) as on or off, before any script runs. */
export async function emulateSaveData(page: Page, saveData: boolean): Promise<void> {
  await page.addInitScript((on) => {
    Object.defineProperty(navigator, "connection", {
      configurable: true,
      value: Object.assign(new EventTarget(), { saveData: on }),
    });
  }, saveData);
}
