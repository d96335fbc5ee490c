/*
 * Drives the app in a browser and checks how a listing recovers once a call has failed. The
 * table-driven tests answer the first matching request with 503 and later ones with data, then
 * count the recorded requests to prove that nothing but the button repeats a call. The remaining
 * two tests set their own routes: one holds back the first page while a search and a return
 * overtake it, the other refuses a destination's script until a flag is turned. Routes are in
 * place before the app opens, so they catch the first request too.
 */
import type { Page } from "@playwright/test";
import { answerHandled, fakeItems, pageAnswer, routeApi, timePassed } from "./fakeListing";
import { test, expect } from "./fixtures";
import { openApp, openDestination, type Destination } from "./helpers";

// A service worker can answer or send requests out of reach of page routing, which would leave the
// injected failures unused.
test.use({ serviceWorkers: "block" });

const searchField = (page: Page) => page.getByRole("textbox", { name: "Search" });
const tryAgain = (page: Page) => page.getByRole("button", { name: "Try again" });

/** A failed first page or search shows its message with "Try again", which repeats that call. */
const failedCalls: {
  name: string;
  destination: Destination;
  failing: string;
  search?: string;
  answer: unknown;
  shown: string;
}[] = [
  {
    name: "News, first page",
    destination: "News",
    failing: "/api/news?page=1",
    answer: pageAnswer("news", fakeItems("News", 1, 3), 1, 1),
    shown: "News 1",
  },
  {
    name: "News, search",
    destination: "News",
    failing: "/api/news/search?query=dam",
    search: "dam",
    answer: { news: fakeItems("Found", 1, 2) },
    shown: "Found 2",
  },
  {
    name: "Winner List, first page",
    destination: "Winner List",
    failing: "/api/tender_winner_lists?page=1",
    answer: pageAnswer("tenderWinLists", fakeItems("Award", 1, 2), 1, 1),
    shown: "Award 2",
  },
  {
    name: "Tender, search",
    destination: "Tender",
    failing: "/api/tenders/search?query=pump",
    search: "pump",
    answer: { tenders: fakeItems("Bid", 1, 1) },
    shown: "Bid 1",
  },
];

test.describe("a failed call offers Try again", () => {
  for (const call of failedCalls) {
    test(call.name, async ({ page }) => {
      let failures = 0;
      const seen = await routeApi(page, (path, query) => {
        // Rebuilt in the form of `failing`: "/api/news" with page=1 gives "/api/news?page=1", and
        // an empty query adds no question mark.
        const asked = path + (query.size ? `?${query}` : "");
        if (asked !== call.failing) return null;
        // The first matching call compares 0 and fails; the repeat compares 1 and gets the data.
        return failures++ === 0 ? 503 : call.answer;
      });
      const asked = () => seen.map((r) => r.path + r.query).filter((p) => p === call.failing);
      await openApp(page, { lang: "en" });
      await openDestination(page, call.destination);
      if (call.search) {
        await searchField(page).fill(call.search);
        await searchField(page).press("Enter");
      }
      await expect(page.getByRole("alert")).toHaveText("Something went wrong!");
      await timePassed(page, 60_000);
      expect(asked(), "nothing retries by itself, even a minute on").toHaveLength(1);

      await tryAgain(page).click();
      await expect(page.getByText(call.shown, { exact: true })).toBeVisible();
      await expect(page.getByRole("alert")).toHaveCount(0);
      expect(asked()).toHaveLength(2);
    });
  }
});

test("a search that overtakes the first page, then back: the first page, asked for again", async ({
  page,
}) => {
  // A promise's executor runs at once, so the next line replaces this placeholder before a request
  // can arrive.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let firstPages = 0;
  await page.route("**/api/news?page=1", async (route) => {
    // The first request waits here. The one made after going back finds the counter at 1 and is
    // answered at once, so News 3 can show while the first is still held.
    if (firstPages++ === 0) await held;
    await route.fulfill({ json: pageAnswer("news", fakeItems("News", 1, 3), 1, 1) });
  });
  await page.route("**/api/news/search**", (route) =>
    route.fulfill({ json: { news: fakeItems("Found", 1, 1) } }),
  );
  await openApp(page, { lang: "en" });
  await openDestination(page, "News");
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await searchField(page).fill("x");
  await searchField(page).press("Enter");
  await expect(page.getByText("Found 1", { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText("News 3", { exact: true })).toBeVisible();
  await expect(page.getByText("No Data", { exact: true })).toHaveCount(0);
  // Starts listening before the release; the other way round, the late answer could be over before
  // the wait begins.
  const lateAnswer = answerHandled(page, "/api/news?page=1");
  release();
  await lateAnswer;
  await expect(page.getByText("News 3", { exact: true })).toBeVisible();
  expect(firstPages).toBe(2);
});

test("a destination whose code cannot be downloaded shows the failure and Try again", async ({
  page,
}) => {
  // Read on each request for the script, so turning it off lets the repeated download through with
  // the route still in place.
  let refuse = true;
  await page.route(/\/assets\/NewsRoot-[^/]*\.js$/, (route) =>
    refuse ? route.abort("internetdisconnected") : route.fallback(),
  );
  await openApp(page, { lang: "en" });
  await openDestination(page, "News");
  await expect(page.getByRole("alert")).toHaveText("Cannot reach the server!");
  await page.screenshot({ path: test.info().outputPath("chunk-failed.png") });
  refuse = false;
  await tryAgain(page).click();
  await expect(page.getByRole("textbox", { name: "Search" })).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
});
