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

const SETTLED = "/api/e2e-settled";

/**
 * Resolves once every API request the page has started so far has reached `routeApi`'s record:
 * two frames for the handlers of a scroll or a tap to run, then a request of our own, which is
 * routed after those. Without it a check that nothing more was asked can only guess a wait.
 */
export async function requestsSettled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.evaluate((path) => fetch(path, { cache: "no-store" }).then(() => undefined), SETTLED);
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
