/*
 * Visits the application once online, cuts the network, and checks in a fresh page of the same
 * browser context what can still be shown. The first test takes titles from the live lists, opens
 * a news item and a tender's PDF, then repeats that path offline. The second opens no destination
 * while online and still expects the four screens to start. Both wait until the service worker
 * controls the page before going on, and the shared context carries its stored data over to the
 * offline page.
 */
import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { animationsDone } from "./fakeListing";
import { test, expect } from "./fixtures";
import { destinationBar, openApp, openDestination } from "./helpers";

// The service worker is the subject here: it is not blocked.

interface Item {
  title_en: string;
  cover_photo_url?: string | null;
}

async function firstPage(page: Page, api: string): Promise<Item[]> {
  const answer = (await (await page.request.get(`${api}?page=1`)).json()) as Record<
    string,
    { data: Item[] }
  >;
  // The list sits under a named key, such as `news`; the first value is taken whatever that key is
  // called.
  return Object.values(answer)[0]!.data;
}

const cardButton = (page: Page, title: string) => page.getByRole("button", { name: title }).first();
const detailsPicture = (page: Page) =>
  page.locator(".Navigator-page").last().locator("img").first();
const loaded = (page: Page) =>
  expect.poll(() => detailsPicture(page).evaluate((img: HTMLImageElement) => img.naturalWidth));
const drawnPage = (page: Page) =>
  page.locator(`.PdfPagesView-page[data-page="1"] [aria-busy="false"] canvas`);

/** A cover kept by the server somewhere else than the demo's covers. */
const elsewhere = "/uploads/2026/12/cover.jpg";
const coverBytes = readFileSync("server/storage/covers/solar-farm.jpg");

test("after one visit the application starts offline with its saved listings, pictures and documents", async ({
  page,
  context,
}) => {
  const news = await firstPage(page, "/api/news");
  const tenders = await firstPage(page, "/api/tenders");
  // The first news item's cover is moved to another address on the server's origin.
  let pictureRequests = 0;
  await context.route(`**${elsewhere}`, (route) => {
    pictureRequests++;
    return route.fulfill({ body: coverBytes, contentType: "image/jpeg" });
  });
  // The real answer is fetched and just the first item's cover address is replaced, so the rest of
  // the list stays as the server sent it.
  await context.route("**/api/news?page=1", async (route) => {
    const answer = (await (await route.fetch()).json()) as { news: { data: Item[] } };
    answer.news.data[0]!.cover_photo_url = elsewhere;
    return route.fulfill({ json: answer });
  });

  await openApp(page, { lang: "en" });
  // Until a worker controls the page, the page's requests do not pass through it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openDestination(page, "News");
  await cardButton(page, news[0]!.title_en).click();
  await loaded(page).toBeGreaterThan(0);
  await page.goBack();
  await openDestination(page, "Tender");
  await cardButton(page, tenders[0]!.title_en).click();
  const fileRow = page.locator(".FileRow").first();
  await expect(fileRow).toBeVisible();
  // Checked before the document is opened, so the same words after the viewer closes must come
  // from having opened it.
  await expect(fileRow).not.toContainText("Saved on this device");
  await fileRow.getByRole("button", { name: "View PDF" }).click();
  await expect(drawnPage(page)).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  // Back on the details page, the row already knows its document is kept.
  await expect(fileRow).toContainText("Saved on this device");
  await page.goBack();
  // One request has to serve the whole visit: 0 would mean the moved address never reached the
  // page, 2 that the picture was fetched again.
  expect(pictureRequests).toBe(1);

  // Routing answers by itself, also offline: from here on only the device has answers.
  await context.unrouteAll();
  await context.setOffline(true);
  // A new page holds nothing in memory from the visit, so what it shows has to come from storage.
  const offline = await context.newPage();
  await offline.goto("/");
  await expect(destinationBar(offline)).toBeVisible({ timeout: 15_000 });
  await expect(offline.getByRole("main")).toContainText(/./);

  await openDestination(offline, "News");
  await expect(offline.getByRole("status")).toContainText(/^Saved copy from .* · no connection/);
  await cardButton(offline, news[0]!.title_en).click();
  await loaded(offline).toBeGreaterThan(0);
  await animationsDone(offline);
  await offline.screenshot({ path: test.info().outputPath("offline-details.png") });
  await offline.goBack();

  await openDestination(offline, "Tender");
  await expect(offline.getByRole("status")).toContainText("Saved copy from");
  await cardButton(offline, tenders[0]!.title_en).click();
  const savedRow = offline.locator(".FileRow").first();
  await expect(savedRow).toContainText("Saved on this device");
  // One document was opened online, so exactly one row may claim to be saved.
  await expect(offline.locator(".FileRow", { hasText: "Saved on this device" })).toHaveCount(1);
  await savedRow.scrollIntoViewIfNeeded();
  await animationsDone(offline);
  await offline.screenshot({ path: test.info().outputPath("offline-files.png") });
  await savedRow.getByRole("button", { name: "View PDF" }).click();
  await expect(drawnPage(offline)).toBeVisible({ timeout: 20_000 });
});

test("every destination's code is kept after the first visit: each screen starts offline", async ({
  page,
  context,
}) => {
  await openApp(page, { lang: "en" });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The network goes before any destination was opened here, so their code must have been stored
  // without a visit.
  await context.setOffline(true);
  const offline = await context.newPage();
  await offline.goto("/");
  await expect(destinationBar(offline)).toBeVisible({ timeout: 15_000 });
  // Each destination is paired with something its own screen shows. Locators look up their element
  // when used, so they can be built before the screen exists.
  for (const [destination, shows] of [
    ["News", offline.getByRole("textbox", { name: "Search" })],
    ["Tender", offline.getByRole("tab", { name: "Collective" })],
    ["Winner List", offline.getByRole("tab", { name: "Collective" })],
    ["Setting", offline.getByText("Choose Language")],
  ] as const) {
    await openDestination(offline, destination);
    await expect(shows).toBeVisible();
  }
});
