// Every screen and dialog compared with its committed picture, in both languages. The pictures
// live in e2e/__screenshots__/; `npm run test:visual:update` takes them again (README).
import type { Page, Route } from "@playwright/test";
import { catalogue } from "./catalogue";
import { test, expect } from "./fixtures";
import { destinationBar, openApp, openDestination, type Destination } from "./helpers";
import { cutTexts } from "./largeText";
import { FROZEN_NOW, freezeClock, steadyScreen } from "./steadyScreen";

// Failure states are made with Playwright's routing, which does not see service-worker traffic.
// Shown times are the frozen clock's in one zone, whatever the machine's.
test.use({ serviceWorkers: "block", timezoneId: "Asia/Yangon" });

/**
 * The code closes the name of nearly every picture, as in `bar-360-my.png`, so a language added
 * here needs a full set of pictures of its own.
 */
const languages = ["en", "my"] as const;

const firstCard = (page: Page) => page.getByRole("listitem").first().getByRole("button").first();
/**
 * Either language's label matches, anchored at both ends, so a helper needs no language passed in
 * and a longer name that merely contains the word is not taken.
 */
const searchField = (page: Page) =>
  page.getByRole("textbox", {
    name: new RegExp(`^(${catalogue("en").search}|${catalogue("my").search})$`),
  });
/**
 * Rows are found by position, counted from 0, because their labels change with the language.
 * Moving a row on the settings page changes which dialog each `dialog-…` screen opens.
 */
const settingRow = (page: Page, index: number) => page.locator(".SettingComponents").nth(index);

/**
 * Returns only once a first row is visible, so callers may click a card or search straight away.
 */
async function openListing(page: Page, destination: Destination): Promise<void> {
  await openDestination(page, destination);
  await expect(page.getByRole("listitem").first()).toBeVisible();
}

async function openDetails(page: Page, destination: Destination): Promise<void> {
  await openListing(page, destination);
  await firstCard(page).click();
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
}

/**
 * Returns right after Enter without waiting for results, because its callers wait for opposite
 * ends: one expects rows, the other none.
 */
async function search(page: Page, destination: Destination, text: string): Promise<void> {
  await openListing(page, destination);
  await searchField(page).fill(text);
  await searchField(page).press("Enter");
}

async function openDialog(page: Page, row: number): Promise<void> {
  await openDestination(page, "Setting");
  await settingRow(page, row).click();
  await expect(page.getByRole("dialog")).toBeVisible();
}

