/*
 * Takes the listing screens through lost connections and failing servers, and checks when pages
 * seen before come back under a dated notice and when an error message stands instead. The
 * expected titles are asked from the demo server through `pageItems`. The tests visit the listings
 * while the server answers, then cut or break the connection, press Refresh and read the cards,
 * the `status` notice and the `alert`. The visit has to come before the break, as a page that was
 * not shown has no copy to fall back on.
 */
import type { BrowserContext, Page } from "@playwright/test";
import { timePassed } from "./fakeListing";
import { test, expect } from "./fixtures";
import { openApp, openDestination } from "./helpers";
import { catalogue } from "./catalogue";

// Playwright's routes do not see requests that a service worker handles; with workers blocked, the
// 503 and 404 answers below reach the page.
test.use({ serviceWorkers: "block" });

/**
 * Cards are found by their title, so the two titles, one for each interface language, are what the
 * tests need of an item.
 */
interface Item {
  title_en: string;
  title_mm: string;
}

/** The demo server's items of one listing page. */
async function pageItems(page: Page, api: string, n: number): Promise<Item[]> {
  // The list sits under a key that depends on the endpoint, so the first value is taken whatever
  // its key. An answer without keys throws at the `!` line instead of giving an empty list.
  const answer = (await (await page.request.get(`${api}?page=${n}`)).json()) as Record<
    string,
    { data: Item[] }
  >;
  return Object.values(answer)[0]!.data;
}

/**
 * A destination left behind stays in the document with its own list. `visible=true` keeps the one
 * on screen, since `evaluate` throws when a locator matches several elements.
 */
const listBox = (page: Page) => page.locator(".VirtualList").locator("visible=true");
/**
 * Role locators pass over elements hidden by CSS, so a notice on a kept but hidden screen does not
 * disturb the `toHaveCount(0)` checks.
 */
const notice = (page: Page) => page.getByRole("status");
/**
 * `hasText` accepts a title anywhere in the card's text, so two cards may match; `first` settles
 * on one.
 */
const card = (page: Page, title: string) =>
  page.getByRole("listitem").filter({ hasText: title }).first();

async function scrollToEnd(page: Page): Promise<void> {
  // The height is the one at the moment of the call. Cards that load afterwards move the end
  // further down, so one call may not be enough.
  await listBox(page).evaluate((box) => (box.scrollTop = box.scrollHeight));
}

/** Scrolls on at the end of the list until `title` is among the cards. */
async function scrollUntil(page: Page, title: string): Promise<void> {
  // `toPass` runs the block again after a failure, and each round scrolls anew, because a page
  // that has just loaded makes the list longer. The wait of 1000 ms ends a round early enough for
  // the next scroll.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(card(page, title)).toBeAttached({ timeout: 1000 });
  }).toPass();
}

/**
 * The anchors make the pattern cover the whole text. The day may have one digit but the hour needs
 * two: `9:07` fails where `09:07` passes. `why` goes in unescaped, so it must hold no characters
 * special to a pattern.
 */
const englishNotice = (why: string) =>
  new RegExp(`^Saved copy from \\d{1,2} [A-Z][a-z]{2} \\d{4}, \\d{2}:\\d{2} · ${why}$`);

const refresh = (page: Page) => page.getByRole("button", { name: "Refresh" });

/** News with its first two pages, and the Tender screen's collective page, seen once. */
async function visitOnce(page: Page) {
  const news1 = await pageItems(page, "/api/news", 1);
  const news2 = await pageItems(page, "/api/news", 2);
  const tenders = await pageItems(page, "/api/tenders", 1);
  await openDestination(page, "News");
  await expect(card(page, news1[0]!.title_en)).toBeVisible();
  // Scrolling is what brings the second page in; without it the offline test would have no second
  // page to read again.
  await scrollUntil(page, news2[0]!.title_en);
  await openDestination(page, "Tender");
  await expect(card(page, tenders[0]!.title_en)).toBeVisible();
  await openDestination(page, "Home");
  return { news1, news2, tenders };
}

