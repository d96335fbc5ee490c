import type { Page, Request, Route } from "@playwright/test";

/** One item of a fake listing, in the wire format; absent keys stay out of the JSON. */
export type FakeItem = Record<string, unknown>;

/** A page answer: `key` is "news", "tenders" or "tenderWinLists". */
export function pageAnswer(key: string, items: FakeItem[], currentPage: number, lastPage: number) {
  return { [key]: { current_page: currentPage, last_page: lastPage, per_page: 10, data: items } };
}

/** Items "<prefix> 1" to "<prefix> n", with bilingual titles and bodies and dated covers. */
export function fakeItems(prefix: string, from: number, count: number): FakeItem[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return {
      id: n,
      title_en: `${prefix} ${n}`,
      title_mm: `${prefix} မြန်မာ ${n}`,
      description_en: `<p>Body of ${prefix} ${n}</p>`,
      description_mm: `<p>${prefix} ${n} အကြောင်း</p>`,
      department_id: (n % 5) + 1,
      created_at: `2024-03-${String((n % 28) + 1).padStart(2, "0")}T10:20:00.000000Z`,
    };
  });
}

/** The path of `requestsSettled`'s own request: a record of the page's requests leaves it out. */
export const SETTLED = "/api/e2e-settled";

/**
 * Resolves once every API request the page has started so far has reached `routeApi`'s record:
 * two frames for the handlers of a scroll or a tap to run, then a request of our own, which is
 * routed after those. Without it a check that nothing more was asked can only guess a wait.
 */
export async function requestsSettled(page: Page): Promise<void> {
  await twoFrames(page);
  await page.evaluate((path) => fetch(path, { cache: "no-store" }).then(() => undefined), SETTLED);
}

/** Resolves after the page's next two frames: the handlers of what just happened have run. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Lets `ms` pass on the page's clock (which `openApp` installs), running every timer due in that
 * time at once, then waits until the requests they started are recorded: a check that nothing is
 * asked for within `ms` without waiting it out.
 */
export async function timePassed(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await requestsSettled(page);
}

/**
 * Resolves once the answer to the page's next request whose path is `path` has arrived whole and
 * the page has had two frames to handle it; to be called before that answer is released.
 */
export async function answerHandled(page: Page, path: string): Promise<void> {
  await page.waitForEvent("requestfinished", {
    predicate: (request) => {
      const url = new URL(request.url());
      return url.pathname + url.search === path;
    },
  });
  await twoFrames(page);
}

/**
 * Serves the API paths that `answer` knows through Playwright routing and records every API
 * request (path and query) in order; `answer` gives a JSON body, a status code, "abort" or null
 * to pass the request on to the demo server.
 */
export async function routeApi(
  page: Page,
  answer: (path: string, query: URLSearchParams) => unknown,
): Promise<{ path: string; query: string }[]> {
  const seen: { path: string; query: string }[] = [];
  await page.route(
    (url) => url.pathname.startsWith("/api/"),
    async (route: Route, request: Request) => {
      const url = new URL(request.url());
      if (url.pathname === SETTLED) return route.fulfill({ status: 204 });
      seen.push({ path: url.pathname, query: url.search });
      const reply = answer(url.pathname, url.searchParams);
      if (reply === null) return route.fallback();
      if (reply === "abort") return route.abort();
      if (typeof reply === "number") return route.fulfill({ status: reply, body: "" });
      return route.fulfill({ json: reply });
    },
  );
  return seen;
}

/** Waits until no finite animation (page transitions, fades) is running, e.g. before a screenshot. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
}
