// What every browser benchmark shares: the demo server with a log of what reached it, Chromium
// in the browser tests' phone profile, the slow-phone conditions, and the bar of the root page.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from "@playwright/test";
import type { IncomingMessage, RequestListener, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { pathToFileURL } from "node:url";
import { destinationBar, type Destination } from "../e2e/helpers";
import playwrightConfig from "../playwright.config";
import { createDemoServer } from "../server/createDemoServer";
import { printFigures, type Figure } from "./report";

/** A slow 4G link, as Chromium's network emulation takes it (bytes per second). */
export const SLOW_4G = {
  latencyMs: 150,
  downloadBytesPerSecond: 200_000,
  uploadBytesPerSecond: 750_000 / 8,
};
export const CPU_SLOWDOWN = 4;

/** One answer of the demo server: `bytes` is what went onto the socket, headers included. */
export interface ServedRequest {
  method: string;
  path: string;
  status: number;
  bytes: number;
}

export interface DemoServer {
  origin: string;
  port: number;
  /** Every answer sent so far, in order; empty it to start a new count. */
  requests: ServedRequest[];
  close(): Promise<void>;
}

/** The build that the benchmarks measure: `npm run bench` makes it first. */
export const DIST_DIR = process.env.BENCH_DIST_DIR ?? "dist";

/**
 * The demo server for the build in `distDir`, on a free port of 127.0.0.1, with its listings
 * multiplied by `scale`. `preflightDelayMs`
 * holds back each CORS preflight's answer: Chromium's network emulation slows every request but
 * those, which a real slow link delays like any other.
 */
export async function startDemoServer(
  distDir = DIST_DIR,
  { preflightDelayMs = 0, scale = 1 } = {},
): Promise<DemoServer> {
  const server = createDemoServer({ distDir, scale });
  if (preflightDelayMs > 0) {
    const handlers = server.listeners("request") as RequestListener[];
    server.removeAllListeners("request");
    server.on("request", (request: IncomingMessage, response: ServerResponse) => {
      const handle = () => handlers.forEach((handler) => handler.call(server, request, response));
      if (request.method === "OPTIONS") setTimeout(handle, preflightDelayMs);
      else handle();
    });
  }
  const requests: ServedRequest[] = [];
  // Runs before the server's own handler, so the count sees every byte of the answer.
  server.prependListener("request", (request, response) => {
    const socket = request.socket;
    const before = socket.bytesWritten;
    response.on("finish", () =>
      requests.push({
        method: request.method ?? "",
        path: request.url ?? "",
        status: response.statusCode,
        bytes: socket.bytesWritten - before,
      }),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Bytes and count of the answers whose path starts with `prefix`. */
export function servedUnder(requests: readonly ServedRequest[], prefix: string) {
  const matching = requests.filter((r) => r.path.startsWith(prefix));
  return { count: matching.length, bytes: matching.reduce((sum, r) => sum + r.bytes, 0) };
}

export async function withChromium<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/** A fresh context (empty caches and storage) with the phone profile of the browser tests. */
export async function newPhoneContext(
  browser: Browser,
  serviceWorkers: "allow" | "block",
): Promise<BrowserContext> {
  const use = playwrightConfig.use ?? {};
  const context = await browser.newContext({
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    userAgent: use.userAgent,
    locale: use.locale,
    serviceWorkers,
  });
  // tsx keeps function names by wrapping nested functions in a `__name` helper; the functions
  // that benchmarks hand to the page carry those calls, so the page needs the helper too.
  await context.addInitScript("globalThis.__name = (target) => target;");
  return context;
}

/** Slows the page's processor and link to the slow phone's; returns the session that holds them. */
export async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: SLOW_4G.latencyMs,
    downloadThroughput: SLOW_4G.downloadBytesPerSecond,
    uploadThroughput: SLOW_4G.uploadBytesPerSecond,
  });
  return cdp;
}

/** A fresh phone without service workers, the application open at `origin`, its processor slowed. */
export async function openOnSlowPhone(browser: Browser, origin: string) {
  const context = await newPhoneContext(browser, "block");
  const page = await context.newPage();
  await openRootPage(page, origin);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Notes the page's main-thread tasks over 50 ms from now on; what it returns reads their lengths. */
export async function watchLongTasks(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(Math.round(entry.duration));
    }).observe({ type: "longtask" });
  });
  return () => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
}

/** The root page's bar item for a destination, by its English label. */
export function barItem(page: Page, label: Destination) {
  return destinationBar(page).getByRole("button", { name: label, exact: true });
}

/** Opens the application at `origin` and waits past the splash for the root page's bar. */
export async function openRootPage(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await barItem(page, "Home").waitFor({ timeout: 30_000 });
}

/**
 * What the page's probe resolves `window[name]` with (a probe installed in the page sets it to a
 * promise); fails after `timeoutMs` with "no `what`".
 */
export async function probeResult<Result>(
  page: Page,
  name: string,
  what: string,
  timeoutMs = 30_000,
): Promise<Result> {
  const result: unknown = await page.evaluate(
    ([name, what, timeoutMs]) =>
      Promise.race([
        (window as unknown as Record<string, Promise<unknown>>)[name],
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error(`no ${what}`)), timeoutMs),
        ),
      ]),
    [name, what, timeoutMs] as const,
  );
  return result as Result;
}

/** Waits until the service worker controls the page (its precache is then complete). */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** Lets a benchmark file print its figures when run by itself (`npx tsx bench/<file>.ts`). */
export function runWhenMain(moduleUrl: string, title: string, bench: () => Promise<Figure[]>) {
  if (process.argv[1] === undefined || pathToFileURL(process.argv[1]).href !== moduleUrl) return;
  bench().then(
    (figures) => printFigures(title, figures),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