/** What a screen's picture shows, reached from the root page after the splash. */
const screens: { name: string; show: (page: Page) => Promise<void> }[] = [
  {
    name: "home-who-we-are",
    show: async (page) => {
      await expect(page.getByRole("tabpanel").locator("img").first()).toBeVisible();
    },
  },
  {
    name: "home-former-ministers",
    show: async (page) => {
      // Lower cards are laid out only as they come near the view, which moves what is below
      // them: scroll until the heading stays where the scroll put it.
      const lastHeading = page.getByRole("tabpanel").getByRole("heading").last();
      // Each try scrolls and then reports whether the heading held still. If it is put at 0 and
      // cards growing above push it to 240, the try gives false and the next one scrolls again; a
      // try that starts and ends at 0 gives true.
      await expect
        .poll(() =>
          lastHeading.evaluate(async (heading) => {
            heading.scrollIntoView({ block: "start" });
            const aimed = heading.getBoundingClientRect().top;
            // Two nested frame callbacks let at least one full frame pass, so layout set off by
            // the scroll has happened before the second measurement.
            await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
            return heading.getBoundingClientRect().top === aimed;
          }),
        )
        .toBe(true);
    },
  },
  {
    name: "home-our-history",
    show: async (page) => {
      await page.getByRole("tab").nth(1).click();
      // The click alone does not prove the switch; without this wait the picture could still show
      // the first tab.
      await expect(page.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
    },
  },
  { name: "news-list", show: (page) => openListing(page, "News") },
  {
    name: "news-search",
    show: async (page) => {
      await search(page, "News", "water");
      await expect(page.getByRole("listitem").first()).toBeVisible();
    },
  },
  { name: "news-details", show: (page) => openDetails(page, "News") },
  {
    name: "news-failure",
    show: async (page) => {
      // The route must stand before News is opened, since it catches only requests made after it.
      await page.route("**/api/news?*", (route) => route.fulfill({ status: 500, body: "" }));
      await openDestination(page, "News");
      await expect(page.getByRole("alert")).toBeVisible();
    },
  },
  {
    name: "news-saved-copy",
    show: async (page) => {
      // The reverse order of `news-failure`: the listing loads first, so there is something to
      // keep showing when the refresh fails. That is why a status is expected here and not an
      // alert.
      await openListing(page, "News");
      await page.route("**/api/news?*", (route) => route.fulfill({ status: 500, body: "" }));
      const refresh = new RegExp(`^(${catalogue("en").refresh}|${catalogue("my").refresh})$`);
      await page.getByRole("button", { name: refresh }).click();
      await expect(page.getByRole("status")).toBeVisible();
    },
  },
  { name: "tender-list", show: (page) => openListing(page, "Tender") },
  {
    name: "tender-search-empty",
    show: async (page) => {
      await search(page, "Tender", "zzzz nothing like this");
      await expect(page.getByRole("listitem")).toHaveCount(0);
      // No rows is also what a search still under way can look like, so the progress bar must be
      // gone as well.
      await expect(page.getByRole("progressbar")).toHaveCount(0);
    },
  },
  { name: "tender-details", show: (page) => openDetails(page, "Tender") },
  {
    name: "document-viewer",
    show: async (page) => {
      await openDetails(page, "Tender");
      await page.locator(".FileRow-button").first().click();
      // A canvas counts only inside an element that is no longer busy, so a page still being drawn
      // is not pictured. The longer limit covers loading the viewer and the document.
      await expect(page.locator('.PdfPagesView [aria-busy="false"] canvas').first()).toBeVisible({
        timeout: 30_000,
      });
    },
  },
  { name: "winner-list", show: (page) => openListing(page, "Winner List") },
  { name: "winner-details", show: (page) => openDetails(page, "Winner List") },
  { name: "setting", show: (page) => openDestination(page, "Setting") },
  { name: "dialog-language", show: (page) => openDialog(page, 0) },
  { name: "dialog-data-saving", show: (page) => openDialog(page, 1) },
  { name: "dialog-text-size", show: (page) => openDialog(page, 2) },
  { name: "dialog-saved", show: (page) => openDialog(page, 3) },
  { name: "dialog-privacy", show: (page) => openDialog(page, 4) },
  { name: "dialog-terms", show: (page) => openDialog(page, 5) },
  { name: "dialog-contact", show: (page) => openDialog(page, 6) },
];

test("before its picture or any script arrives, the page paints the splash as it looks with them", async ({
  page,
}) => {
  // A route that is neither fulfilled nor aborted keeps its request pending, which holds the page
  // in the state before its scripts and picture arrive.
  const held: Route[] = [];
  await page.route(/\/assets\/.*\.js$|\/splash\.png$/, (route) => void held.push(route));
  // Waiting for the load event would hang here, because the held requests keep it from firing.
  await page.goto("/", { waitUntil: "commit" });
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName("first-contentful-paint").length))
    .toBe(1);
  const picture = page.getByRole("img");
  await expect(picture).toHaveAccessibleName("QOR Ministry");
  // A width of 0 shows that the image file has not arrived, so what is on screen comes from the
  // page itself.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0);
  // Drawn before any font has arrived: the lettering is outlines.
  await expect(page.locator("#splash text")).toHaveCount(0);
  // The same file name as the English splash test below, where nothing is held back: both states
  // have to match one picture.
  await expect(page).toHaveScreenshot("splash-en.png");
  // Ends the pending requests so that none is left open when the test finishes.
  await Promise.all(held.map((route) => route.abort()));
});