test("without a connection the listings seen before read again, marked as saved copies", async ({
  page,
  context,
}) => {
  await openApp(page, { lang: "en" });
  const { news1, news2, tenders } = await visitOnce(page);
  await context.setOffline(true);

  // A destination is kept as it was left: asking again is the reader's call.
  await openDestination(page, "News");
  await refresh(page).click();
  // The text part is matched alone: the notice also holds a button, whose label would break the
  // anchored pattern.
  await expect(notice(page).locator(".ListArea-savedText")).toHaveText(
    englishNotice("no connection"),
  );
  await expect(card(page, news1[0]!.title_en)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("saved-news.png") });
  // The saved second page follows; the third was never seen.
  await scrollUntil(page, news2.at(-1)!.title_en);
  // Looked for inside the list: the failure concerns the next page, so the saved cards and the
  // notice stay.
  await expect(listBox(page).getByRole("alert")).toHaveText("Cannot reach the server!");
  await expect(notice(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("saved-news-end.png") });

  // A search is never saved: its message, with Try again.
  const search = page.getByRole("textbox", { name: "Search" });
  await search.fill("power");
  await search.press("Enter");
  await expect(page.getByRole("alert")).toHaveText("Cannot reach the server!");
  await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  await page.goBack();
  // `toBeAttached` asks for presence alone and also passes for a card scrolled out of view.
  await expect(card(page, news1[0]!.title_en)).toBeAttached();
  await expect(notice(page)).toBeVisible();

  await openDestination(page, "Tender");
  await refresh(page).click();
  await expect(card(page, tenders[0]!.title_en)).toBeVisible();
  await expect(notice(page).locator(".ListArea-savedText")).toHaveText(
    englishNotice("no connection"),
  );
  // A department never seen: its message, until the connection is back: then it asks again.
  await page.getByRole("tab", { name: "KRTV" }).click();
  await expect(page.getByRole("alert")).toHaveText("Cannot reach the server!");
  await expect(notice(page)).toHaveCount(0);
  // The connection returns before the expected titles are asked for. No button is pressed after
  // this, so the card below has to come from the screen's own new request.
  await context.setOffline(false);
  const krtv = await pageItems(page, "/api/tenders/departments/2", 1);
  await expect(card(page, krtv[0]!.title_en)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);

  // Back online, the saved pages are asked for again by themselves, once, and replaced in
  // place: the reader stays where they were.
  await context.setOffline(true);
  await openDestination(page, "News");
  await expect(notice(page)).toBeVisible();
  // News is kept where it was left, at the end of its second page: down from its top again.
  await listBox(page).evaluate((box) => (box.scrollTop = 0));
  await expect(async () => {
    // Steps of half the box overlap, so no stretch of the list is jumped over on the way down.
    await listBox(page).evaluate((box) => (box.scrollTop += box.clientHeight / 2));
    await expect(card(page, news2[0]!.title_en)).toBeAttached({ timeout: 500 });
  }).toPass();
  await card(page, news2[0]!.title_en).scrollIntoViewIfNeeded();
  // Read after the last scroll and before the connection returns; the replaced pages may move it
  // by less than 2 pixels.
  const readAt = await listBox(page).evaluate((box) => box.scrollTop);
  const asked: string[] = [];
  // Added while still offline, so that the first request after the return is caught. The query
  // string alone is kept, which names the page.
  page.on("request", (request) => {
    if (request.url().includes("/api/news")) asked.push(new URL(request.url()).search);
  });
  await context.setOffline(false);
  await expect(notice(page)).toHaveCount(0);
  await expect(card(page, news2[0]!.title_en)).toBeInViewport();
  expect(Math.abs((await listBox(page).evaluate((box) => box.scrollTop)) - readAt)).toBeLessThan(2);
  // `asked` is compared after `timePassed` has been given 60,000 ms: a repeated request in that
  // span would make the list longer than two.
  await timePassed(page, 60_000);
  expect(asked).toEqual(["?page=1", "?page=2"]);
});

test("a server error reads the saved copy, in Burmese too; a 404 shows its message", async ({
  page,
}) => {
  await openApp(page, { lang: "my" });
  const news1 = await pageItems(page, "/api/news", 1);
  await openDestination(page, "News");
  await expect(card(page, news1[0]!.title_mm)).toBeVisible();
  await openDestination(page, "Home");

  // The route's handler reads this variable at each request, so a later assignment changes the
  // answer without a new route.
  let status = 503;
  await page.route("**/api/news?page=1", (route) => route.fulfill({ status, body: "" }));
  await openDestination(page, "News");
  await page.getByRole("button", { name: "ပြန်လည်ရယူရန်" }).click();
  await expect(card(page, news1[0]!.title_mm)).toBeVisible();
  // Digits must be Burmese here, Latin ones fail the pattern. The reason at the end names a server
  // error, not a lost connection.
  await expect(notice(page).locator(".ListArea-savedText")).toHaveText(
    /^[၀-၉]{4} ခုနှစ်၊ \S+လ [၀-၉]{1,2} ရက်၊ [၀-၉]{2}:[၀-၉]{2} နာရီတွင် သိမ်းဆည်းထားသော မိတ္တူ · ဆာဗာအတွင်း အမှားဖြစ်ပေါ်နေပါသည်$/,
  );
  await expect(notice(page).getByRole("button", { name: "ထပ်မံကြိုးစားရန်" })).toBeVisible();

  // The copy still exists, yet a 404 is an answer about the page itself: the message replaces the
  // copy and its notice.
  status = 404;
  await page.getByRole("button", { name: "ပြန်လည်ရယူရန်" }).click();
  await expect(page.getByRole("alert")).toHaveText(catalogue("my").pageNotFound);
  await expect(notice(page)).toHaveCount(0);
});

/** A context whose Cache API refuses every call, as some private modes do. */
async function refuseCacheApi(context: BrowserContext): Promise<void> {
  // Init scripts run before the page's own scripts, so this has to be called before the
  // application is opened.
  await context.addInitScript(() => {
    const refuse = () =>
      Promise.reject(new DOMException("The operation is insecure.", "SecurityError"));
    // Set on the prototype, where the page's `caches` looks the method up. It gives a rejected
    // promise, as the real `open` does when it fails.
    Object.defineProperty(CacheStorage.prototype, "open", { value: refuse });
  });
}

test("storage that refuses keeps nothing and breaks nothing, and says so once", async ({
  page,
  context,
}) => {
  await refuseCacheApi(context);
  const lines: string[] = [];
  // Listening starts before the application opens, so lines written during its start are counted
  // too.
  page.on("console", (message) => lines.push(message.text()));
  await openApp(page, { lang: "en" });
  await visitOnce(page);
  await context.setOffline(true);
  await openDestination(page, "News");
  await refresh(page).click();
  await expect(page.getByRole("alert")).toHaveText("Cannot reach the server!");
  await openDestination(page, "Tender");
  await refresh(page).click();
  await expect(page.getByRole("alert")).toHaveText("Cannot reach the server!");
  await expect(notice(page)).toHaveCount(0);
  // Several listing pages were shown and asked for again by now, each an occasion to complain; one
  // line is the limit for them together.
  expect(lines.filter((line) => line.startsWith("Saved listing pages unavailable"))).toHaveLength(
    1,
  );
});
