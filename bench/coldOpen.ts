// A tender's address opened cold on a second visit (the service worker installed and in control,
// nothing in memory: a new tab): from the navigation to the item's title drawn on its page,
// beyond the splash's two seconds, against the least the listing request it needs can cost on
// the slow link: its round trips (and its CORS preflight's) plus its answer's bytes.
import type { Browser, Page } from "@playwright/test";
import { median, type Figure } from "./report";
import {
  newPhoneContext,
  openRootPage,
  probeResult,
  runWhenMain,
  throttle,
  waitForServiceWorker,
  withChromium,
  type DemoServer,
} from "./browser";
import { startCrossOriginDeployment } from "./crossOrigin";
import { limitUnit, listingRequestLimit, type LinkLimit } from "./linkLimit";
import { breakdown, describe, traced } from "./trace";

const RUNS = 5;
const SPLASH_MS = 2000;
const RATIO_TARGET = 1.3;
const LISTING = "tenders/departments/3";
const LISTING_PATH = `/api/${LISTING}`;
/** The user-timing mark the probe sets when the title is drawn, to place the page's times in a trace. */
const DRAWN_MARK = "bench-title-drawn";

interface Sample extends LinkLimit {
  /** From the navigation's start to the title's first frame, less the splash's 2 s. */
  beyondSplashMs: number;
  requestStartMs: number;
  requestEndMs: number;
  /** What the application's origin was asked while the service worker was in control. */
  appRequests: string[];
}

interface Item {
  id: number;
  title: string;
}

interface TitleProbe {
  drawn: number;
  controlled: boolean;
  request: { start: number; end: number } | null;
}

/** The last item of the listing's first page, with its English title. */
async function firstPageItem(api: DemoServer): Promise<Item> {
  const answer = (await (await fetch(`${api.origin}${LISTING_PATH}?page=1`)).json()) as Record<
    string,
    { data?: { id: number; title_en?: string | null }[] }
  >;
  const items = (Object.values(answer)[0]?.data ?? []).filter((i) => (i.title_en ?? "") !== "");
  const item = items.at(-1);
  if (!item) throw new Error(`the demo server's first page of ${LISTING} has no titles`);
  return { id: item.id, title: item.title_en! };
}

/**
 * Runs in the page before its own scripts: resolves `__titleDrawn` in the first frame where the
 * details page's title holds `title`, is laid out in the viewport, and the splash is gone.
 */
function installTitleProbe([title, listingPath, drawnMark]: readonly [string, string, string]) {
  (window as unknown as { __titleDrawn: Promise<TitleProbe> }).__titleDrawn = new Promise(
    (resolve) => {
      const check = () => {
        const heading = [...document.querySelectorAll(".DetailsPage-title")].find(
          (h) => !(h as HTMLElement).hidden && (h.textContent ?? "").includes(title),
        );
        const box = heading?.getBoundingClientRect();
        const drawn =
          box && box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
        if (!drawn || document.getElementById("splash")) return requestAnimationFrame(check);
        const entry = (
          performance.getEntriesByType("resource") as PerformanceResourceTiming[]
        ).find((e) => new URL(e.name).pathname === listingPath);
        const drawnAt = performance.now();
        performance.mark(drawnMark, { startTime: drawnAt });
        resolve({
          drawn: drawnAt,
          controlled: navigator.serviceWorker?.controller != null,
          request: entry ? { start: entry.startTime, end: entry.responseEnd } : null,
        });
      };
      requestAnimationFrame(check);
    },
  );
}

/** A returning user's new tab: the first visit has installed the service worker. */
async function secondVisitTab(browser: Browser, app: DemoServer, title: string) {
  const context = await newPhoneContext(browser, "allow");
  const first = await context.newPage();
  await openRootPage(first, app.origin);
  await waitForServiceWorker(first);
  await first.waitForLoadState("networkidle");
  await first.close();
  const page = await context.newPage();
  await page.addInitScript(installTitleProbe, [title, LISTING_PATH, DRAWN_MARK] as const);
  await throttle(page);
  return { context, page };
}

