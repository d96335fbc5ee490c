// Start-up on a slow phone (processor ×4, slow 4G): what the first visit downloads before the
// root page shows, and how long after the two seconds of the splash the root page is on screen,
// on the first visit and on a second one served by the service worker.
import type { BrowserContext, CDPSession } from "@playwright/test";
import { ROOT_PAGE_FIRST_FRAME } from "../src/rootPageFirstFrame";
import { median, type Figure } from "./report";
import {
  newPhoneContext,
  openRootPage,
  runWhenMain,
  startDemoServer,
  throttle,
  waitForServiceWorker,
  withChromium,
} from "./browser";

const RUNS = 3;
const SPLASH_MS = 2000;
const JS_TARGET_KB = 90;
const SECOND_VISIT_TARGET_MS = 300;

interface Visit {
  /** Navigation start to the root page's first frame, less the splash's two seconds. */
  afterSplashMs: number;
  /** Compressed bytes on the wire, headers included, until the root page's first frame. */
  scriptBytes: number;
  styleBytes: number;
}

/** Counts what the page itself downloads; the service worker's precaching is not the page's. */
function countDownloads(cdp: CDPSession) {
  const types = new Map<string, string>();
  const bytes = { Script: 0, Stylesheet: 0 };
  cdp.on("Network.responseReceived", ({ requestId, type }) => types.set(requestId, type));
  cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
    const type = types.get(requestId);
    if (type === "Script" || type === "Stylesheet") bytes[type] += encodedDataLength;
  });
  return bytes;
}

async function visit(context: BrowserContext, origin: string): Promise<Visit> {
  const page = await context.newPage();
  const cdp = await throttle(page);
  const bytes = countDownloads(cdp);
  await openRootPage(page, origin);
  const firstFrame = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    ROOT_PAGE_FIRST_FRAME,
  );
  const afterSplashMs = ((await firstFrame.jsonValue()) as number) - SPLASH_MS;
  const measured = { afterSplashMs, scriptBytes: bytes.Script, styleBytes: bytes.Stylesheet };
  await page.close();
  return measured;
}

export async function benchStartup(distDir = "dist"): Promise<Figure[]> {
  const server = await startDemoServer(distDir);
  try {
    const runs = await withChromium(async (browser) => {
      const measured: { first: Visit; second: Visit }[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await newPhoneContext(browser, "allow");
        const first = await visit(context, server.origin);
        const installed = await context.newPage();
        await installed.goto(server.origin);
        await waitForServiceWorker(installed);
        await installed.close();
        const second = await visit(context, server.origin);
        measured.push({ first, second });
        await context.close();
      }
      return measured;
    });
    const kb = (bytes: number) => bytes / 1024;
    const scriptKb = median(runs.map((r) => kb(r.first.scriptBytes)));
    const secondMs = median(runs.map((r) => r.second.afterSplashMs));
    return [
      {
        name: "JavaScript before the root page, first visit (compressed, headers included)",
        value: scriptKb,
        unit: "KB",
        target: `≤ ${JS_TARGET_KB} KB`,
        ok: scriptKb <= JS_TARGET_KB,
      },
      {
        name: "CSS before the root page, first visit (compressed, headers included)",
        value: median(runs.map((r) => kb(r.first.styleBytes))),
        unit: "KB",
      },
      {
        name: "Root page's first frame after the splash's 2 s, first visit",
        value: median(runs.map((r) => r.first.afterSplashMs)),
        unit: "ms",
      },
      {
        name: "Root page's first frame after the splash's 2 s, second visit (service worker)",
        value: secondMs,
        unit: "ms",
        target: `≤ ${SECOND_VISIT_TARGET_MS} ms`,
        ok: secondMs <= SECOND_VISIT_TARGET_MS,
      },
      {
        name: "JavaScript downloaded by the page on the second visit",
        value: median(runs.map((r) => kb(r.second.scriptBytes))),
        unit: "KB",
      },
    ];
  } finally {
    await server.close();
  }
}

runWhenMain(import.meta.url, "Start-up", benchStartup);
