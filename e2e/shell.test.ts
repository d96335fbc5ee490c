/*
 * Checks the frame around the screens: the splash, the bar of destinations and what back does. The
 * tests about the start call `recordFirstFrames` before loading the page; it leaves a record on
 * `window`, which `firstFrames` reads once the bar is shown. The label lists follow the order of
 * the bar, so a button can be found by its label's index.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { destinationBar, openApp, openDestination, type Destination } from "./helpers";

// A service worker could answer the script requests that a test below holds back; without one they
// reach `page.route`.
test.use({ serviceWorkers: "block" });

const ENGLISH = ["Home", "News", "Tender", "Winner List", "Setting"];
const BURMESE = ["ပင်မ", "သတင်း", "တင်ဒါ", "အောင်မြင်သူများစာရင်း", "အပြင်အဆင်"];
/**
 * Written as the browser reports computed colours, which is the form `toHaveCSS` compares with.
 */
const AMBER = "rgb(255, 202, 40)";

async function expectBarLabels(page: Page, labels: readonly string[]): Promise<void> {
  const items = destinationBar(page).getByRole("button");
  // The count comes first, so a surplus button fails too and not just a wrong name.
  await expect(items).toHaveCount(labels.length);
  for (const [index, label] of labels.entries()) {
    await expect(items.nth(index)).toHaveAccessibleName(label);
  }
}

/**
 * Records when the splash is first in the document and the first frame in which the bar is laid
 * out on screen (it may be built earlier, hidden), and what that frame shows.
 */
async function recordFirstFrames(page: Page): Promise<void> {
  // Has to be called before navigation: init scripts run ahead of the page's own, so neither the
  // splash nor the first frame of the bar is missed.
  await page.addInitScript(() => {
    const seen: Record<string, unknown> = {};
    // The object is published empty and filled in later by the observer and the frame loop.
    (window as unknown as { firstFrames: typeof seen }).firstFrames = seen;
    new MutationObserver((_, observer) => {
      if (document.querySelector(".SplashScreen")) {
        seen.splashAt = performance.now();
        // Stopping at the first sight keeps `splashAt` from being overwritten by later changes.
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    const checkFrame = () => {
      const bar = document.querySelector("nav.RootPage-bar");
      // The root page is laid out, hidden, while the splash shows.
      if (!bar?.checkVisibility({ visibilityProperty: true }))
        return requestAnimationFrame(checkFrame);
      // No further frame is asked for from here on, so the record stays that of the first frame
      // with the bar.
      seen.barAt = performance.now();
      // The label is each item's last child; the icon before it has no text of its own.
      seen.labels = [...bar.querySelectorAll("button")].map((b) => b.lastElementChild?.textContent);
      seen.lang = document.documentElement.lang;
    };
    requestAnimationFrame(checkFrame);
  });
}

/**
 * Call it once the bar is shown: until then `barAt`, `labels` and `lang` are not set, though the
 * type promises them.
 */
const firstFrames = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { firstFrames: Record<string, unknown> }).firstFrames as {
        splashAt: number;
        barAt: number;
        labels: string[];
        lang: string;
      },
  );

/**
 * The `Record` type makes a destination without a header a compile error. Tender and Winner List
 * share one picture.
 */
const selectedHeader: Record<Destination, string> = {
  Home: "home_header.jpg",
  News: "news-header.jpg",
  Tender: "tender_header.jpg",
  "Winner List": "tender_header.jpg",
  Setting: "setting-header.jpg",
};

test("the splash shows for two seconds, then the root page on Home", async ({ page }) => {
  await recordFirstFrames(page);
  await page.goto("/");
  await expect(page.getByRole("img", { name: "QOR Ministry" })).toBeVisible();
  await expect(destinationBar(page)).toBeVisible();
  const { splashAt, barAt } = await firstFrames(page);
  const splashPaintedAt = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]!.startTime,
  );
  // The two seconds count from the first paint, the upper limit from the splash entering the
  // document. With the splash in the document at 100 ms and painted at 300 ms, the bar may come
  // from 2300 ms on and must come before 3600 ms.
  expect(barAt - splashPaintedAt).toBeGreaterThanOrEqual(2000);
  expect(barAt - splashAt).toBeLessThan(3500);
  await expect(page.getByRole("img", { name: "QOR Ministry" })).toHaveCount(0);
  const home = destinationBar(page).getByRole("button").first();
  await expect(home).toHaveAttribute("aria-current", "page");
  await expect(page.locator("main img").first()).toHaveAttribute("src", /home_header\.jpg$/);
});