async function openCold(
  page: Page,
  app: DemoServer,
  api: DemoServer,
  itemId: number,
): Promise<Sample> {
  api.requests.length = 0;
  app.requests.length = 0;
  await page.goto(`${app.origin}/${LISTING}/${itemId}`);
  const probe = await probeResult<TitleProbe>(page, "__titleDrawn", "title drawn");
  if (!probe.controlled) throw new Error("the service worker did not control the second visit");
  if (!probe.request) throw new Error(`no resource timing for ${LISTING_PATH}`);
  const answer = api.requests.find(
    (r) => r.method === "GET" && r.path.startsWith(`${LISTING_PATH}?`),
  );
  if (!answer) throw new Error(`the demo server was not asked for ${LISTING_PATH}`);
  // One request is all the title needs.
  return {
    beyondSplashMs: probe.drawn - SPLASH_MS,
    requestStartMs: probe.request.start,
    requestEndMs: probe.request.end,
    ...listingRequestLimit(api, LISTING_PATH, answer.bytes),
    appRequests: app.requests.map((r) => `${r.method} ${r.path}`),
  };
}

async function measureOnce(browser: Browser, app: DemoServer, api: DemoServer, item: Item) {
  const { context, page } = await secondVisitTab(browser, app, item.title);
  try {
    return await openCold(page, app, api, item.id);
  } finally {
    await context.close();
  }
}

/** One traced cold open: the main thread's time from the splash's end to the title drawn. */
async function tracedOpen(browser: Browser, app: DemoServer, api: DemoServer, item: Item) {
  const { context, page } = await secondVisitTab(browser, app, item.title);
  try {
    const { result, events } = await traced(browser, page, () => openCold(page, app, api, item.id));
    const drawnMs = result.beyondSplashMs + SPLASH_MS;
    const anchor = { name: DRAWN_MARK, atMs: drawnMs };
    return {
      name: "  trace: splash's 2 s over → title drawn",
      value: describe(breakdown(events, anchor, SPLASH_MS, drawnMs)),
    };
  } finally {
    await context.close();
  }
}

function figuresOf(samples: Sample[]): Figure[] {
  const mid = (pick: (s: Sample) => number) => median(samples.map(pick));
  const ratio = mid((s) => s.beyondSplashMs / s.limitMs);
  return [
    {
      name: `Tender address, second visit: navigation → title drawn, beyond the splash's 2 s (median of ${samples.length})`,
      value: mid((s) => s.beyondSplashMs),
      unit: "ms",
    },
    {
      name: "  physical limit",
      value: mid((s) => s.limitMs),
      unit: limitUnit(
        mid((s) => s.roundTrips),
        mid((s) => s.bytes),
      ),
    },
    {
      name: "  parts",
      value:
        `listing request sent at ${mid((s) => s.requestStartMs).toFixed(0)} ms, ` +
        `answered at ${mid((s) => s.requestEndMs).toFixed(0)} ms; ` +
        `the application's origin asked for ${samples[0]!.appRequests.join(", ") || "nothing"} (first run)`,
    },
    {
      name: "  ratio to the limit",
      value: ratio,
      target: `≤ ${RATIO_TARGET}`,
      ok: ratio <= RATIO_TARGET,
    },
  ];
}

export async function benchColdOpen(): Promise<Figure[]> {
  const deployment = await startCrossOriginDeployment();
  try {
    const item = await firstPageItem(deployment.api);
    return await withChromium(async (browser) => {
      const samples: Sample[] = [];
      for (let run = 0; run < RUNS; run++)
        samples.push(await measureOnce(browser, deployment.app, deployment.api, item));
      const figures = figuresOf(samples);
      if (figures.at(-1)!.ok === false)
        figures.push(await tracedOpen(browser, deployment.app, deployment.api, item));
      return figures;
    });
  } finally {
    await deployment.close();
  }
}

runWhenMain(import.meta.url, "Cold open of a tender address", benchColdOpen);
