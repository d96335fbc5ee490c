/*
 * Checks the news list, its search and its details in the browser: paging, reuse of rows, coming
 * back, error messages and the two languages. Outside the last group, each test first gives
 * routeApi a function from path and query to an answer, then opens the app and goes to News, so
 * that the very first request already meets the fake. Where the number or order of requests
 * matters, the test compares the record that routeApi returns. The last group lets the service
 * worker run and sets no routes itself, since it is about the worker's own downloads and cache.
 */
import type { Page } from "@playwright/test";
import { animationsDone, fakeItems, pageAnswer, requestsSettled, routeApi } from "./fakeListing";
import { test, expect } from "./fixtures";
import { destinationBar, openApp, openDestination } from "./helpers";
import { catalogue } from "./catalogue";

// A worker could answer from its cache or fetch by itself, past the routes that fake the server
// and record the requests. The last group switches it on again for itself.
test.use({ serviceWorkers: "block" });

/** Three full pages of ten news, "News 1" to "News 30". */
function threePages(path: string, query: URLSearchParams) {
  if (path !== "/api/news") return null;
  // Page n starts at item (n - 1) * 10 + 1, so page 3 holds "News 21" to "News 30". The query has
  // to carry a page: without one n would be 0 and the numbering would start at -9.
  const n = Number(query.get("page"));
  return pageAnswer("news", fakeItems("News", (n - 1) * 10 + 1, 10), n, 3);
}

const newsList = (page: Page) => page.getByRole("list").filter({ hasText: "News" });
const searchField = (page: Page) => page.getByRole("textbox", { name: "Search" });

async function scrollToEnd(page: Page) {
  await newsList(page).evaluate((list) => {
    // What scrolls is the list's parent, not the list. The browser limits scrollTop to the range
    // there is, so this lands at the end as laid out at that moment, which moves on when more
    // cards come.
    const box = list.parentElement!;
    box.scrollTop = box.scrollHeight;
  });
}

