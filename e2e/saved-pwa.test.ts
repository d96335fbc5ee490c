import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openApp, openDestination } from "./helpers";
import { fileRow, openCard, openSaved, saveToggle, tenders } from "./savedItems";

// The service worker is part of it: offline, the application itself comes from it.

const day = 24 * 3600 * 1000;

/** Stores `count` documents in the document cache, each newer than the ones before. */
async function fillDocumentCache(page: Page, count: number, from: number): Promise<void> {
  await page.evaluate(
    async ({ count, from }) => {
      const cache = await caches.open("pdf-documents");
      for (let n = 0; n < count; n++) {
        const headers = { "Content-Type": "application/pdf", "X-Stored-At": String(from + n) };
        await cache.put(`${location.origin}/filler/${n}.pdf`, new Response("%PDF", { headers }));
      }
    },
    { count, from },
  );
}

test("a saved tender reads offline with its documents after 100 newer documents and 11 days", async ({
  page,
  context,
}) => {
  const start = new Date("2026-12-01T09:00:00Z").getTime();
  await page.clock.install({ time: start });
  const list = await tenders(page);
  const saved = list[2]!;
  const other = list[0]!;
  await openApp(page, { lang: "en" });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openDestination(page, "Tender");
  await openCard(page, saved.title_en);
  await saveToggle(page).click();
  for (const index of saved.files.keys()) {
    await expect(fileRow(page, index).locator(".FileRow-saved")).toBeVisible();
  }
  await page.goBack();

  // 100 newer documents, then one more through the viewer, which evicts the oldest unpinned.
  await fillDocumentCache(page, 100, start + day);
  await page.clock.setSystemTime(start + 2 * day);
  await openCard(page, other.title_en);
  await fileRow(page, 0).getByRole("button", { name: "View PDF" }).click();
  await expect(page.locator(".PdfPagesView-page canvas").first()).toBeVisible();
  await page.goBack();
  await expect(fileRow(page, 0).locator(".FileRow-saved")).toBeVisible();
  await page.goBack();

  // Offline, the Saved page's code comes from the service worker too: it was never opened.
  await page.clock.setSystemTime(start + 11 * day);
  await context.setOffline(true);
  await openDestination(page, "Home");
  await openDestination(page, "Tender");
  await openSaved(page);
  await page.getByRole("button", { name: saved.title_en }).click();
  for (const index of saved.files.keys()) {
    await expect(fileRow(page, index).locator(".FileRow-saved")).toBeVisible();
  }
  await fileRow(page, 1).getByRole("button", { name: "View PDF" }).click();
  await expect(page.locator(".PdfPagesView-page canvas").first()).toBeVisible();
});
