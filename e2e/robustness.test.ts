/*
 * Feeds the News, Tender and Winner List screens faulty, huge, late and hostile answers and checks
 * what the user sees and which requests go out. Tables pair an `Answer` with an `Outcome`:
 * `serveApi` records a request and picks its answer, `reply` turns that into a routing action, and
 * `expectOutcome` checks the screen. Cut connections go through one scripted server shared by the
 * tests, started before them and closed after. Tests call `serveApi` before opening the app, so
 * that the first listing request is caught, and the order of the recorded requests is often part
 * of what they assert.
 */
import type { Page, Route } from "@playwright/test";
import { ScriptedServer } from "../src/testing/ScriptedServer";
import {
  animationsDone,
  answerHandled,
  fakeItems,
  pageAnswer,
  requestsSettled,
  SETTLED,
  timePassed,
  type FakeItem,
} from "./fakeListing";
import { test, expect } from "./fixtures";
import { destinationBar, openApp, openDestination, type Destination } from "./helpers";
import { catalogue } from "./catalogue";

/** The catalogue of the language these tests run in. */
const my = catalogue("my");

// Keeps the listing requests within reach of `serveApi`; a worker could otherwise answer them
// without the route being run.
test.use({ serviceWorkers: "block" });

/** How the server (or the network) answers one request. */
type Answer =
  | { json: unknown }
  | { text: string; contentType?: string }
  | { status: number; location?: string }
  | { abort: "connectionrefused" | "aborted" }
  | { drop: "beforeHeaders" | "midBody"; json: unknown }
  | { held: Promise<void>; then: Answer };

/** Breaks connections for real: Playwright's routing can refuse a request but not cut a body. */
let scripted: ScriptedServer;
/**
 * Grows with each dropped answer and is not reset between tests, because they share the server and
 * its scripted paths.
 */
let nextToken = 0;
test.beforeAll(async () => {
  scripted = await ScriptedServer.start();
});
test.afterAll(async () => scripted.close());

/**
 * Finds the kind of answer by the key it has. A held answer waits and then calls this function
 * again with its inner answer, so any other kind can be delayed, even another held one.
 */
async function reply(route: Route, answer: Answer): Promise<void> {
  if ("held" in answer) {
    await answer.held;
    return reply(route, answer.then);
  }
  // Has to come before the `json` test: a dropped answer has a `json` key as well and would
  // otherwise be delivered whole.
  if ("drop" in answer) {
    // A path of its own, so that an answer never serves another test's request.
    const path = `/t${++nextToken}${new URL(route.request().url()).pathname}`;
    scripted.answer({ path, body: answer.json, drop: answer.drop });
    // Sends the browser's request on to the scripted server, where the connection breaks. With the
    // counter at 0, "/api/news?page=1" goes to "/t1/api/news"; the query is left out, so the path
    // alone selects the scripted answer.
    return route.continue({ url: scripted.baseUrl + path });
  }
  if ("json" in answer) return route.fulfill({ json: answer.json });
  if ("text" in answer) {
    // Text without a type of its own is labelled JSON. The same "<html>Busy</html>" therefore
    // tests a parse failure in one row and, sent as text/html, a web page in the server's place in
    // another.
    return route.fulfill({
      contentType: answer.contentType ?? "application/json",
      body: answer.text,
    });
  }
  if ("abort" in answer) return route.abort(answer.abort);
  const headers: Record<string, string> = answer.location ? { location: answer.location } : {};
  return route.fulfill({ status: answer.status, headers, body: "" });
}

/**
 * Answers every API request with `answer` (null: the demo server's own answer) and records
 * each request as path and query, in order.
 */
async function serveApi(
  page: Page,
  answer: (path: string, query: URLSearchParams) => Answer | null,
): Promise<string[]> {
  const seen: string[] = [];
  await page.route(
    (url) => url.pathname.startsWith("/api/"),
    (route) => {
      const url = new URL(route.request().url());
      // Answered here and kept out of `seen`, so that waiting for requests to settle does not
      // disturb the counts and orders that tests compare.
      if (url.pathname === SETTLED) return route.fulfill({ status: 204 });
      // Recorded before the answer is chosen or awaited, so a held request already counts and a
      // test can poll for its arrival.
      seen.push(url.pathname + url.search);
      const chosen = answer(url.pathname, url.searchParams);
      // Falling back hands the request to an earlier route or, with none, to the network, which is
      // how the demo server gets to answer.
      return chosen === null ? route.fallback() : reply(route, chosen);
    },
  );
  return seen;
}

