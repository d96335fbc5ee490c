// Start-up on a slow phone (processor ×4, slow 4G), the application on one origin and its server
// on another: how long after the splash's two seconds the root page is on screen (first visit,
// and a second one served by the service worker), the main thread's long tasks, the largest
// contentful paint, and the JavaScript fetched before the root page shows.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";
import { ROOT_PAGE_FIRST_FRAME } from "../src/rootPageFirstFrame";
import { median, type Figure } from "./report";
import {
  newPhoneContext,
  openRootPage,
  runWhenMain,
  throttle,
  waitForServiceWorker,
  withChromium,
} from "./browser";
import { startCrossOriginDeployment } from "./crossOrigin";
import { breakdown, describe, traced } from "./trace";

/**
 * An odd count makes each median a value that was really measured, and lets the middle run be
 * picked by index Math.floor(3 / 2) = 1.
 */
const RUNS = 3;
/**
 * A fixed allowance subtracted from the measured times, not something measured here: if the
 * application's splash lasts longer or shorter, every figure counted "after the splash" shifts by
 * the difference.
 */
const SPLASH_MS = 2000;
/** Long tasks are counted from the navigation to this long after the root page's first frame. */
const SETTLE_MS = 1000;
/**
 * Browsers report a task as long only above 50 ms, so this is also the part of each reported task
 * that is not held against the target.
 */
const LONG_TASK_MS = 50;
// What the application reaches now, with a little room, so that a feature cannot slip it back.
const TARGETS = {
  firstVisitMs: 400,
  secondVisitMs: 150,
  longTaskMs: 100,
  lcpMs: 2400,
  scriptKb: 35,
};

/**
 * All times are milliseconds on the page's own clock, where 0 is the start of the navigation, so
 * they can be compared and subtracted freely within one visit but not across visits.
 */
interface Timeline {
  /** The splash's first paint (first contentful paint), from the navigation's start. */
  splashPaintMs: number;
  /** The root page's first frame, from the navigation's start. */
  rootPageMs: number;
  /**
   * Null when the browser reported no such entry by the time the timeline was read.
   */
  lcp: { atMs: number; what: string } | null;
  longTasks: [startMs: number, durationMs: number][];
  /** What the page fetched: address, start and end of the answer. */
  resources: [url: string, startMs: number, endMs: number][];
}

interface Visit extends Timeline {
  /** Compressed bytes on the wire, headers included, of each script asked for before the root page. */
  scripts: [path: string, bytes: number][];
}

/** Runs in the page before its own scripts: keeps the entries that are not buffered for later. */
function installStartupProbe(): void {
  // The function is sent to the page as source text, so it can use nothing from this module. Its
  // results are left on window under a name that readTimeline reads back after the root page has
  // settled.
  const probe = { longTasks: [] as [number, number][], lcp: [] as [number, string][] };
  (window as unknown as { __startup: typeof probe }).__startup = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & {
      element: Element | null;
      url: string;
      size: number;
    })[]) {
      // An image entry has an address and is named by its path; a text entry has an empty one and
      // is named by its first 40 characters. The element is null once it has left the document,
      // hence the "?" as its tag.
      const what = e.url ? new URL(e.url).pathname : (e.element?.textContent ?? "").slice(0, 40);
      probe.lcp.push([e.startTime, `${e.element?.tagName.toLowerCase() ?? "?"} ${what}`]);
    }
  }).observe({ type: "largest-contentful-paint", buffered: true });
}

/**
 * Works only in a page where installStartupProbe ran first, since it reads the lists the probe
 * left on window.
 */