for (const lang of languages) {
  test(`the splash screen in "${lang}" looks as its picture`, async ({ page }) => {
    // The splash waits on a timer: a clock that does not run keeps it on screen.
    await page.clock.install({ time: FROZEN_NOW });
    // Init scripts run before the page's own, so the first paint already has the language. The
    // function runs in the browser and cannot see the loop variable, hence the argument.
    await page.addInitScript((lang) => localStorage.setItem("lang", lang), lang);
    await page.goto("/");
    await expect(page.getByRole("img", { name: "QOR Ministry" })).toBeVisible();
    await steadyScreen(page, { text: false });
    await expect(page).toHaveScreenshot(`splash-${lang}.png`);
  });
}

test.describe("looks as its picture", () => {
  test.beforeEach(async ({ page }) => freezeClock(page));

  for (const lang of languages) {
    // The 22 screens in two languages make 44 tests. A screen's name goes into both the test title
    // and the picture's file name, so it must be unique.
    for (const screen of screens) {
      test(`${screen.name} in "${lang}"`, async ({ page }) => {
        await openApp(page, { lang });
        await screen.show(page);
        await steadyScreen(page);
        await expect(page).toHaveScreenshot(`${screen.name}-${lang}.png`);
      });
    }

    test(`the bar at 360 px in "${lang}"`, async ({ page }) => {
      // Set before the app opens, so the bar is laid out at this width from the start.
      await page.setViewportSize({ width: 360, height: 740 });
      await openApp(page, { lang });
      await openDestination(page, "Winner List");
      await steadyScreen(page);
      // At the device's pixels: its labels are small enough to lose a clipped letter otherwise.
      await expect(destinationBar(page)).toHaveScreenshot(`bar-360-${lang}.png`, {
        scale: "device",
      });
    });
  }
});

/** The screens whose pictures are also kept at the largest text size, on a 360 px screen. */
const atLargeText = new Set([
  "home-who-we-are",
  "news-list",
  "news-details",
  "tender-details",
  "setting",
  "dialog-text-size",
]);

test.describe("at 150 % text on 360 px", () => {
  test.use({ viewport: { width: 360, height: 740 } });
  test.beforeEach(async ({ page }) => {
    // Both steps come before `openApp`: the clock and the stored size have to be in place when the
    // page's scripts first run.
    await freezeClock(page);
    await page.addInitScript(() => localStorage.setItem("textSize", "150"));
  });

  for (const lang of languages) {
    for (const screen of screens) {
      test(`${screen.name} in "${lang}" holds: no text cut or off the screen`, async ({ page }) => {
        await openApp(page, { lang });
        await screen.show(page);
        await steadyScreen(page);
        expect(await cutTexts(page)).toEqual([]);
        // Every screen is checked for cut text, but only names in `atLargeText` are pictured: six
        // screens, 12 pictures. A name there that matches no screen is passed over silently.
        if (atLargeText.has(screen.name)) {
          await expect(page).toHaveScreenshot(`${screen.name}-150-${lang}.png`);
        }
      });
    }
  }

  test("a news story's Burmese paragraphs below the fold", async ({ page }) => {
    await openApp(page, { lang: "my" });
    await openDetails(page, "News");
    // Puts the second paragraph (`nth` counts from 0) at the top of the view, so the check and the
    // picture cover running text that the `news-details` picture, taken unscrolled, does not
    // reach.
    await page
      .locator(".Navigator-page .HtmlBody p")
      .nth(1)
      .evaluate((paragraph) => paragraph.scrollIntoView({ block: "start" }));
    await steadyScreen(page);
    expect(await cutTexts(page)).toEqual([]);
    await expect(page).toHaveScreenshot("news-details-story-150-my.png");
  });
});