test("the splash is painted by the page itself, before any script has arrived", async ({
  page,
}) => {
  // Each held request is stored as a function that lets it continue.
  const scriptsHeld: (() => void)[] = [];
  await page.route(/\/assets\/.*\.js$/, (route) => {
    scriptsHeld.push(() => void route.continue());
  });
  // By default `goto` waits for the load event, which the held scripts would keep from coming;
  // `commit` returns as soon as the answer begins.
  await page.goto("/", { waitUntil: "commit" });
  const splash = page.getByRole("img", { name: "QOR Ministry" });
  await expect(splash).toBeVisible();
  await expect
    .poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 393, height: 851 });
  // Shows that the route did match: with no script held back, the splash seen above would prove
  // nothing.
  expect(scriptsHeld.length).toBeGreaterThan(0);
  // The application's stylesheet arrives but matches nothing until the splash has painted.
  const appSheetMedia = () =>
    page.evaluate(() =>
      [...document.styleSheets]
        .filter(
          (sheet) =>
            /\/assets\/index-[^/]*\.css$/.test(sheet.href ?? "") && sheet.cssRules.length > 0,
        )
        .map((sheet) => sheet.media.mediaText),
    );
  // A sheet for `print` is loaded but does not apply on screen. The filter asks for rules in it,
  // so an empty sheet does not count as arrived.
  await expect.poll(appSheetMedia).toEqual(["print"]);
  scriptsHeld.forEach((release) => release());
  await expect(destinationBar(page)).toBeVisible();
  // With the scripts released the sheet applies to all media, and the bar's rounded corners show
  // that its rules take effect.
  expect(await appSheetMedia()).toEqual(["all"]);
  await expect(destinationBar(page)).toHaveCSS("border-radius", "25px");
});

// A stored `my` gives Burmese; `fr` is not offered and falls back to English.
for (const [stored, labels, lang] of [
  ["my", BURMESE, "my"],
  ["fr", ENGLISH, "en"],
  ["", ENGLISH, "en"],
] as const) {
  test(`with "${stored}" stored the root page is in ${lang} from its first frame`, async ({
    page,
  }) => {
    await recordFirstFrames(page);
    await openApp(page, { lang: stored });
    // The record tells what the first frame showed, while `expectBarLabels` looks at the bar as it
    // is now. A start in English that switched a moment later would pass the second check and fail
    // this one.
    expect(await firstFrames(page)).toMatchObject({ labels, lang });
    await expectBarLabels(page, labels);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
  });
}

test.describe("on a device set to Burmese", () => {
  // Sets the language the browser reports to the page; the test shows that it has no say in the
  // choice.
  test.use({ locale: "my-MM" });

  test("with nothing stored the program opens in English", async ({ page }) => {
    await openApp(page);
    await expectBarLabels(page, ENGLISH);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
  });
});

