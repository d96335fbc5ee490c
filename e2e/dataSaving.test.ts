/*
 * Checks what the app fetches while data saving is on: covers wait for a tap, and a large document
 * asks before it downloads. The tests that count requests attach a listener before the app opens,
 * then compare the count after each step, so their steps depend on one another. Those groups block
 * service workers, while the test of pictures already on the device needs the worker and its
 * cache.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { emulateSaveData, openApp, openDestination, openTender } from "./helpers";

const covers = (urls: string[]) => urls.filter((url) => url.includes("/storage/covers/"));

/** Every address the page asks the network for, as the test goes. */
function requestsOf(page: Page): string[] {
  // The returned array keeps growing while the test runs, so it has to be created before openApp
  // to catch the first requests. Repeated requests for one address count each time.
  const urls: string[] = [];
  page.on("request", (request) => urls.push(request.url()));
  return urls;
}

const cards = (page: Page) => page.getByRole("listitem");
const showButtons = (within: Page | Locator) =>
  within.getByRole("button", { name: "Show picture" });

test.describe("Data saving on the pictures", () => {
  test.use({ serviceWorkers: "block" });

  // The first way stores the choice in the app; the second stores nothing and leaves the decision
  // to the browser's signal.
  for (const how of ["chosen", "the browser's Save-Data on Automatic"] as const) {
    test(`${how}: covers wait for "Show picture", which fetches that one alone`, async ({
      page,
    }) => {
      if (how === "chosen")
        await page.addInitScript(() => localStorage.setItem("dataSaving", "on"));
      else await emulateSaveData(page, true);
      const urls = requestsOf(page);
      await openApp(page);
      await openDestination(page, "News");
      await expect(cards(page).first()).toBeVisible();
      const held = await showButtons(page).count();
      expect(held).toBeGreaterThan(2);
      // The buttons are already on screen here, so the cards have been drawn and still no cover
      // was requested.
      expect(covers(urls)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath("held-covers.png") });

      // Button 1 belongs to card 1 as long as card 0 still holds its cover back.
      await showButtons(page).nth(1).click();
      await expect(cards(page).nth(1).locator("img.NetworkImage-shown")).toBeVisible();
      expect(covers(urls)).toHaveLength(1);
      // The rows around the view may be drawn by now: count the cards, not the buttons.
      await expect(showButtons(cards(page).nth(1))).toHaveCount(0);
      for (const other of [0, 2]) await expect(showButtons(cards(page).nth(other))).toHaveCount(1);

      // The card's picture shows on its page; another card's page holds its own back.
      await cards(page).nth(1).getByRole("button").first().click();
      const details = page.getByRole("main");
      await expect(details.locator("img.NetworkImage-shown")).toBeVisible();
      await expect(details.getByRole("button", { name: "Show picture" })).toHaveCount(0);
      await page.goBack();
      await cards(page).nth(0).getByRole("button").first().click();
      await expect(details.getByRole("button", { name: "Show picture" })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath("held-details.png") });
      // Still one after two pages: the first reused the picture already fetched, and the second is
      // waiting for its own tap.
      expect(covers(urls)).toHaveLength(1);
      await details.getByRole("button", { name: "Show picture" }).click();
      await expect(details.locator("img.NetworkImage-shown")).toBeVisible();
      expect(covers(urls)).toHaveLength(2);
    });
  }

  test("Off fetches every cover in view, also with the browser's Save-Data on", async ({
    page,
  }) => {
    // The two settings contradict each other on purpose: the app's own "off" has to win over the
    // browser.
    await emulateSaveData(page, true);
    await page.addInitScript(() => localStorage.setItem("dataSaving", "off"));
    const urls = requestsOf(page);
    await openApp(page);
    await openDestination(page, "News");
    await expect(cards(page).first().locator("img.NetworkImage-shown")).toBeVisible();
    await expect(showButtons(page)).toHaveCount(0);
    expect(covers(urls).length).toBeGreaterThan(2);
  });
});

