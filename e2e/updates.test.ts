/*
 * Deploys a second build over a running first one and checks when an open page moves to it.
 * `TwoBuilds` serves one folder whose files are swapped by `serve`; the tests then tell the builds
 * apart by the entry script in the page, and a reload by a mark on `window` that a new document
 * lacks. The first group runs under the service worker, where a waiting version needs the user's
 * word, a new start or a long time hidden. The second blocks the worker, so a code chunk that
 * cannot be loaded is what decides between a reload and an error message.
 */
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { destinationBar, openDestination } from "./helpers";
import { TwoBuilds, type BuildName } from "./twoBuilds";

// One pair of builds for the file: its tests run in order in one worker.
test.describe.configure({ mode: "default" });

let builds: TwoBuilds;
// Both builds are made here, which takes longer than a usual hook may; the longer limit applies to
// this hook.
test.beforeAll(async () => {
  test.setTimeout(120_000);
  builds = await TwoBuilds.make();
});
test.afterAll(() => builds.close());
// Tests leave the second build in the served folder, so each one starts by putting the first back.
test.beforeEach(() => builds.serve("first"));

/** The page's console lines, from now on. */
function consoleOf(page: Page): string[] {
  const log: string[] = [];
  page.on("console", (message) => log.push(message.text()));
  return log;
}

/** Opens the application with English stored, and marks the page so that a reload shows. */
async function open(page: Page): Promise<void> {
  // Runs at each navigation, so it only fills a gap: a language chosen meanwhile survives a
  // reload. It also makes the order of init scripts irrelevant in the Burmese test, which stores
  // "my" whether it runs before or after this one.
  await page.addInitScript(() => {
    if (localStorage.getItem("lang") === null) localStorage.setItem("lang", "en");
  });
  await page.goto(builds.origin);
  await expect(destinationBar(page)).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => ((window as { unreloaded?: boolean }).unreloaded = true));
}

/**
 * True as soon as the mark is gone, so it means something only after the mark was set on the page
 * in question.
 */
const reloaded = async (page: Page) =>
  !(await page.evaluate(() => (window as { unreloaded?: boolean }).unreloaded === true));
/** The entry script of the page now in the tab; null while it is being replaced. */
const runningBuild = (page: Page) =>
  page
    .evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute("src"))
    .catch(() => null);

const bar = (page: Page, label: string) =>
  destinationBar(page).getByRole("button", { name: label, exact: true });
const notice = (page: Page) =>
  page.getByRole("status").filter({ hasText: "A new version is ready" });