async function readTimeline(page: Page): Promise<Timeline> {
  // The callback gives undefined until the application sets the mark, and the wait goes on until
  // the value is truthy, so the handle holds the mark's start time.
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    ROOT_PAGE_FIRST_FRAME,
  );
  const rootPageMs = (await handle.jsonValue()) as number;
  // Long tasks just after the first frame still count, so the lists are read only when that period
  // has passed.
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(
    ([rootPage, settle]) => {
      const probe = (
        window as unknown as {
          __startup: { longTasks: [number, number][]; lcp: [number, string][] };
        }
      ).__startup;
      // NaN keeps a missing paint visible in the figures derived from it, where 0 would pass for a
      // real time.
      const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN;
      // The browser adds an entry each time a larger element is painted, so the last one is the
      // final candidate.
      const lcp = probe.lcp.at(-1);
      return {
        splashPaintMs: fcp,
        rootPageMs: rootPage,
        lcp: lcp ? { atMs: lcp[0], what: lcp[1] } : null,
        longTasks: probe.longTasks.filter(([start]) => start <= rootPage + settle),
        resources: (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map(
          (e): [string, number, number] => [e.name, e.startTime, e.responseEnd],
        ),
      };
    },
    [rootPageMs, SETTLE_MS] as const,
  );
}

/** Wire bytes of every script the page receives, by address. */
function scriptBytes(cdp: CDPSession): Map<string, number> {
  // The address and type arrive with the response, the full wire size only when loading ends; the
  // request id joins the two events. Requests that are not scripts never enter this map and are
  // dropped at the second event.
  const urls = new Map<string, string>();
  const bytes = new Map<string, number>();
  cdp.on("Network.responseReceived", ({ requestId, type, response }) => {
    if (type === "Script") urls.set(requestId, response.url);
  });
  cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
    const url = urls.get(requestId);
    // Adds up, so a script fetched twice from one address counts both times.
    if (url) bytes.set(url, (bytes.get(url) ?? 0) + encodedDataLength);
  });
  // Returned while still empty: the listeners go on filling it, so it must be read after the page
  // has loaded.
  return bytes;
}

/**
 * The order matters: throttling and the network listeners are in place before the navigation, and
 * the map of bytes is read only after the timeline has waited for the page to settle.
 */
async function visit(context: BrowserContext, origin: string): Promise<Visit> {
  const page = await context.newPage();
  const cdp = await throttle(page);
  const bytes = scriptBytes(cdp);
  await openRootPage(page, origin);
  const timeline = await readTimeline(page);
  // The request's start decides, not its end: a script asked for at 2100 ms counts in full when
  // the root page shows at 2300 ms, even if it finishes at 2500 ms.
  const askedBefore = new Set(
    timeline.resources.filter(([, start]) => start < timeline.rootPageMs).map(([url]) => url),
  );
  const scripts = [...bytes]
    .filter(([url]) => askedBefore.has(url))
    .map(([url, n]): [string, number] => [new URL(url).pathname, n]);
  await page.close();
  return { ...timeline, scripts };
}

/** A first visit in a fresh context, then a second once the service worker has installed. */
async function visitTwice(browser: Browser, origin: string) {
  // Both visits share this context, because the service worker and caches left by the first are
  // what the second is meant to measure.
  const context = await newPhoneContext(browser, "allow");
  try {
    await context.addInitScript(installStartupProbe);
    const first = await visit(context, origin);
    // A separate page without throttling lets the service worker finish installing, so that this
    // work does not fall into either measured visit.
    const installing = await context.newPage();
    await installing.goto(origin);
    await waitForServiceWorker(installing);
    await installing.close();
    const second = await visit(context, origin);
    return { first, second };
  } finally {
    await context.close();
  }
}

/**
 * Sums only the part of each task above the limit: tasks of 80 and 120 ms give 30 + 70 = 100.
 */
const longTaskExcess = (v: Timeline) =>
  v.longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - LONG_TASK_MS), 0);
const afterSplash = (v: Timeline) => v.rootPageMs - SPLASH_MS;
/**
 * Unlike afterSplash, this counts the two seconds from the splash's first paint: a root page at
 * 2900 ms after a paint at 600 ms gives 300 here and 900 there.
 */
const handOver = (v: Timeline) => v.rootPageMs - v.splashPaintMs - SPLASH_MS;
const totalKb = (v: Visit) => v.scripts.reduce((sum, [, n]) => sum + n, 0) / 1024;