/** Page `n` of three pages of ten news. */
const newsPage = (n: number) => pageAnswer("news", fakeItems("News", (n - 1) * 10 + 1, 10), n, 3);
/**
 * The title as shown in the language of these tests. With ten items a page, number 11 is the first
 * card of page two, (2 - 1) * 10 + 1.
 */
const newsTitle = (n: number) => `News မြန်မာ ${n}`;
const news = (n: number) => fakeItems("News", n, 1)[0] as FakeItem;

/** A news page answer whose first item or page record is changed by `change`. */
function newsPageWith(change: { item?: FakeItem; record?: Record<string, unknown> }) {
  // A key given as undefined still overrides the original in the spread, and JSON leaves such keys
  // out. This is how `{ last_page: undefined }` yields an answer with no "last_page" at all.
  const record = { ...newsPage(1).news, ...change.record };
  // Comes after the spread, so an item change wins over `data` given in `record`. The second item
  // stays sound, which shows that one bad item is enough to fail the page.
  if (change.item) record.data = [{ ...news(1), ...change.item }, news(2)];
  return { news: record };
}

const searchField = (page: Page) => page.getByRole("textbox", { name: my.search });

/** Scrolls the list to its end; answers the offset reached. */
async function scrollToEnd(page: Page): Promise<number> {
  return page
    .getByRole("list")
    .first()
    .evaluate((list) => {
      // The list element does not scroll itself; its parent is the scrolling box.
      const box = list.parentElement!;
      box.scrollTop = box.scrollHeight;
      // The browser limits the offset to what can be scrolled, so reading it back gives the true
      // end: content 2000 high in a box of 600 answers 1400, not 2000.
      return box.scrollTop;
    });
}