test("with data saving on, pictures already on the device show as usual", async ({ page }) => {
  await openApp(page);
  // Pictures requested before the worker controls the page wouldn't pass through it and so
  // wouldn't be kept.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openDestination(page, "News");
  const first = cards(page).first();
  await expect(first.locator("img.NetworkImage-shown")).toBeVisible();
  // Kept by the service worker once loaded.
  await expect
    .poll(() =>
      page.evaluate(async () => (await (await caches.open("cover-images")).keys()).length),
    )
    .toBeGreaterThan(0);
  // Read before data saving is turned on, so the list holds just what normal browsing had stored.
  // Requests can't be passed out of the browser, but their addresses can.
  const kept = await page.evaluate(async () =>
    (await (await caches.open("cover-images")).keys()).map((request) => request.url),
  );

  // The page is already loaded, so the value is written directly, and opening the app again lets
  // it start with the new setting.
  await page.evaluate(() => localStorage.setItem("dataSaving", "on"));
  await openApp(page);
  await openDestination(page, "News");
  await expect(first).toBeVisible();
  const firstSrc = await first.locator("img").getAttribute("src", { timeout: 5_000 });
  // The attribute may be a relative path while cache keys are full addresses, hence the comparison
  // by ending. It proves that the picture shown next was stored beforehand.
  expect(kept.some((url) => url.endsWith(firstSrc!))).toBe(true);
  await expect(first.locator("img.NetworkImage-shown")).toBeVisible();
  await expect(first.getByRole("button", { name: "Show picture" })).toHaveCount(0);
});

test.describe("Data saving on the documents", () => {
  test.use({ serviceWorkers: "block" });

  test("a document over 1 MB asks first; a small one, or one on the device, opens at once", async ({
    page,
    request,
  }) => {
    const downloads: string[] = [];
    page.on("request", (r) => {
      // Counting GET alone keeps a request that merely asks about a document, such as a HEAD, from
      // passing as a download.
      if (r.method() === "GET" && r.url().includes("/storage/documents/")) downloads.push(r.url());
    });
    await page.addInitScript(() => localStorage.setItem("dataSaving", "on"));
    await openTender(page, request, 2);
    const view = (name: string) =>
      page.locator(".FileRow", { hasText: name }).getByRole("button", { name: "View PDF" });
    // A canvas counts as drawn once the element around it is no longer busy; an unfinished page
    // has to be waited for.
    const drawn = page.locator('.PdfPagesView [aria-busy="false"] canvas').first();

    await view("Site plan and drawings").click();
    await expect(page.getByText("Download 5.2 MB?")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("ask-download.png") });
    expect(downloads).toEqual([]);
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(view("Site plan and drawings")).toBeVisible();
    // Cancelling has to leave the count at zero, and the next tap has to ask again.
    expect(downloads).toEqual([]);

    await view("Site plan and drawings").click();
    await page.getByRole("button", { name: "Download", exact: true }).click();
    // Allows for both the 5.2 MB download and the drawing of a page.
    await expect(drawn).toBeVisible({ timeout: 30_000 });
    expect(downloads).toHaveLength(1);
    await page.goBack();
    await view("Site plan and drawings").click();
    await expect(drawn).toBeVisible();
    expect(downloads, "kept on the device: opened without asking").toHaveLength(1);

    await page.goBack();
    await page.locator(".FileRow").first().getByRole("button", { name: "View PDF" }).click();
    await expect(drawn).toBeVisible();
    // The first file opens without a question and adds one download, which makes two in all.
    expect(downloads).toHaveLength(2);
  });

  test("in Burmese the question is in Burmese digits", async ({ page, request }) => {
    await page.addInitScript(() => localStorage.setItem("dataSaving", "on"));
    await openTender(page, request, 2, "my");
    await page
      .locator(".FileRow", { hasText: "Site plan and drawings" })
      .getByRole("button", { name: "PDF ဖွင့်ကြည့်ရန်" })
      .click();
    // The same file as in the English test: 5.2 becomes ၅.၂, while the unit stays in Latin
    // letters.
    await expect(page.getByText("အရွယ်အစား ၅.၂ MB ရှိသော ဤစာရွက်စာတမ်းကို ဒေါင်းလုဒ်လုပ်လိုပါသလား။")).toBeVisible();
  });
});
