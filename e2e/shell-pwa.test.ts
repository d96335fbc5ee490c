/*
 * Runs the application with its service worker in place: a second start without a connection,
 * Chromium's own verdict on installing it, and the page's title and content security policy. The
 * first two tests wait until the worker controls the page before they cut the connection or ask
 * for the verdict.
 */
import { test, expect } from "./fixtures";
import { destinationBar, openApp } from "./helpers";

// The service worker is the subject here: it is not blocked, and nothing is routed.

test("the first visit is controlled by the service worker, and a second start works offline", async ({
  page,
  context,
}) => {
  // The page's own timeline is read: its clock stays the browser's.
  await openApp(page, { realClock: true });
  // On a first visit `controller` stays null until the worker has started and claimed the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // Mapped to undefined, as the registration is not a plain value that could be handed back to the
  // test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  expect(await page.evaluate(() => performance.getEntriesByType("navigation").length)).toBe(1);

  await context.setOffline(true);
  // A new page of the same context shares its storage, so it can start from what the first visit
  // left there.
  const second = await context.newPage();
  await second.goto("/");
  await expect(destinationBar(second)).toBeVisible();
  const header = second.locator("main img").first();
  await expect(header).toHaveAttribute("src", /home_header\.jpg$/);
  await expect
    .poll(() => header.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The shipped Burmese font comes from the precache too.
  await second.evaluate(() => document.fonts.load('16px "Pyidaungsu"', "မြန်မာ"));
  expect(await second.evaluate(() => document.fonts.check('16px "Pyidaungsu"', "မြန်မာ"))).toBe(
    true,
  );
});

test("Chromium judges the application installable", async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // An incognito context is never installable: use a profile on disk.
  const context = await playwright.chromium.launchPersistentContext(
    test.info().outputPath("profile"),
    {
      ...launchOptions,
      baseURL,
      viewport: { width: 393, height: 851 },
      isMobile: true,
      hasTouch: true,
    },
  );
  try {
    // A persistent context normally opens with a page already; a new one is made if it has none.
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    const manifest = await (await page.request.get("/manifest.webmanifest")).json();
    // `toMatchObject` checks the members named here and lets the manifest hold others, such as the
    // icons checked next.
    expect(manifest).toMatchObject({
      name: "QOR Ministry",
      short_name: "QOR",
      start_url: "/",
      scope: "/",
      display: "standalone",
      orientation: "portrait",
      theme_color: "#803300",
      background_color: "#803300",
    });
    expect(
      manifest.icons.map(
        (icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`,
      ),
    ).toEqual(["192x192 any", "512x512 any", "512x512 maskable"]);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The verdict comes through the DevTools protocol, which exists in Chromium but not in every
    // browser Playwright drives.
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
  } finally {
    // This context was launched by the test itself, so it is closed here even when a check fails.
    await context.close();
  }
});

test("the page names the application and starts no inline script", async ({ page }) => {
  const violations: string[] = [];
  // Set before the application opens, as a violation during loading would otherwise go unheard.
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await openApp(page);
  await expect(page).toHaveTitle("Home – QOR Ministry");
  expect(await page.locator("script:not([src])").count()).toBe(0);
  expect(violations).toEqual([]);
});
