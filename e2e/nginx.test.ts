/*
 * Runs the built application behind nginx and checks that it starts again offline, opens deep
 * addresses and recovers when a deployment replaces the build under an open page. The tests share
 * one pair of builds: it is made once before them, put back to the first build before each test
 * and closed at the end. A page shows which of the two it runs by the address of its entry script.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";
import { destinationBar, openDestination } from "./helpers";
import { TwoBuilds } from "./twoBuilds";
import { startWebServer, webServerMissing } from "./webServers";

// The application as a deployment runs it: nginx with the configuration of the build it serves,
// the listings proxied to the demo server, so that everything shares nginx's origin.
const missing = webServerMissing("nginx");
test.skip(missing !== null, `skipped: ${missing}; see scripts/ensure-web-servers.mjs`);
// One pair of builds for the file: its tests run in order in one worker.
test.describe.configure({ mode: "default" });

let builds: TwoBuilds;
test.beforeAll(async () => {
  // Set inside the hook, this limit holds for making the builds and not for the tests.
  test.setTimeout(120_000);
  builds = await TwoBuilds.make({
    env: { DEPLOY_API_UPSTREAM: process.env.E2E_BASE_URL! },
    server: (dir) => startWebServer("nginx", dir),
  });
});
// The hook also runs when making the builds failed, and builds is then still unset.
test.afterAll(() => builds?.close());
test.beforeEach(() => builds.serve("first"));

const cards = (page: Page) => page.locator(".ListingCard-tap");
/**
 * Evaluating fails while the page is navigating; the null lets a poll simply try again during the
 * reload.
 */
const runningBuild = (page: Page) =>
  page
    .evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute("src"))
    .catch(() => null);

async function open(page: Page, path = "/"): Promise<void> {
  // Runs before the application's scripts at every load, reloads included, and leaves a language
  // that is already stored alone.
  await page.addInitScript(() => {
    if (localStorage.getItem("lang") === null) localStorage.setItem("lang", "en");
  });
  await page.goto(builds.origin + path);
  await expect(destinationBar(page)).toBeVisible({ timeout: 15_000 });
}

test("after a first visit the application and the news read start again offline", async ({
  page,
  context,
}) => {
  await open(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openDestination(page, "News");
  await expect(cards(page).first()).toBeVisible();
  const firstTitle = await cards(page).first().textContent();

  await context.setOffline(true);
  await page.reload();
  await expect(destinationBar(page)).toBeVisible({ timeout: 15_000 });
  await openDestination(page, "News");
  await expect(cards(page).first()).toHaveText(firstTitle!);
});

test("deep addresses open their screens", async ({ page }) => {
  const answer = (await (await page.request.get(`${builds.origin}/api/news?page=1`)).json()) as {
    news: { data: { id: number; title_en: string }[] };
  };
  const item = answer.news.data[0]!;
  await page.goto(`${builds.origin}/news/${item.id}`);
  await expect(
    page.locator(".Navigator-page").last().getByRole("heading", { level: 1 }),
  ).toHaveText(item.title_en, { timeout: 15_000 });

  await open(page, "/tenders/departments/3?q=solar");
  await expect(page.locator('nav [aria-current="page"] .RootBarItem-label')).toHaveText("Tender");
  await expect(page.getByRole("textbox", { name: "Search" }).locator("visible=true")).toHaveValue(
    "solar",
  );
  expect(await runningBuild(page)).toBe(builds.entryScript("first"));
});

test.describe("without a service worker", () => {
  // A worker could still answer with the old chunk from its cache, and the page would not notice
  // that the file is gone.
  test.use({ serviceWorkers: "block" });

  test("a chunk gone with a new deployment reloads the page once, into the new build", async ({
    page,
  }) => {
    const log: string[] = [];
    page.on("console", (message) => log.push(message.text()));
    // The screens' code follows the first frame: the new build lands while it is on its way.
    let deployed = false;
    // The first match is held while the second build goes into service, so the request goes on to
    // a server that no longer has that file. The flag is needed because the second build's chunk
    // matches the pattern too after the reload.
    await page.route(/\/assets\/NewsRoot-[^/]+\.js$/, async (route) => {
      if (!deployed) builds.serve("second");
      deployed = true;
      await route.continue();
    });
    await page.goto(builds.origin);
    await expect
      .poll(() => runningBuild(page), { timeout: 15_000 })
      .toBe(builds.entryScript("second"));
    await openDestination(page, "News");
    await expect(cards(page).first()).toBeVisible();
    expect(log.filter((line) => line.startsWith("A newer version is on the server"))).toEqual([
      `A newer version is on the server, reloading into it: ${builds.entryScript("second")}`,
    ]);
  });
});
