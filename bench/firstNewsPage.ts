// From the tap on "News" to the first news card drawn, against the least that step can cost on
// the slow link: the round trips of the listing request (and of its CORS preflight, when the
// server is another origin) plus the listing's bytes at the link's speed.
import type { Browser, CDPSession, Page } from "@playwright/test";
import { median, type Figure } from "./report";
import {
  SLOW_4G,
  barItem,
  newPhoneContext,
  openRootPage,
  probeResult,
  runWhenMain,
  startDemoServer,
  throttle,
  waitForServiceWorker,
  withChromium,
  type DemoServer,
} from "./browser";
import { startCrossOriginDeployment } from "./crossOrigin";
import { limitUnit, listingRequestLimit, type LinkLimit } from "./linkLimit";
import { breakdown, describe, traced } from "./trace";

const RUNS = 5;
/** What serves the application: the demo server or another web server; only its address counts. */
type Served = Pick<DemoServer, "origin">;
const LISTING_PATH = "/api/news";
const RATIO_TARGET = 1.2;
/** The user-timing mark the probe sets at the tap, to place the page's times in a trace. */
const TAP_MARK = "bench-tap";

interface Sample extends LinkLimit {
  tapToCardMs: number;
  /** Negative when the request left while the finger was still down. */
  tapToRequestMs: number;
  /** How long the finger was down: the bench's tap lifts as soon as the press is handled. */
  pressMs: number;
  /** The browser's: from the finger's lift to the click it makes of it. */
  tapToClickMs: number;
  /** Ours: from the finger coming down to the listing's `fetch` call. */
  pressToFetchMs: number;
  requestMs: number;
  responseToCardMs: number;
}

export interface CardProbe {
  /** When the finger came down: the screen may start its work there. */
  press: number;
  tap: number;
  click: number;
  fetchCalled: number;
  card: number;
  request: { start: number; end: number } | null;
}

/** The titles of the first news page, as the English interface shows them. */
export async function firstPageTitles(api: DemoServer): Promise<string[]> {
  const answer = (await (await fetch(`${api.origin}${LISTING_PATH}?page=1`)).json()) as {
    news?: { data?: { title_en?: string | null }[] };
  };
  const titles = (answer.news?.data ?? [])
    .map((item) => item.title_en ?? "")
    .filter((title) => title.length >= 12);
  if (titles.length === 0) throw new Error("the demo server's first news page has no titles");
  return titles;
}

/**
 * Runs in the page before the tap: notes the press and the tap, then the first frame in which the text of one
 * of `titles` is laid out inside the viewport; resolves `__firstNewsCard` with both times and the
 * listing request's resource timing.
 */
export function installCardProbe([titles, listingPath, tapMark]: [string[], string, string]): void {
  const probe: CardProbe = { press: 0, tap: 0, click: 0, fetchCalled: 0, card: 0, request: null };
  let resolve!: (value: CardProbe) => void;
  (window as unknown as { __firstNewsCard: Promise<CardProbe> }).__firstNewsCard = new Promise(
    (r) => (resolve = r),
  );
  // The screen may start its work when the finger comes down, but the tap is done, and timed,
  // when it lifts: the screen cannot answer it sooner.
  addEventListener("pointerdown", () => (probe.press ||= performance.now()), { capture: true });
  addEventListener(
    "pointerup",
    () => {
      if (probe.tap) return;
      probe.tap = performance.now();
      performance.mark(tapMark, { startTime: probe.tap });
    },
    { capture: true },
  );
  addEventListener("click", () => (probe.click ||= performance.now()), { capture: true });
  const fetchNow = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (probe.press && new URL(url, location.href).pathname === listingPath)
      probe.fetchCalled ||= performance.now();
    return fetchNow(input, init);
  };

  const candidates = new Set<Node>();
  let frameAsked = false;
  const isDrawnTitle = (text: Text) => {
    if (!titles.some((title) => text.data.includes(title))) return false;
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = range.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const checkFrame = () => {
    frameAsked = false;
    for (const node of candidates) {
      if (!node.isConnected) {
        candidates.delete(node);
        continue;
      }
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.currentNode; text; text = walker.nextNode()!) {
        if (text instanceof Text && isDrawnTitle(text)) {
          probe.card = performance.now();
          observer.disconnect();
          const entry = (
            performance.getEntriesByType("resource") as PerformanceResourceTiming[]
          ).filter(
            (e) => new URL(e.name).pathname === listingPath && e.startTime >= probe.press,
          )[0];
          if (entry) probe.request = { start: entry.startTime, end: entry.responseEnd };
          resolve(probe);
          return;
        }
      }
    }
    // Laid out in a later frame (a windowed list measures before it places its rows).
    if (candidates.size > 0) askFrame();
  };
  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(checkFrame);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const added = record.type === "characterData" ? [record.target] : [...record.addedNodes];
      for (const node of added) {
        const text = node.textContent ?? "";
        if (titles.some((title) => text.includes(title))) candidates.add(node);
      }
    }
    if (candidates.size > 0) askFrame();
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

/** Wire bytes of the answers to GET `path` that the page receives from now on. */
function watchListingBytes(cdp: CDPSession, path: string): () => number {
  const ids = new Set<string>();
  let bytes = 0;
  cdp.on("Network.requestWillBeSent", (event) => {
    if (event.request.method === "GET" && new URL(event.request.url).pathname === path) {
      ids.add(event.requestId);
    }
  });
  cdp.on("Network.loadingFinished", (event) => {
    if (ids.has(event.requestId)) bytes += event.encodedDataLength;
  });
  return () => bytes;
}