/** Scrolls the list to its end until `title` shows: the list measures its cards as they come. */
async function scrollUntil(page: Page, title: string): Promise<void> {
  // Both steps are repeated together, because cards measured after a scroll can make the list
  // taller and move its end. The short inner timeout gives up after a second, so that the next
  // round scrolls again.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(page.getByText(title, { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** What a row ends in: the failure message in red, the fixed empty text, or a card. */
type Outcome = { message: string } | { empty: string } | { card: string } | { demo: "first news" };

async function expectOutcome(page: Page, outcome: Outcome): Promise<void> {
  if ("message" in outcome) {
    await expect(page.getByRole("alert")).toHaveText(outcome.message);
  } else if ("empty" in outcome) {
    await expect(page.getByText(outcome.empty, { exact: true })).toBeVisible();
  } else if ("demo" in outcome) {
    // Asks the server directly, outside the page's routes, so the expected title is the server's
    // own and this request does not enter the record.
    const answer = (await (await page.request.get("/api/news?page=1")).json()) as {
      news: { data: { title_mm: string }[] };
    };
    await expect(page.getByText(answer.news.data[0]!.title_mm, { exact: true })).toBeVisible();
  } else {
    await expect(page.getByText(outcome.card, { exact: true })).toBeVisible();
  }
}

/**
 * Expected where no complete answer arrives: a refusal, an abort, or a connection cut before the
 * headers or within the body.
 */
const unreachable = { message: my.cannotReachServer };
/**
 * Expected for statuses without a message of their own, such as 403 or 503, and for bodies that do
 * not parse or do not have the required shape.
 */
const wrong = { message: my.somethingWentWrong };
const firstCard = { card: newsTitle(1) };

/** How the News list ends after its first page is answered so; each row is one fault. */
const firstPageRows: [string, Answer, Outcome][] = [
  ["201", { status: 201 }, wrong],
  ["204", { status: 204 }, wrong],
  // Routing does not see a redirected request: the demo server answers it.
  ["301, followed", { status: 301, location: "/api/news?page=1&moved=1" }, { demo: "first news" }],
  ["403", { status: 403 }, wrong],
  ["404", { status: 404 }, { message: my.pageNotFound }],
  ["500", { status: 500 }, { message: my.internalServerError }],
  ["503", { status: 503 }, wrong],
  ["a refused connection", { abort: "connectionrefused" }, unreachable],
  ["an aborted request", { abort: "aborted" }, unreachable],
  ["a drop before the headers", { drop: "beforeHeaders", json: newsPage(1) }, unreachable],
  ["a drop in the middle of the body", { drop: "midBody", json: newsPage(1) }, unreachable],
  // A Wi-Fi network's sign-in page in the server's place.
  [
    "a web page",
    { text: "<html>Busy</html>", contentType: "text/html" },
    { message: my.webPageAnswered },
  ],
  ["a body that is not JSON", { text: "<html>Busy</html>" }, wrong],
  ["a cut JSON body", { text: '{"news": {"current_page": 1, "da' }, wrong],
  ['"id" as "5"', { json: newsPageWith({ item: { id: "5" } }) }, wrong],
  [
    '"current_page" 1.0',
    { text: JSON.stringify(newsPage(1)).replace('"current_page":1', '"current_page":1.0') },
    wrong,
  ],
  ['"last_page" "3"', { json: newsPageWith({ record: { last_page: "3" } }) }, wrong],
  ['"data" an object', { json: newsPageWith({ record: { data: { 0: news(1) } } }) }, wrong],
  ["a news item as an array", { json: newsPageWith({ record: { data: [news(1), []] } }) }, wrong],
  [
    '"active" a number',
    { json: newsPageWith({ record: { links: [{ url: null, label: "1", active: 1 }] } }) },
    wrong,
  ],
  ['no "news"', { json: { tenders: newsPage(1).news } }, wrong],
  ['no "current_page"', { json: newsPageWith({ record: { current_page: undefined } }) }, wrong],
  ['no "last_page"', { json: newsPageWith({ record: { last_page: undefined } }) }, wrong],
  ['no "data"', { json: newsPageWith({ record: { data: undefined } }) }, wrong],
  // A news item may carry a deletion date: the control row of the table.
  [
    '"deleted_at" a text on a news item',
    { json: newsPageWith({ item: { deleted_at: "x" } }) },
    firstCard,
  ],
  ["an empty page", { json: pageAnswer("news", [], 1, 1) }, { empty: my.noData }],
];

test.describe("the first News page answered with", () => {
  for (const [name, answer, outcome] of firstPageRows) {
    test(name, async ({ page }) => {
      let calls = 0;
      const seen = await serveApi(page, (path) => {
        if (path !== "/api/news") return null;
        // The fault is given once, so the refresh at the end of the test receives a sound page.
        return calls++ === 0 ? answer : { json: newsPage(1) };
      });
      await openApp(page, { lang: "my" });
      // Taken before the fault, to show later that a failing list leaves the texts of the
      // navigation bar alone.
      const bar = await destinationBar(page).innerText();
      await openDestination(page, "News");
      await expectOutcome(page, outcome);
      await expect(searchField(page)).toBeVisible();
      expect(await destinationBar(page).innerText()).toBe(bar);
      // The application runs on: asking again shows the list.
      await page.getByRole("button", { name: my.refresh }).click();
      await expect(page.getByText(newsTitle(1), { exact: true })).toBeVisible();
      // One call for the opening and one for the refresh. The redirect row also gives two, since
      // the followed request does not reach the route.
      expect(seen.filter((p) => p.startsWith("/api/news?")).length).toBe(2);
    });
  }
});

/** The shared listing form of the department screens fails the same way. */
const departmentRows: [Destination, string, string, Answer, Outcome][] = [
  [
    "Tender",
    '"deleted_at" a text on a tender',
    "/api/tenders",
    { json: pageAnswer("tenders", [{ ...news(1), deleted_at: "2024-03-05" }], 1, 1) },
    wrong,
  ],
  [
    "Tender",
    '"files" not an array',
    "/api/tenders",
    { json: pageAnswer("tenders", [{ ...news(1), files: "plan.pdf" }], 1, 1) },
    wrong,
  ],
  ["Tender", "500", "/api/tenders", { status: 500 }, { message: my.internalServerError }],
  [
    "Winner List",
    '"files" an object',
    "/api/tender_winner_lists",
    { json: pageAnswer("tenderWinLists", [{ ...news(1), files: { url: "/x.pdf" } }], 1, 1) },
    wrong,
  ],
  [
    "Winner List",
    "a drop in the middle of the body",
    "/api/tender_winner_lists",
    { drop: "midBody", json: pageAnswer("tenderWinLists", fakeItems("Item", 1, 10), 1, 1) },
    unreachable,
  ],
];

test.describe("the first department page answered with", () => {
  for (const [destination, name, api, answer, outcome] of departmentRows) {
    test(`${destination}: ${name}`, async ({ page }) => {
      // The fault is given to each call of this path, as these tests do not ask again. Other paths
      // go to the demo server.
      await serveApi(page, (path) => (path === api ? answer : null));
      await openApp(page, { lang: "my" });
      await openDestination(page, destination);
      await expectOutcome(page, outcome);
      // The department tabs have to outlive the failure, or there would be no way from here to
      // another department.
      await expect(page.getByRole("tab", { name: my.collective })).toBeVisible();
    });
  }
});

/** Faults of a next page: the message shows as the last row, and the pages before it stay. */
const nextPageRows: [string, Answer, Outcome][] = [
  ["404", { status: 404 }, { message: my.pageNotFound }],
  ["500", { status: 500 }, { message: my.internalServerError }],
  ["a refused connection", { abort: "connectionrefused" }, unreachable],
  ["a drop in the middle of the body", { drop: "midBody", json: newsPage(2) }, unreachable],
  [
    "a proxy's text",
    { text: "Service Unavailable", contentType: "text/plain" },
    { message: my.webPageAnswered },
  ],
  ["a body that is not JSON", { text: "Service Unavailable" }, wrong],
  ['no "data"', { json: { news: { ...newsPage(2).news, data: undefined } } }, wrong],
];

const listBox = (page: Page) => page.locator(".VirtualList");

test.describe("a next News page answered with", () => {
  for (const [name, answer, outcome] of nextPageRows) {
    test(`${name} keeps the cards and the scroll, and "Try again" asks for it again`, async ({
      page,
    }) => {
      let secondPages = 0;
      const seen = await serveApi(page, (path, query) => {
        if (path === "/api/news/search") return { json: { news: fakeItems("Found", 1, 1) } };
        if (path !== "/api/news") return null;
        const n = Number(query.get("page"));
        // Page 1 stops at the first half of the condition and leaves the counter alone. The first
        // request for page 2 gets the fault; its repeat, and page 3, get a sound page built from
        // the number asked for.
        return n === 2 && secondPages++ === 0 ? answer : { json: newsPage(n) };
      });
      await openApp(page, { lang: "my" });
      const bar = await destinationBar(page).innerText();
      await openDestination(page, "News");
      await expect(page.getByText(newsTitle(1), { exact: true })).toBeVisible();
      // Reaching the end is what makes the list ask for page 2. The offset is kept as the lower
      // limit for the check that the list has not jumped back up.
      const atEnd = await scrollToEnd(page);
      await expectOutcome(page, outcome);
      // Searching inside the list box shows that the message is a row among the cards and has not
      // replaced them.
      await expect(listBox(page).getByRole("alert")).toBeInViewport();
      await expect(page.getByText(newsTitle(10), { exact: true })).toBeVisible();
      // The list stays where it was, moved on at most to bring the message into view.
      expect(await listBox(page).evaluate((box) => box.scrollTop)).toBeGreaterThanOrEqual(atEnd);
      // Nothing retries by itself: more scrolling at the end asks for nothing.
      await scrollToEnd(page);
      await timePassed(page, 60_000);
      // The whole record is compared, so a repeat during the extra scroll or the minute that
      // passed would show as a third entry.
      expect(seen).toEqual(["/api/news?page=1", "/api/news?page=2"]);

      // A search that succeeds, then back: the paged list as it was, its failure row included.
      await searchField(page).fill("x");
      await searchField(page).press("Enter");
      await expect(page.getByText("Found မြန်မာ 1", { exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByText(newsTitle(1), { exact: true })).toBeVisible();
      // The failure row lies past the last card, and the returned list may stand elsewhere, so it
      // is brought to its end before the button is looked for.
      await scrollToEnd(page);
      await listBox(page).getByRole("button", { name: my.tryAgain }).click();
      await expect(page.getByRole("alert")).toHaveCount(0);
      await expect(page.getByText(newsTitle(11), { exact: true })).toBeVisible();
      // Four entries are fixed. A third page exists, and whether it has been asked for by now
      // depends on where the list stands once page 2 has arrived.
      expect(seen.slice(0, 4)).toEqual([
        "/api/news?page=1",
        "/api/news?page=2",
        "/api/news/search?query=x",
        "/api/news?page=2",
      ]);
      expect(await destinationBar(page).innerText()).toBe(bar);
    });
  }
});

// The first answer promises two pages, but the second comes back empty and calls itself page 3 of
// 2. The list has to accept that as its end, without a failure message and without asking for page
// 3 or for page 2 again.
test("a page past the last adds nothing and asks for nothing more", async ({ page }) => {
  const seen = await serveApi(page, (path, query) => {
    if (path !== "/api/news") return null;
    const n = Number(query.get("page"));
    return {
      json:
        n === 1 ? pageAnswer("news", fakeItems("News", 1, 10), 1, 2) : pageAnswer("news", [], 3, 2),
    };
  });
  await openApp(page, { lang: "my" });
  await openDestination(page, "News");
  await scrollUntil(page, newsTitle(10));
  // Several rounds give the list repeated chances to ask. Waiting for requests to settle in each
  // round makes an unwanted call land in `seen` before the comparison.
  for (let i = 0; i < 4; i++) {
    await scrollToEnd(page);
    await requestsSettled(page);
  }
  await expect(page.getByText(newsTitle(10), { exact: true })).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
  expect(seen).toEqual(["/api/news?page=1", "/api/news?page=2"]);
});

test("a page of 10,000 news shows, scrolls to its end and keeps the page small", async ({
  page,
}) => {
  const many = pageAnswer("news", fakeItems("News", 1, 10_000), 1, 1);
  await serveApi(page, (path) => (path === "/api/news" ? { json: many } : null));
  await openApp(page, { lang: "my" });
  await openDestination(page, "News");
  await expect(page.getByText(newsTitle(1), { exact: true })).toBeVisible();
  // Card 10,000 can show only if the list reaches its true end, however far its first estimate of
  // the height was off.
  await scrollUntil(page, newsTitle(10_000));
  await expect(page.getByText(my.noMoreData)).toBeVisible();
  // With 10,000 items loaded, fewer than 30 cards may exist at the end, so the list has to build
  // just those near the view.
  expect(await page.getByRole("listitem").count()).toBeLessThan(30);
  // Counts all elements, so that leftovers outside the list, or cards heavy with markup, are
  // caught as well.
  expect(await page.evaluate(() => document.querySelectorAll("*").length)).toBeLessThan(1500);
});

test.describe("answers that arrive late", () => {
  test("a slow first page changes nothing once a search has answered", async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await serveApi(page, (path) => {
      if (path === "/api/news/search") return { json: { news: fakeItems("Found", 1, 2) } };
      if (path !== "/api/news") return null;
      // Requests for the first page share one promise: they wait until it is released, and any
      // made later are answered at once.
      return { held, then: { json: newsPage(1) } };
    });
    await openApp(page, { lang: "my" });
    await openDestination(page, "News");
    await expect(page.getByRole("progressbar", { name: my.loading })).toBeVisible();
    await searchField(page).fill("flood");
    await searchField(page).press("Enter");
    await expect(page.getByText("Found မြန်မာ 2", { exact: true })).toBeVisible();
    // Listening begins before the release. Without waiting for the late answer to be handled, the
    // checks below could pass merely because it had not arrived yet.
    const late = answerHandled(page, "/api/news?page=1");
    release();
    await late;
    await expect(page.getByText("Found မြန်မာ 2", { exact: true })).toBeVisible();
    await expect(page.getByText(newsTitle(1), { exact: true })).toHaveCount(0);
  });

  // Both calls are pending when the releases begin, and the test runs once for each order. The
  // screen has to come out the same, so it cannot depend on which answer happens to be last.
  for (const order of ["page 2 first", "search first"] as const) {
    test(`a held next page and a search, answered ${order}: the search wins, the pages stay in order`, async ({
      page,
    }) => {
      const releases: Record<string, () => void> = {};
      const hold = (name: string) => new Promise<void>((resolve) => (releases[name] = resolve));
      // Creating the promises fills `releases` immediately, so both resolvers are there before the
      // loop below looks them up by name.
      const holds = { page: hold("page"), search: hold("search") };
      let secondPages = 0;
      const seen = await serveApi(page, (path, query) => {
        if (path === "/api/news/search") {
          return { held: holds.search, then: { json: { news: fakeItems("Found", 1, 1) } } };
        }
        if (path !== "/api/news") return null;
        const n = Number(query.get("page"));
        // The first request for page 2 is held; the one made after the return from the search is
        // answered directly, or the list could not go on.
        return n === 2 && secondPages++ === 0
          ? { held: holds.page, then: { json: newsPage(2) } }
          : { json: newsPage(n) };
      });
      await openApp(page, { lang: "my" });
      await openDestination(page, "News");
      await expect(page.getByText(newsTitle(1), { exact: true })).toBeVisible();
      await scrollToEnd(page);
      // The search starts once page 2 is known to be under way. The later wait for 3 proves that
      // the search has joined it, so the two really overlap.
      await expect.poll(() => seen.length).toBe(2);
      await searchField(page).fill("x");
      await searchField(page).press("Enter");
      await expect.poll(() => seen.length).toBe(3);
      const paths: Record<string, string> = {
        page: "/api/news?page=2",
        search: "/api/news/search?query=x",
      };
      for (const name of order === "page 2 first" ? ["page", "search"] : ["search", "page"]) {
        const handled = answerHandled(page, paths[name]!);
        releases[name]!();
        // Each answer is handled before the next is released; releasing both together would leave
        // their order to chance.
        await handled;
      }
      await expect(page.getByText("Found မြန်မာ 1", { exact: true })).toBeVisible();
      await expect(page.getByText(newsTitle(11), { exact: true })).toHaveCount(0);

      await page.goBack();
      await expect(page.getByText(newsTitle(1), { exact: true })).toBeVisible();
      await scrollUntil(page, newsTitle(11));
      const order11 = await page
        .getByRole("listitem")
        .filter({ hasText: newsTitle(11) })
        .getAttribute("aria-posinset");
      // Page 1 fills positions 1 to 10, so 11 shows that page 2 follows directly, with no card
      // lost, repeated or slipped in before it.
      expect(order11).toBe("11");
      // The answer that came during the search was not kept: the list asks for page 2 again after
      // the return, and exactly once more.
      expect(seen[3]).toBe("/api/news?page=2");
      expect(seen.filter((p) => p === "/api/news?page=2")).toHaveLength(2);
    });
  }
});

/** Layout tricks in a body, which the sanitiser lets through as inline style. */
const coveringBody = `
<p>Opening words</p>
<div style="position: fixed; inset: 0; z-index: 2147483647; background: #fff">A fake screen</div>
<div style="position: absolute; top: -400px; left: 0; width: 393px; height: 400px; background: #fff">Over the title</div>
<p style="margin-top: -2000px; margin-left: -1000px; width: 5000px">Pulled away</p>
<p>Closing words</p>`;

test("a body's own layout stays inside its column: the back button and title stay reachable", async ({
  page,
}) => {
  const item = { ...news(1), title_en: "Covered", description_en: coveringBody };
  await serveApi(page, (path) =>
    path === "/api/news" ? { json: pageAnswer("news", [item], 1, 1) } : null,
  );
  await openApp(page, { lang: "en" });
  await openDestination(page, "News");
  await page.getByRole("button", { name: /Covered/ }).click();
  // The listing stays in the document beneath the page opened over it, so the last page is the one
  // on top.
  const details = page.locator(".Navigator-page").last();
  await expect(details.getByText("Closing words")).toBeAttached();
  // Positions measured while the page is still moving would point at the wrong spot in the hit
  // test below.
  await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath("covering-body.png") });
  // Whatever lies at the back button and the title is theirs, not the body's.
  for (const target of [
    details.getByRole("button", { name: "Back" }),
    details.getByRole("heading", { name: "Covered" }),
  ]) {
    const box = (await target.boundingBox())!;
    // Looks up what is drawn topmost at the centre of the control: a box at x 10, 40 wide, is
    // tested at x 30. The result is false when that element has no `.HtmlBody` around it. With no
    // element there at all, the chain gives undefined, which differs from null, so the check fails
    // then too.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest(".HtmlBody") !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit, "the body covers the page's own controls").toBe(false);
  }
  // The 5000px paragraph must not widen the document, which would let the whole screen be pushed
  // sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(393);
  // Playwright clicks only where the button itself would receive the pointer, so a covered button
  // fails here, after three seconds at most.
  await details.getByRole("button", { name: "Back" }).click({ timeout: 3000 });
  await expect(page.getByRole("button", { name: /Covered/ })).toBeVisible();
});
