/*
 * Checks that an item's address still opens with the network off, from the listing page that the
 * service worker setup has saved. The order matters: the worker must control the page before the
 * department is opened, and the listing must be in a cache before the connection is cut.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openApp, openDestination } from "./helpers";

// The service worker is the subject here: it is not blocked.

interface Item {
  id: number;
  title_en: string;
}

/**
 * The record sits under a key that differs between the APIs, so the first value is taken whatever
 * its name.
 */
async function firstPage(page: Page, api: string): Promise<Item[]> {
  const answer = (await (await page.request.get(`${api}?page=1`)).json()) as Record<
    string,
    { data: Item[] }
  >;
  return Object.values(answer)[0]!.data;
}

const heading = (page: Page) =>
  page.locator(".Navigator-page").last().getByRole("heading", { level: 1 });
const address = (page: Page) => new URL(page.url()).pathname;

test("offline, an item's address opens it from the saved listing page, over its listing", async ({
  page,
  context,
}) => {
  const tenders = await firstPage(page, "/api/tenders/departments/3");
  const item = tenders.at(-1)!;
  await openApp(page, { lang: "en" });
  // Requests made before a worker controls the page do not pass through it, so the listing might
  // not be saved.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openDestination(page, "Tender");
  await page.getByRole("tab", { name: "LWSN", exact: true }).click();
  await expect(page.getByRole("listitem").first()).toBeVisible();
  // The page is saved once the frame that shows it is drawn.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        for (const name of await caches.keys()) {
          const keys = await (await caches.open(name)).keys();
          // Addresses are decoded before the comparison, so a saved key matches even with its
          // slashes escaped.
          if (keys.some((k) => decodeURIComponent(k.url).includes("tenders/departments/3")))
            return true;
        }
        return false;
      }),
    )
    .toBe(true);

  await context.setOffline(true);
  // A new page starts without the app's memory but shares the context's caches, so what it shows
  // has to come from storage.
  const offline = await context.newPage();
  await offline.goto(`/tenders/departments/3/${item.id}`);
  await expect(heading(offline)).toHaveText(item.title_en, { timeout: 15_000 });
  await offline.goBack();
  await expect.poll(() => address(offline)).toBe("/tenders/departments/3");

  // An item never seen has nothing to open from: it says so, with its way to the listing.
  await offline.goto("/tenders/departments/3/987654");
  await expect(offline.getByRole("alert")).toHaveText("Cannot reach the server!", {
    timeout: 15_000,
  });
  await expect(offline.getByRole("button", { name: "Go to the list" })).toBeVisible();
});