/** The built files of the PDF engine: the ones that carry its version as a string literal. */
function pdfEngineFiles(distDir: string): string[] {
  const { version } = JSON.parse(
    readFileSync(join("node_modules", "pdfjs-dist", "package.json"), "utf8"),
  ) as { version: string };
  // The dots are escaped to match only themselves, and the quotes on both sides keep a longer
  // string that merely contains the version from matching.
  const literal = new RegExp(`[\`"']${version.replaceAll(".", "\\.")}[\`"']`);
  const assets = join(distDir, "assets");
  return readdirSync(assets).filter(
    (name) => /\.m?js$/.test(name) && literal.test(readFileSync(join(assets, name), "utf8")),
  );
}

/** When the start-up stylesheet, the splash picture and the start-up script had arrived. */
function networkParts(v: Timeline): string {
  // The latest arrival among the matching files. With no match, Math.max of nothing gives
  // -Infinity, which then shows in the text.
  const arrived = (test: (path: string) => boolean) =>
    Math.max(...v.resources.filter(([url]) => test(new URL(url).pathname)).map(([, , end]) => end));
  const css = arrived((p) => /\/index-[^/]*\.css$/.test(p));
  const splash = arrived((p) => p.endsWith("/splash.png"));
  const script = arrived((p) => /\/index-[^/]*\.js$/.test(p));
  return `start-up stylesheet in at ${css.toFixed(0)} ms, splash picture in at ${splash.toFixed(0)} ms, start-up script in at ${script.toFixed(0)} ms`;
}

/** One traced first visit and second visit: where the main thread's time goes. */
async function tracedBreakdowns(browser: Browser, origin: string): Promise<Figure[]> {
  const context = await newPhoneContext(browser, "allow");
  try {
    await context.addInitScript(installStartupProbe);
    const measure = async (label: string) => {
      const page = await context.newPage();
      // The navigation happens inside the traced span, so the root page's mark is among the
      // events; breakdown throws without it.
      const { result, events } = await traced(browser, page, async () => {
        await throttle(page);
        await openRootPage(page, origin);
        return readTimeline(page);
      });
      await page.close();
      // The same instant on two clocks: the mark's page time here and its timestamp in the trace
      // let breakdown convert page times into trace times.
      const anchor = { name: ROOT_PAGE_FIRST_FRAME, atMs: result.rootPageMs };
      const start = result.splashPaintMs + SPLASH_MS;
      return [
        {
          name: `  trace, ${label}: navigation → splash's first paint`,
          value: `${describe(breakdown(events, anchor, 0, result.splashPaintMs))}; ${networkParts(result)}`,
        },
        {
          name: `  trace, ${label}: splash's 2 s over → root page's first frame`,
          value: describe(breakdown(events, anchor, start, result.rootPageMs)),
        },
        {
          name: `  trace, ${label}: navigation → root page + ${SETTLE_MS} ms (long tasks ${result.longTasks.map(([s, d]) => `${d.toFixed(0)} ms at ${s.toFixed(0)}`).join(", ")})`,
          value: describe(breakdown(events, anchor, 0, result.rootPageMs + SETTLE_MS)),
        },
      ];
    };
    // Must come before the service worker is installed below, or it would no longer be a first
    // visit.
    const first = await measure("first visit");
    const installing = await context.newPage();
    await installing.goto(origin);
    await waitForServiceWorker(installing);
    await installing.close();
    return [...first, ...(await measure("second visit"))];
  } finally {
    await context.close();
  }
}