/** A returning user: the shell installed and the first load settled, on the slow phone. */
export async function readyToTap(browser: Browser, app: Served) {
  const context = await newPhoneContext(browser, "allow");
  const page = await context.newPage();
  await openRootPage(page, app.origin);
  await waitForServiceWorker(page);
  await page.waitForLoadState("networkidle");
  const cdp = await throttle(page);
  return { context, page, cdp };
}

export async function tapNews(
  page: Page,
  cdp: CDPSession,
  api: DemoServer,
  titles: string[],
): Promise<{ sample: Sample; probe: CardProbe }> {
  const listingBytes = watchListingBytes(cdp, LISTING_PATH);
  api.requests.length = 0;
  await page.evaluate(installCardProbe, [titles, LISTING_PATH, TAP_MARK] as [
    string[],
    string,
    string,
  ]);
  await barItem(page, "News").tap();
  const probe = await probeResult<CardProbe>(page, "__firstNewsCard", "news card drawn");
  if (!probe.request) throw new Error("no resource timing for the news listing request");
  const sample = {
    tapToCardMs: probe.card - probe.tap,
    tapToRequestMs: probe.request.start - probe.tap,
    tapToClickMs: probe.click - probe.tap,
    pressMs: probe.tap - probe.press,
    pressToFetchMs: probe.fetchCalled - probe.press,
    requestMs: probe.request.end - probe.request.start,
    responseToCardMs: probe.card - probe.request.end,
    ...listingRequestLimit(api, LISTING_PATH, listingBytes()),
  };
  return { sample, probe };
}

async function measureOnce(
  browser: Browser,
  app: Served,
  api: DemoServer,
  titles: string[],
): Promise<Sample> {
  const { context, page, cdp } = await readyToTap(browser, app);
  try {
    return (await tapNews(page, cdp, api, titles)).sample;
  } finally {
    await context.close();
  }
}

/** One traced tap: the main thread's time before the request leaves and after its answer. */
async function tracedTap(browser: Browser, app: DemoServer, api: DemoServer): Promise<Figure[]> {
  const titles = await firstPageTitles(api);
  const { context, page, cdp } = await readyToTap(browser, app);
  try {
    const { result, events } = await traced(browser, page, () => tapNews(page, cdp, api, titles));
    const { probe } = result;
    const anchor = { name: TAP_MARK, atMs: probe.tap };
    return [
      {
        name: "  trace: finger down → listing request sent",
        value: describe(breakdown(events, anchor, probe.press, probe.request!.start)),
      },
      {
        name: "  trace: listing answer in → first card drawn",
        value: describe(breakdown(events, anchor, probe.request!.end, probe.card)),
      },
    ];
  } finally {
    await context.close();
  }
}

export function figuresOf(label: string, samples: Sample[]): Figure[] {
  const mid = (pick: (s: Sample) => number) => median(samples.map(pick));
  const ratio = mid((s) => s.tapToCardMs / s.limitMs);
  const roundTrips = mid((s) => s.roundTrips);
  const bytes = mid((s) => s.bytes);
  return [
    {
      name: `${label}: tap → first card (median of ${samples.length})`,
      value: mid((s) => s.tapToCardMs),
      unit: "ms",
    },
    {
      name: `${label}: physical limit`,
      value: mid((s) => s.limitMs),
      unit: limitUnit(roundTrips, bytes),
    },
    {
      name: `${label}: parts`,
      value:
        `tap → request ${mid((s) => s.tapToRequestMs).toFixed(0)} ms ` +
        `(finger down ${mid((s) => s.pressMs).toFixed(0)} ms, ` +
        `down → fetch called ${mid((s) => s.pressToFetchMs).toFixed(0)} ms, ` +
        `finger lifted → click ${mid((s) => s.tapToClickMs).toFixed(0)} ms), ` +
        `request ${mid((s) => s.requestMs).toFixed(0)} ms, ` +
        `response → card drawn ${mid((s) => s.responseToCardMs).toFixed(0)} ms`,
    },
    {
      // A request quicker than its round trips means the link was not slowed: the ratio lies.
      name: `${label}: listing request slowed by the link`,
      value: mid((s) => s.requestMs),
      unit: "ms",
      target: `≥ ${roundTrips * SLOW_4G.latencyMs} ms`,
      ok: mid((s) => s.requestMs) >= roundTrips * SLOW_4G.latencyMs,
    },
    {
      name: `${label}: ratio to the limit`,
      value: ratio,
      target: `≤ ${RATIO_TARGET}`,
      ok: ratio <= RATIO_TARGET,
    },
  ];
}

export async function samplesFor(browser: Browser, app: Served, api: DemoServer) {
  const titles = await firstPageTitles(api);
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run++) samples.push(await measureOnce(browser, app, api, titles));
  return samples;
}

export async function benchFirstNewsPage(): Promise<Figure[]> {
  const sameOrigin = await startDemoServer();
  const cross = await startCrossOriginDeployment();
  try {
    return await withChromium(async (browser) => {
      const figures = [
        ...figuresOf("same origin", await samplesFor(browser, sameOrigin, sameOrigin)),
        ...figuresOf("server on another origin", await samplesFor(browser, cross.app, cross.api)),
      ];
      const crossRatio = figures.at(-1)!;
      if (crossRatio.ok === false)
        figures.push(...(await tracedTap(browser, cross.app, cross.api)));
      return figures;
    });
  } finally {
    await Promise.all([sameOrigin.close(), cross.close()]);
  }
}

runWhenMain(import.meta.url, "First news page", benchFirstNewsPage);