test.describe("with the service worker", () => {
  /** Opens the first build under its service worker and starts using it: a search typed. */
  async function openInUse(page: Page): Promise<void> {
    await open(page);
    // Until a worker controls the page, the page's requests go straight to the network and the
    // test would not run under the worker at all.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await openDestination(page, "News");
    // The typed word is also evidence: a reload would empty the field, and later checks look for
    // it.
    await page.getByRole("textbox", { name: "Search" }).fill("solar");
  }

  /** Deploys the second build and has the page's service worker find it. */
  async function deploySecond(page: Page): Promise<void> {
    builds.serve("second");
    // Asks for the update check now instead of waiting for the browser to make one by itself.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect(notice(page)).toBeVisible({ timeout: 30_000 });
  }

  test("a new version waits while the application is in use; Reload switches to it", async ({
    page,
  }) => {
    await openInUse(page);
    await deploySecond(page);
    await page.screenshot({ path: test.info().outputPath("update-notice.png") });
    // Gives an unwanted reload time to happen; checking at once would pass before it could start.
    await page.waitForTimeout(1000);
    expect(await reloaded(page)).toBe(false);
    await expect(page.getByRole("textbox", { name: "Search" })).toHaveValue("solar");

    await notice(page).getByRole("button", { name: "Reload" }).click();
    // Polled because the page is replaced meanwhile: `runningBuild` gives null while the old
    // document goes away.
    await expect
      .poll(() => runningBuild(page), { timeout: 15_000 })
      .toBe(builds.entryScript("second"));
    await expect(destinationBar(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("lang"))).toBe("en");
  });

  test("a new version found seconds after the start, the root page shown, waits for the user's word", async ({
    page,
  }) => {
    await open(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    builds.serve("second");
    // A start that finds the new version at once: seconds after the root page shows, no input.
    await page.reload();
    await expect(destinationBar(page)).toBeVisible();
    // The reload above has removed the mark, so it is set again before a further reload can be
    // detected.
    await page.evaluate(() => ((window as { unreloaded?: boolean }).unreloaded = true));
    await expect(notice(page)).toBeVisible({ timeout: 30_000 });
    // Milliseconds since this page's navigation began. The figure is only noted in the report; no
    // check depends on it.
    const foundAtMs = await page.evaluate(() => performance.now());
    test.info().annotations.push({ type: "found at", description: `${Math.round(foundAtMs)} ms` });
    await page.waitForTimeout(1000);
    expect(await reloaded(page)).toBe(false);
    expect(await runningBuild(page)).toBe(builds.entryScript("first"));
  });

  test("the notice is in Burmese when Burmese is chosen", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("lang", "my"));
    await open(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.mouse.click(200, 300);
    builds.serve("second");
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    // `notice` looks for the English sentence, so the Burmese one needs its own locator.
    const burmese = page.getByRole("status").filter({ hasText: "ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ" });
    await expect(burmese).toBeVisible({ timeout: 30_000 });
    await expect(burmese.getByRole("button", { name: "ပြန်လည်ဖွင့်ရန်" })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("update-notice-my.png") });
  });

  test("the next start applies the waiting version; the tab in use keeps its page", async ({
    page,
    context,
  }) => {
    await openInUse(page);
    await deploySecond(page);
    // A tab of the same context shares the service worker and the storage with the tab in use, as
    // a second start in one browser does.
    const next = await context.newPage();
    await next.goto(builds.origin);
    await expect
      .poll(() => runningBuild(next), { timeout: 15_000 })
      .toBe(builds.entryScript("second"));
    await expect(destinationBar(next)).toBeVisible();
    await expect(notice(next)).toHaveCount(0);

    expect(await reloaded(page)).toBe(false);
    await expect(page.getByRole("textbox", { name: "Search" })).toHaveValue("solar");
    await expect(notice(page)).toBeVisible();
  });

  test("a switch the browser makes only once the next start is over waits for the user's word", async ({
    page,
    context,
  }) => {
    await openInUse(page);
    await deploySecond(page);
    // A picture that the tab in use asked its worker for and that does not come yet: the old
    // worker stays busy, and the browser holds the hand-over back until it is done.
    let release = () => {};
    // A promise runs its function at once, so `release` is already the real one when the next line
    // is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set on the context, not the page, because the request to hold is sent by the service worker.
    await context.route("**/storage/covers/held.jpg", async (route) => {
      await held;
      await route.fulfill({ status: 404 });
    });
    // `void` makes the call return nothing, so the test does not wait for a picture that is being
    // held.
    await page.evaluate(() => void (new Image().src = "/storage/covers/held.jpg"));
    const next = await context.newPage();
    await open(next);
    // Only now, with the next tab open and marked, may the old worker finish. Released earlier,
    // the hand-over could fall within that tab's start, which is the case of the test before.
    release();
    await expect(notice(next)).toBeVisible({ timeout: 15_000 });
    expect(await reloaded(next)).toBe(false);
    expect(await runningBuild(next)).toBe(builds.entryScript("first"));

    await notice(next).getByRole("button", { name: "Reload" }).click();
    await expect
      .poll(() => runningBuild(next), { timeout: 15_000 })
      .toBe(builds.entryScript("second"));
    expect(await reloaded(page)).toBe(false);
  });

  test("a version that waited is applied once the application has been hidden a while", async ({
    page,
  }) => {
    // Installed before the page opens, so that timers the application sets from its start follow
    // this clock.
    await page.clock.install();
    await openInUse(page);
    await deploySecond(page);
    await page.clock.fastForward("10:00");
    expect(await reloaded(page)).toBe(false);
    // The test's tab is not really hidden, so the property is overridden and the event sent by
    // hand; both are needed for code that reads the state when the event comes.
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await page.clock.fastForward("29:00");
    expect(await reloaded(page)).toBe(false);
    // 29:00 and 01:01 make 30:01 hidden, so the limit lies between 29 minutes and that. The ten
    // visible minutes do not count, or the step before would have reached 39 and reloaded.
    await page.clock.fastForward("01:01");
    await expect
      .poll(() => runningBuild(page), { timeout: 15_000 })
      .toBe(builds.entryScript("second"));
  });
});