test("a long label takes two lines, broken between its words; the items fill the bar", async ({
  page,
}) => {
  await openApp(page, { lang: "my" });
  // Index 3 is the fourth item, Winner List, whose Burmese label is the long one.
  const label = destinationBar(page).getByRole("button").nth(3).locator(".RootBarItem-label");
  await expect(label).toHaveText("အောင်မြင်သူများစာရင်း");
  const { lines, clipped, itemWidth, itemsWidth, barWidth } = await label.evaluate((el) => {
    // A range over the text gives at least one rectangle per line. Rectangles on the same line
    // share their bottom edge, so the number of distinct rounded bottoms is the number of lines.
    const range = document.createRange();
    range.selectNodeContents(el);
    const bar = el.closest("nav")!;
    // The left padding is doubled to stand for both sides, which holds while the bar's padding is
    // the same on each.
    const inset = parseFloat(getComputedStyle(bar).paddingLeft) * 2;
    const items = [...bar.querySelectorAll("button")].map((b) => b.getBoundingClientRect().width);
    return {
      lines: new Set([...range.getClientRects()].map((r) => Math.round(r.bottom))).size,
      clipped: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      itemWidth: el.parentElement!.getBoundingClientRect().width,
      itemsWidth: items.reduce((sum, width) => sum + width, 0),
      barWidth: bar.getBoundingClientRect().width - inset,
    };
  });
  expect({ lines, clipped }).toEqual({ lines: 2, clipped: false });
  // The item takes the room its kept word needs ("အောင်မြင်သူများ"), the others share the rest.
  expect(itemWidth).toBeGreaterThanOrEqual(barWidth / 5 - 0.5);
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
  // fractional widths.
  expect(itemsWidth).toBeCloseTo(barWidth, 0);
});

test("tapping the bar switches destinations and marks the selection", async ({ page }) => {
  await openApp(page);
  const items = destinationBar(page).getByRole("button");
  // Home comes last because it is selected at the start; by then tapping it is a real change.
  for (const destination of ["News", "Tender", "Winner List", "Setting", "Home"] as const) {
    await openDestination(page, destination);
    const selected = items.nth(ENGLISH.indexOf(destination));
    await expect(selected).toHaveCSS("background-color", AMBER);
    await expect(selected).toHaveCSS("color", "rgb(0, 0, 0)");
    await expect(page.locator('nav [aria-current="page"]')).toHaveCount(1);
    for (const other of await items.all()) {
      // The selected item carries `aria-current` and was checked above, so it is skipped here.
      if ((await other.getAttribute("aria-current")) === null) {
        await expect(other).toHaveCSS("color", "rgb(255, 255, 255)");
        await expect(other).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
      }
    }
    const header = page.locator("main img:visible").first();
    await expect(header).toHaveAttribute("src", new RegExp(`${selectedHeader[destination]}$`));
    // Only the selected screen is seen; the others are kept as they were left.
    await expect(page.locator("main .FirstShowImage:visible")).toHaveCount(1);
  }
});

test("a destination is kept as it was left, whether tapped again or come back to", async ({
  page,
}) => {
  await openApp(page);
  await openDestination(page, "News");
  // A locator is resolved anew at each use, so after a switch this one means the search box of the
  // screen then shown.
  const search = page.getByRole("textbox", { name: "Search" }).locator("visible=true");
  await search.fill("solar");
  await openDestination(page, "News");
  await expect(search).toHaveValue("solar");
  await openDestination(page, "Tender");
  await expect(search).toHaveValue("");
  await openDestination(page, "News");
  await expect(search).toHaveValue("solar");
});

test.describe("back", () => {
  test("on Home leaves the application", async ({ page }) => {
    await openApp(page);
    await page.goBack();
    // A new page starts on `about:blank`, so arriving there with one step means the application
    // had a single history entry.
    expect(page.url()).toBe("about:blank");
  });

  test("after a search on News and a switch to Setting leaves the application", async ({
    page,
  }) => {
    await openApp(page);
    await openDestination(page, "News");
    const search = page.getByRole("textbox", { name: "Search" });
    await search.fill("solar");
    await search.press("Enter");
    await expect(search).not.toBeFocused();
    // The discarded screen gives its entry up with a step back of its own, a few milliseconds
    // after the tap; a person's back comes after that.
    const steppedBack = page.evaluate(
      () => new Promise((resolve) => addEventListener("popstate", resolve, { once: true })),
    );
    // `steppedBack` was started but not awaited before this tap: its listener must be in place
    // when the screen's own step back comes.
    await openDestination(page, "Setting");
    // Keeps the two steps apart. Sent too early, the test's back could run into the screen's own,
    // and the address below would no longer tell which of them left the application.
    await steppedBack;
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });
});