test("pages load one after another at the end of the list, each once, and the last ends it", async ({
  page,
}) => {
  const seen = await routeApi(page, threePages);
  await openApp(page, { lang: "en" });
  await openDestination(page, "News");
  await expect(page.getByText("News 1", { exact: true })).toBeVisible();
  await expect(page.getByText("No More data")).toHaveCount(0);

  // The list measures its cards as they come, so one jump may stop short of the end.
  await expect(async () => {
    // toPass repeats the whole block, so each attempt jumps again to an end that may have moved.
    // The short timeout makes a failed attempt give up after a second instead of waiting at a
    // place where "News 30" cannot appear.
    await scrollToEnd(page);
    await expect(page.getByText("News 30", { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText("No More data")).toHaveCount(1);
  // Scrolling on at the end of the last page asks for nothing more.
  await scrollToEnd(page);
  // Setting scrollTop to the value it already has fires no scroll event, so a turn of the wheel is
  // tried as well.
  await page.mouse.wheel(0, 600);
  // That nothing was asked can only be checked after a wait; compared at once, a fourth request
  // could still be on its way.
  await requestsSettled(page);
  expect(seen.map((r) => r.query)).toEqual(["?page=1", "?page=2", "?page=3"]);
  // Only the cards near the view are in the page.
  expect(await page.getByRole("listitem").count()).toBeLessThan(20);
});

test("a first page that fits on the screen never asks for more", async ({ page }) => {
  // Two cards on page 1 of 4: there is more to fetch, so what must hold the list back is that it
  // has nothing to scroll, not that it has reached the last page.
  const seen = await routeApi(page, (path) =>
    path === "/api/news" ? pageAnswer("news", fakeItems("News", 1, 2), 1, 4) : null,
  );
  await openApp(page, { lang: "en" });
  await openDestination(page, "News");
  await expect(page.getByText("News 2", { exact: true })).toBeVisible();
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  await page.getByText("News 2", { exact: true }).hover();
  await page.mouse.wheel(0, 800);
  await requestsSettled(page);
  expect(seen.map((r) => r.query)).toEqual(["?page=1"]);
  await expect(page.getByText("No More data")).toHaveCount(0);
});

test("the first cards are built once: the windowed list keeps them and stacks the rest under them", async ({
  page,
}) => {
  await routeApi(page, threePages);
  await openApp(page, { lang: "en" });
  await page.evaluate(() => {
    // The set keeps a row's element even after it has left the document, so a row that was
    // replaced can still be found. The observer must run before News opens, or the first rows
    // built would not be recorded.
    const built = new Set<Element>();
    (window as unknown as { builtRows: Set<Element> }).builtRows = built;
    new MutationObserver(() => {
      for (const row of document.querySelectorAll('[role="listitem"]')) built.add(row);
    }).observe(document.body, { childList: true, subtree: true });
  });
  await openDestination(page, "News");
  await expect(page.getByText("News 1", { exact: true })).toBeVisible();
  // the rows beyond the view come once the first frame is drawn
  await expect(page.getByRole("listitem")).toHaveCount(7);
  const rows = await page.evaluate(() => {
    const built = (window as unknown as { builtRows: Set<Element> }).builtRows;
    return {
      rebuilt: [...built].filter((row) => !row.isConnected).length,
      boxes: [...document.querySelectorAll('[role="listitem"]')].map((row) => {
        const box = row.getBoundingClientRect();
        return { top: Math.round(box.top), bottom: Math.round(box.bottom) };
      }),
    };
  });
  // A recorded row that is no longer in the document was thrown away: one first card built a
  // second time would make this 1.
  expect(rows.rebuilt).toBe(0);
  // After rounding, each row must begin where the one before it ends, for example 100 to 190 and
  // then 190 to 280. A gap or an overlap between the first cards and those added under them fails
  // here.
  for (let i = 1; i < rows.boxes.length; i++) {
    expect(rows.boxes[i]!.top).toBe(rows.boxes[i - 1]!.bottom);
  }
});

test("the first visit shows the spinner first; coming back shows the list as it was, asking nothing", async ({
  page,
}) => {
  // Does nothing until a request reaches the route below, which puts the resolve function of its
  // promise here. Calling it then lets the held answer go.
  let release = () => {};
  const seen = await routeApi(page, (path) =>
    path === "/api/news" ? pageAnswer("news", fakeItems("News", 1, 3), 1, 1) : null,
  );
  // Playwright asks the route registered last first, so this one holds the request before
  // fallback() hands it on to the fake set up above. Registered before routeApi, it would not get
  // the request first.
  await page.route("**/api/news?*", async (route) => {
    await new Promise<void>((resolve) => (release = resolve));
    await route.fallback();
  });
  await openApp(page, { lang: "en" });
  await openDestination(page, "News");
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  release();
  await expect(page.getByText("News 1", { exact: true })).toBeVisible();
  await openDestination(page, "Home");
  await openDestination(page, "News");
  await expect(page.getByText("News 1", { exact: true })).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  // Still one request after two visits: the second list came from what the app had kept.
  expect(seen).toHaveLength(1);
});
// document.fonts.check looks at the faces that the given text needs, so the sample decides what is
// tested. The Burmese one mixes a Burmese letter, a Latin letter and a Burmese digit, as a card in
// that language may show all three.
for (const [lang, letters] of [
  ["en", "A1"],
  ["my", "\u1000A\u1041"],
] as const) {
  test(`in "${lang}", the cards' faces are ready while the first page is on its way`, async ({
    page,
  }) => {
    await routeApi(page, (path) =>
      path === "/api/news" ? pageAnswer("news", fakeItems("News", 1, 3), 1, 1) : null,
    );
    // The answer never comes: what the cards need must be there before it.
    await page.route("**/api/news?*", () => {});
    await openApp(page, { lang });
    await openDestination(page, "News");
    await expect(page.getByRole("progressbar")).toBeVisible();
    // The title's weight and the date's, for every script the cards may show.
    const ready = (font: string) =>
      page.evaluate(([font, text]) => document.fonts.check(font, text), [font, letters] as const);
    // Faces load asynchronously, so the check is polled. Each weight is asked for separately,
    // since one being ready says nothing of the other.
    await expect.poll(() => ready('500 13px "Pyidaungsu"')).toBe(true);
    await expect.poll(() => ready('bold 13px "Pyidaungsu"')).toBe(true);
  });
}

test("the press of the bar item asks for the first page; the tap that follows asks nothing more", async ({
  page,
}) => {
  const seen = await routeApi(page, (path) =>
    path === "/api/news" ? pageAnswer("news", fakeItems("News", 1, 3), 1, 1) : null,
  );
  await openApp(page, { lang: "en" });
  const news = destinationBar(page).getByRole("button", { name: "News" });
  const box = (await news.boundingBox())!;
  // A finger that comes down on News and slides off before it lifts chooses nothing.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ends 200 px above the item's top edge, so the button is released away from where it was
  // pressed and the item gets no click.
  await page.mouse.move(box.x + box.width / 2, box.y - 200);
  await page.mouse.up();
  await requestsSettled(page);
  await expect(news).not.toHaveAttribute("aria-current", "page");
  // The request is there although News was not chosen: the press alone sent it. The count staying
  // at one after the real tap below shows that its answer is used and not asked for again.
  expect(seen.map((r) => r.query)).toEqual(["?page=1"]);

  await openDestination(page, "News");
  await expect(page.getByText("News 1", { exact: true })).toBeVisible();
  await requestsSettled(page);
  expect(seen.map((r) => r.query)).toEqual(["?page=1"]);
});

test("search sends the trimmed text; back leaves the results, the next back the application", async ({
  page,
}) => {
  const seen = await routeApi(page, (path, query) => {
    if (path === "/api/news/search") {
      // The fake knows the exact text "flood" only, so a query sent with its spaces would find
      // nothing and "Found 2" would not appear.
      return { news: query.get("query") === "flood" ? fakeItems("Found", 1, 2) : [] };
    }
    return threePages(path, query);
  });
  await openApp(page, { lang: "en" });
  await openDestination(page, "News");
  await expect(page.getByText("News 1", { exact: true })).toBeVisible();

  await searchField(page).fill("  flood  ");
  await searchField(page).press("Enter");
  await expect(page.getByText("Found 2", { exact: true })).toBeVisible();
  await expect(page.getByText("News 1", { exact: true })).toHaveCount(0);
  await expect(page.getByText("No More data")).toHaveCount(0);

  await searchField(page).fill("nothing");
  await searchField(page).press("Enter");
  await expect(page.getByText("No Match Data")).toBeVisible();
  // Blank text is not ignored: it is trimmed to nothing and sent as a search of its own, the
  // fourth request in the list below.
  await searchField(page).fill("   ");
  await searchField(page).press("Enter");
  await expect(page.getByText("No Match Data")).toBeVisible();
  expect(seen.map((r) => r.path + r.query)).toEqual([
    "/api/news?page=1",
    "/api/news/search?query=flood",
    "/api/news/search?query=nothing",
    "/api/news/search?query=",
  ]);

  // Three searches add a single step to the history: one step back leads from the last results to
  // the full list, with the field emptied. The record staying at four shows that the list is not
  // fetched again.
  await page.goBack();
  await expect(page.getByText("News 1", { exact: true })).toBeVisible();
  await expect(searchField(page)).toHaveValue("");
  expect(seen).toHaveLength(4);
  await page.goBack();
  // about:blank is where the page stood before the app was opened, so this second step back leaves
  // the app.
  await expect(page).toHaveURL("about:blank");
});

for (const [fault, answer, message] of [
  ["a 404", 404, "Page not found!"],
  ["a 500", 500, "Internal server error!"],
  ["no answer", "abort", "Cannot reach the server!"],
] as const) {
  test(`${fault} shows its message in red`, async ({ page }) => {
    await routeApi(page, (path) => (path === "/api/news" ? answer : null));
    await openApp(page, { lang: "en" });
    await openDestination(page, "News");
    const alert = page.getByRole("alert");
    await expect(alert).toHaveText(message);
    // toHaveCSS compares computed values, hence the colour in rgb() form and the bold weight as
    // 700.
    await expect(alert).toHaveCSS("color", "rgb(244, 67, 54)");
    await expect(alert).toHaveCSS("font-size", "25px");
    await expect(alert).toHaveCSS("font-weight", "700");
  });
}

test.describe("cards and details follow the language", () => {
  // The first title is "A " 120 times and then "long title", 250 characters in all, to try the
  // layout with a very long text. The second item's cover begins with "@": joined straight onto a
  // server address, it would turn that address into user information and make elsewhere.test the
  // host.
  const items = [
    ...fakeItems("News", 1, 1).map((item) => ({
      ...item,
      title_en: "A ".repeat(120) + "long title",
      cover_photo_url: "/storage/covers/news-1.jpg",
    })),
    // Only English, and a cover address that would leave the server: no picture is asked for.
    {
      id: 2,
      title_en: "English only",
      description_en: "<p>Only in English</p>",
      cover_photo_url: "@elsewhere.test/x.jpg",
    },
  ];

  for (const [lang, title, body] of [
    ["en", "long title", "Body of News 1"],
    ["my", "News မြန်မာ 1", "News 1 အကြောင်း"],
  ] as const) {
    test(`in "${lang}"`, async ({ page, baseURL }, testInfo) => {
      const elsewhere: string[] = [];
      page.on("request", (r) => {
        if (!r.url().startsWith(baseURL!)) elsewhere.push(r.url());
      });
      await routeApi(page, (path) =>
        path === "/api/news" ? pageAnswer("news", items, 1, 1) : null,
      );
      await openApp(page, { lang });
      await openDestination(page, "News");
      // A pattern, because the title looked for is only part of the button's name: in English it
      // is the tail after the long run of "A ".
      const first = page.getByRole("button", { name: new RegExp(title) });
      await expect(first).toBeVisible();
      // The absent Burmese title falls back to the English one, marked as English.
      await expect(page.getByText("English only", { exact: true })).toHaveAttribute("lang", "en");
      // In Burmese mode its card is marked "EN", so the English does not read as a fault.
      const marked = page.getByRole("listitem").filter({ has: page.locator(".CardMark") });
      await expect(marked).toHaveCount(lang === "en" ? 0 : 1);
      if (lang !== "en") await expect(marked).toContainText("English only");
      await expect(page.getByText(catalogue(lang).noMoreData)).toBeVisible();
      await animationsDone(page);
      await page.screenshot({ path: testInfo.outputPath(`news-list-${lang}.png`) });

      await first.click();
      const heading = page.getByRole("heading", { level: 1 });
      await expect(heading).toContainText(title);
      await expect(heading).toHaveAttribute("lang", lang);
      const details = page.locator(".Navigator-page").last();
      await expect(details.getByText(body)).toBeVisible();
      // The date as the language writes it: "၂၀၂၄ ခုနှစ်၊ မတ်လ ၂ ရက်" in Burmese.
      await expect(details.getByText(catalogue(lang).shownDate("2024-03-02"))).toBeVisible();
      await animationsDone(page);
      await page.screenshot({ path: testInfo.outputPath(`news-details-${lang}.png`) });

      await page.getByRole("button", { name: catalogue(lang).back }).click();
      // The locator is looked up afresh at each use, so the old details must be gone before the
      // next open; with two level 1 headings in the document, the check of the heading below would
      // be ambiguous.
      await expect(heading).toHaveCount(0);
      await page.getByRole("button", { name: /English only/ }).click();
      await expect(page.getByText("Only in English")).toBeVisible();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("English only");
      expect(elsewhere).toEqual([]);
    });
  }
});

test.describe("with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("covers seen before are kept in the cover cache and shown with no new download", async ({
    page,
    context,
  }) => {
    await openApp(page, { lang: "en" });
    // The controller is null until a worker has taken over the page. Covers loaded before that
    // would go past the worker and be neither cached by it nor counted here.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const downloads: string[] = [];
    context.on("request", (request) => {
      // serviceWorker() is set only on requests made by a worker itself, so a cover it serves from
      // its cache adds nothing to the record. Such requests are reported on the context, not on
      // the page.
      if (request.serviceWorker() && request.url().includes("/storage/covers/")) {
        downloads.push(request.url());
      }
    });
    // complete is also true for a picture that failed to load, so the natural width has to be
    // above zero as well.
    const firstCoverShown = () =>
      expect
        .poll(() =>
          page
            .getByRole("listitem")
            .first()
            .locator("img")
            .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);

    await openDestination(page, "News");
    await firstCoverShown();
    // Without this, the comparison for duplicates below would also pass with nothing recorded.
    expect(downloads.length).toBeGreaterThan(0);
    await openDestination(page, "Home");
    await openDestination(page, "News");
    await firstCoverShown();
    // Rows drawn around the view meanwhile may bring covers of their own: none comes twice.
    expect(downloads).toEqual([...new Set(downloads)]);
    // caches.open creates a cache that does not exist, so it is the number of keys that shows the
    // covers were stored.
    const cached = await page.evaluate(async () => (await caches.open("cover-images")).keys());
    expect(cached.length).toBeGreaterThan(0);
  });
});