export async function benchStartup(): Promise<Figure[]> {
  const deployment = await startCrossOriginDeployment();
  const engineFiles = pdfEngineFiles(deployment.appDir);
  try {
    return await withChromium(async (browser) => {
      const runs: { first: Visit; second: Visit }[] = [];
      // One run after another, so that the runs do not compete for the processor.
      for (let run = 0; run < RUNS; run++)
        runs.push(await visitTwice(browser, deployment.app.origin));
      // Each figure takes its own median, so two figures in the report may come from different
      // runs.
      const mid = (pick: (r: (typeof runs)[number]) => number) => median(runs.map(pick));
      const firstMs = mid((r) => afterSplash(r.first));
      const secondMs = mid((r) => afterSplash(r.second));
      const longMs = mid((r) => longTaskExcess(r.first));
      const lcpRuns = runs.map((r) => r.first.lcp);
      // One run without an entry is enough to give null, and the target then counts as missed
      // instead of being judged on the remaining runs.
      const lcpMs = lcpRuns.every((l) => l !== null) ? median(lcpRuns.map((l) => l!.atMs)) : null;
      const scriptKb = mid((r) => totalKb(r.first));
      // The run with the middle script total, so the list by file adds up to the median reported.
      // The copy keeps runs in its original order.
      const typical = [...runs].sort((a, b) => totalKb(a.first) - totalKb(b.first))[
        Math.floor(RUNS / 2)
      ]!.first;
      // No median here: the engine turning up in a single run is enough to fail the target.
      const engineLoaded = runs.some((r) =>
        r.first.scripts.some(([path]) => engineFiles.some((file) => path.endsWith(`/${file}`))),
      );
      // Within one run, paint + 2000 + hand-over equals the root page's time; the medians shown
      // need not add up so exactly.
      const parts = (pick: (r: (typeof runs)[number]) => Timeline) =>
        `splash's first paint at ${mid((r) => pick(r).splashPaintMs).toFixed(0)} ms, ` +
        `root page ${mid((r) => handOver(pick(r))).toFixed(0)} ms after its 2 s`;
      const figures: Figure[] = [
        {
          name: `Root page's first frame after the splash's 2 s, second visit (service worker), median of ${RUNS}`,
          value: secondMs,
          unit: "ms",
          target: `≤ ${TARGETS.secondVisitMs} ms`,
          ok: secondMs <= TARGETS.secondVisitMs,
        },
        { name: "  parts", value: parts((r) => r.second) },
        {
          name: `Root page's first frame after the splash's 2 s, first visit, median of ${RUNS}`,
          value: firstMs,
          unit: "ms",
          target: `≤ ${TARGETS.firstVisitMs} ms`,
          ok: firstMs <= TARGETS.firstVisitMs,
        },
        { name: "  parts", value: parts((r) => r.first) },
        {
          name: `Long-task time beyond ${LONG_TASK_MS} ms, first visit until ${SETTLE_MS} ms after the root page`,
          value: longMs,
          unit: "ms",
          target: `≤ ${TARGETS.longTaskMs} ms`,
          ok: longMs <= TARGETS.longTaskMs,
        },
        {
          name: "Largest contentful paint, first visit",
          value: lcpMs ?? `none recorded in ${lcpRuns.filter((l) => l === null).length}/${RUNS}`,
          unit: lcpMs === null ? undefined : "ms",
          target: `recorded, ≤ ${TARGETS.lcpMs} ms`,
          ok: lcpMs !== null && lcpMs <= TARGETS.lcpMs,
        },
        {
          name: "  largest element",
          value: lcpRuns.map((l) => l?.what ?? "none").join(" | "),
        },
        {
          name: "JavaScript asked for before the root page shows, first visit (compressed, headers included)",
          value: scriptKb,
          unit: "KB",
          target: `≤ ${TARGETS.scriptKb} KB`,
          ok: scriptKb <= TARGETS.scriptKb,
        },
        {
          name: "  by file (KB)",
          value: [...typical.scripts]
            .sort((a, b) => b[1] - a[1])
            .map(([path, n]) => `${path} ${(n / 1024).toFixed(1)}`)
            .join(", "),
        },
        {
          name: `PDF engine (${engineFiles.join(", ")}) in the initial download`,
          value: engineLoaded ? "yes" : "no",
          target: "no",
          ok: !engineLoaded,
        },
      ];
      // Compares with false because figures without a target leave ok undefined. Tracing comes
      // last and in a context of its own, so its overhead cannot touch the figures already
      // measured.
      if (figures.some((f) => f.ok === false)) {
        figures.push(...(await tracedBreakdowns(browser, deployment.app.origin)));
      }
      return figures;
    });
  } finally {
    await deployment.close();
  }
}

runWhenMain(import.meta.url, "Start-up", benchStartup);