test.describe("without a service worker", () => {
  test.use({ serviceWorkers: "block" });

  /** Holds the first request for News's code until `build` is served instead. */
  async function replaceBuildAtNewsChunk(page: Page, build: BuildName): Promise<void> {
    let replaced = false;
    await page.route(/\/assets\/NewsRoot-[^/]+\.js$/, async (route) => {
      // The swap comes before the request goes on, so the server looks for the first build's chunk
      // among the second build's files. The flag keeps later requests, such as those after the
      // reload, from swapping again.
      if (!replaced) builds.serve(build);
      replaced = true;
      await route.continue();
    });
  }

  test("a chunk of a replaced build reloads the page once, into the new version", async ({
    page,
  }) => {
    await replaceBuildAtNewsChunk(page, "second");
    const log = consoleOf(page);
    await page.goto(builds.origin);
    // News has not been opened yet: its code is requested during the start, and that alone must
    // bring the page to the second build.
    await expect
      .poll(() => runningBuild(page), { timeout: 15_000 })
      .toBe(builds.entryScript("second"));
    await openDestination(page, "News");
    await expect(page.locator(".ListingCard-tap").first()).toBeVisible();
    // Exactly one such line means exactly one reload announced.
    expect(log.filter((line) => line.startsWith("A newer version is on the server"))).toEqual([
      `A newer version is on the server, reloading into it: ${builds.entryScript("second")}`,
    ]);
  });

  test("a server that still hands out the old page gets one reload, not a loop", async ({
    page,
  }) => {
    const navigations: string[] = [];
    page.on("request", (request) => {
      if (request.isNavigationRequest()) navigations.push(request.url());
    });
    // The page and the code stay the first build's, but for News's code, which is gone; the
    // server's own page names the second build.
    await page.route("**/*", (route) => {
      const url = new URL(route.request().url());
      // An address of the application (no file name) is the page, as the server answers it.
      const asset = /\.[a-z0-9]+$/i.test(url.pathname);
      const file = join(builds.dir("first"), asset ? url.pathname : "index.html");
      // A request with a `version` parameter is let through to the real server, whose page names
      // the second build.
      const own = url.origin === builds.origin && !url.searchParams.has("version");
      if (
        !own ||
        /NewsRoot/.test(url.pathname) ||
        !existsSync(file) ||
        statSync(file).isDirectory()
      )
        return route.continue();
      return route.fulfill({ path: file });
    });
    builds.serve("second");
    await page.goto(builds.origin);
    // The first is `goto`, the second the one reload allowed; the three seconds that follow would
    // let a loop show a third.
    await expect.poll(() => navigations.length, { timeout: 15_000 }).toBe(2);
    await page.waitForTimeout(3000);
    expect(navigations).toHaveLength(2);
    await bar(page, "News").click();
    await expect(page.getByRole("alert")).toHaveText("Cannot reach the server!");
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
  });

  test("a chunk that fails while the same version is served shows the failure, no reload", async ({
    page,
  }) => {
    // Kept in a constant because `unroute` needs the same pattern that `route` was given.
    const chunk = /\/assets\/NewsRoot-[^/]+\.js$/;
    await page.route(chunk, (route) => route.abort("internetdisconnected"));
    await open(page);
    await bar(page, "News").click();
    await expect(page.getByRole("alert")).toHaveText("Cannot reach the server!");
    expect(await reloaded(page)).toBe(false);
    await page.unroute(chunk);
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.locator(".ListingCard-tap").first()).toBeVisible();
    expect(await reloaded(page)).toBe(false);
  });
});
