import { expect, type APIRequestContext, type Page } from "@playwright/test";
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
 *
 * The splash's two seconds are passed on the page's clock: they are the splash's own tests'
 * subject, and every other test would spend most of its time on them. The clock keeps running
 * with real time from then on (a test that set it keeps its time); `realClock` leaves the
 * page's clock alone, for a test that reads the browser's own performance timeline. `at`: the
 * address to open, the demo server's root unless given.
 */
export async function openApp(
  page: Page,
  options: { lang?: string; realClock?: boolean; at?: string } = {},
): Promise<void> {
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
  const passSplash = !options.realClock;
  if (passSplash && !(await page.evaluate(() => "__pwClock" in globalThis))) {
    await page.clock.install();
  }
  await page.goto(options.at ?? "/");
  const bar = destinationBar(page);
  if (passSplash) {
    // The splash sets its timer as it builds the root page, hidden, under the picture. A
    // reload of a page whose clock has been passed on hands over at once.
    await expect(bar).toBeAttached({ timeout: 15_000 });
    if (!(await bar.isVisible())) await page.clock.fastForward(SPLASH_MS);
  }
  await expect(bar).toBeVisible({ timeout: 15_000 });
}

/** How long the splash shows from its first paint. */
const SPLASH_MS = 2000;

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

/**
 * Opens the details page of the tender at `rank` of the first page (the demo server's content:
 * 1 has the two benchmark documents, 2 the one of over 5 MB, 4 the JPEG 2000 picture).
 */
export async function openTender(
  page: Page,
  request: APIRequestContext,
  rank: number,
  lang = "en",
): Promise<void> {
  const answer = (await (await request.get("/api/tenders?page=1")).json()) as {
    tenders: { data: { title_en: string; title_mm: string }[] };
  };
  const item = answer.tenders.data[rank];
  const title = lang === "en" ? item?.title_en : item?.title_mm;
  if (!title) throw new Error(`The demo server has no tender at rank ${rank}`);
  await openApp(page, { lang });
  await openDestination(page, "Tender");
  await page.getByRole("button", { name: title }).first().click();
  await expect(page.locator(".FileRow").first()).toBeVisible();
}
