/*
 * The file rows' size text is checked against the HEAD requests the page sends for it. A test
 * starts a record with headsOf, opens a tender, and then looks at both what a row shows and how
 * long the record has grown. The record knows nothing of requests sent before it was started, so
 * it has to begin ahead of the opening that a test measures.
 */
import type { Page } from "@playwright/test";
import { requestsSettled } from "./fakeListing";
import { test, expect } from "./fixtures";
import { openApp, openDestination, openTender } from "./helpers";

// HEAD answers are changed with Playwright's routing, which does not see service-worker traffic.
test.use({ serviceWorkers: "block" });

/** The HEAD requests for documents the page sends, as the test goes. */
function headsOf(page: Page): string[] {
  // Returned at once and filled later by the listener: callers hold the live array, and a copy
  // taken early would miss later requests.
  const urls: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "HEAD") urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

const row = (page: Page, name: string) => page.locator(".FileRow", { hasText: name });

test.describe("Sizes on the file rows", () => {
  test("come from HEAD for the rows in view, asked once a day per address, also across a restart", async ({
    page,
    request,
  }) => {
    const heads = headsOf(page);
    await openTender(page, request, 2);
    await expect(row(page, "Site plan and drawings")).toContainText("5.2 MB");
    const rows = page.locator(".FileRow");
    await expect(rows.first()).toContainText(/\d+ KB/);
    const asked = new Set(heads);
    // A path asked twice would make the list longer than the set. With the row count below, this
    // means one HEAD per row.
    expect(heads).toHaveLength(asked.size);
    expect(asked.size).toBe(await rows.count());
    await page.screenshot({ path: test.info().outputPath("file-sizes.png") });

    await page.goBack();
    await page.getByRole("listitem").nth(2).getByRole("button").first().click();
    await expect(row(page, "Site plan and drawings")).toContainText("5.2 MB");
    await openApp(page);
    await openDestination(page, "Tender");
    await page.getByRole("listitem").nth(2).getByRole("button").first().click();
    await expect(row(page, "Site plan and drawings")).toContainText("5.2 MB");
    // The set was filled before going back and reloading, so one more HEAD since then, for an old
    // path or a new one, makes the list too long.
    expect(heads).toHaveLength(asked.size);
  });

  test("in Burmese, in Burmese digits", async ({ page, request }) => {
    const heads = headsOf(page);
    await openTender(page, request, 2, "my");
    const drawings = row(page, "Site plan and drawings");
    // Below the longer Burmese body: asked only once scrolled into view. The row above it, in
    // view, has its size: the rows' asking has had its turn.
    await expect(page.locator(".FileRow").first()).toContainText("၁၀ KB");
    // No routeApi is set up in this test, so the settling request goes on to the demo server. Its
    // fetch resolves on any HTTP status.
    await requestsSettled(page);
    expect(heads.filter((path) => path.includes("site-drawings"))).toEqual([]);
    await drawings.scrollIntoViewIfNeeded();
    await expect(drawings).toContainText("၅.၂ MB");
  });

  test("a server that sends no length shows no size, and the row works as before", async ({
    page,
    request,
  }) => {
    await page.route("**/storage/documents/**", (route) =>
      route.request().method() === "HEAD"
        ? route.fulfill({ status: 200, headers: { "Content-Type": "application/pdf" } })
        : route.continue(),
    );
    const heads = headsOf(page);
    await openTender(page, request, 2);
    // Without this wait the zero count below would already hold before a row had asked.
    await expect.poll(() => heads.length).toBeGreaterThan(1);
    await expect(page.locator(".FileRow-size")).toHaveCount(0);
    await expect(row(page, "Site plan and drawings").getByRole("button")).toHaveCount(2);
  });

  test("offline, nothing is asked and only a kept document shows its size, from the device", async ({
    page,
    request,
    context,
  }) => {
    await openTender(page, request, 1);
    const summary = row(page, "Summary of requirements");
    await summary.getByRole("button", { name: "View PDF" }).click();
    await expect(page.locator(".PdfPagesView canvas").first()).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    // A fresh start, with no answer kept: the kept document's size can come only from the cache.
    await page.evaluate(() => localStorage.removeItem("documentSizes"));
    // Started only now, so that the HEADs of the first, online visit stay out of the list that
    // must end empty.
    const heads = headsOf(page);
    await openApp(page);
    await openDestination(page, "Tender");
    // Goes offline only after the application and its listing have loaded: with service workers
    // blocked, the page itself comes from the server.
    await context.setOffline(true);
    await page.getByRole("listitem").nth(1).getByRole("button").first().click();
    await expect(summary).toContainText(/\d+ KB/);
    await expect(summary).toContainText("Saved on this device");
    await expect(row(page, "Technical specifications").locator(".FileRow-size")).toHaveCount(0);
    expect(heads).toEqual([]);
  });
});
