// What the saved listing pages cost and give: offline, the tap on "News" to the first saved card
// on the slow phone's processor, and the bytes kept on the device once 10 pages of every listing
// have been read.
import type { Browser, Page } from "@playwright/test";
import { median, type Figure } from "./report";
import {
  CPU_SLOWDOWN,
  barItem,
  newPhoneContext,
  openRootPage,
  runWhenMain,
  startDemoServer,
  waitForServiceWorker,
  withChromium,
  type DemoServer,
} from "./browser";
import { installCardProbe, type CardProbe } from "./firstNewsPage";

const RUNS = 9;
const TARGET_MS = 150;
const PAGES = 10;
/** The demo content this many times over, so that every listing has 10 pages and more. */
const SCALE = 12;
const DEPARTMENTS = ["Collective", "RQ Office", "KRTV", "LWSN", "TAVU", "ZEK"];

async function newsTitles(server: DemoServer): Promise<string[]> {
  const answer = (await (await fetch(`${server.origin}/api/news?page=1`)).json()) as {
    news: { data: { title_en: string | null }[] };
  };
  return answer.news.data.map((item) => item.title_en ?? "").filter((title) => title.length > 12);
}

/**
 * One visit that reads the first news page, then a start without a connection and a tap on
 * "News" once the start has settled: tap → first saved card, in ms.
 */
async function offlineTap(browser: Browser, server: DemoServer, titles: string[]) {
  const context = await newPhoneContext(browser, "allow");
  try {
    const visit = await context.newPage();
    await openRootPage(visit, server.origin);
    await waitForServiceWorker(visit);
    await barItem(visit, "News").tap();
    await visit.getByRole("button", { name: titles[0] }).first().waitFor();
    await visit.close();
    await context.setOffline(true);
    const page = await context.newPage();
    await openRootPage(page, server.origin);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.evaluate(installCardProbe, [titles, "/api/news", "bench-offline-tap"] as [
      string[],
      string,
      string,
    ]);
    await barItem(page, "News").tap();
    const probe = await page.evaluate(
      () => (window as unknown as { __firstNewsCard: Promise<CardProbe> }).__firstNewsCard,
    );
    // A fresh answer would measure something else: the card must be the saved copy's.
    await page.getByRole("status").filter({ hasText: "Saved copy" }).waitFor({ timeout: 5000 });
    return probe.card - probe.tap;
  } finally {
    await context.close();
  }
}

/** Scrolls the list shown to its end until `pages` pages of its listing have been asked for. */
async function readPages(page: Page, server: DemoServer, pathPrefix: string): Promise<number> {
  const asked = () =>
    new Set(
      server.requests
        .filter((r) => r.status === 200 && r.path.split("?")[0] === pathPrefix)
        .map((r) => new URL(r.path, server.origin).searchParams.get("page")),
    ).size;
  await page.locator(".VirtualList").first().waitFor();
  for (let i = 0; i < 200 && asked() < PAGES; i++) {
    await page.locator(".VirtualList").evaluate((box) => (box.scrollTop = box.scrollHeight));
    await page.waitForTimeout(100);
    if (await page.getByText("No More data").count()) break;
  }
  return asked();
}

/** The saved listing pages on the device: entries and the bytes of their bodies. */
function savedPagesOnDevice(): Promise<{ entries: number; bytes: number; usage: number }> {
  return (async () => {
    const cache = await caches.open("listing-pages");
    const keys = await cache.keys();
    let bytes = 0;
    for (const key of keys) bytes += (await (await cache.match(key))!.blob()).size;
    const usage = (await navigator.storage.estimate()).usage ?? 0;
    return { entries: keys.length, bytes, usage };
  })();
}

async function bytesAfterTenPages(browser: Browser, server: DemoServer): Promise<Figure[]> {
  const context = await newPhoneContext(browser, "allow");
  try {
    const page = await context.newPage();
    await openRootPage(page, server.origin);
    await waitForServiceWorker(page);
    const read: number[] = [];
    await barItem(page, "News").tap();
    read.push(await readPages(page, server, "/api/news"));
    for (const [destination, api] of [
      ["Tender", "/api/tenders"],
      ["Winner List", "/api/tender_winner_lists"],
    ] as const) {
      await barItem(page, destination).tap();
      for (const [index, department] of DEPARTMENTS.entries()) {
        await page.getByRole("tab", { name: department }).click();
        read.push(await readPages(page, server, index === 0 ? api : `${api}/departments/${index}`));
      }
    }
    await page.waitForTimeout(500); // the last page's saving is not awaited by the screen
    const saved = await page.evaluate(savedPagesOnDevice);
    return [
      {
        name: `listings read`,
        value: `${read.length} listings, ${read.reduce((a, b) => a + b, 0)} pages (${read.join(", ")}; at most ${PAGES} each)`,
      },
      { name: "saved listing pages kept", value: saved.entries, unit: "pages" },
      { name: "bytes of the saved listing pages", value: saved.bytes, unit: "B" },
      {
        name: "all storage of the origin (shell, pictures, pages)",
        value: saved.usage,
        unit: "B",
      },
    ];
  } finally {
    await context.close();
  }
}

export async function benchSavedCopies(): Promise<Figure[]> {
  const server = await startDemoServer(undefined, { scale: SCALE });
  try {
    return await withChromium(async (browser) => {
      const titles = await newsTitles(server);
      const taps: number[] = [];
      for (let run = 0; run < RUNS; run++) taps.push(await offlineTap(browser, server, titles));
      const tap = median(taps);
      return [
        {
          name: `offline, tap News → first saved card at CPU ×${CPU_SLOWDOWN} (median of ${RUNS})`,
          value: tap,
          unit: "ms",
          target: `< ${TARGET_MS} ms`,
          ok: tap < TARGET_MS,
        },
        ...(await bytesAfterTenPages(browser, server)),
      ];
    });
  } finally {
    await server.close();
  }
}

runWhenMain(import.meta.url, "Saved copies", benchSavedCopies);
