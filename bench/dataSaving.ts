// What data saving spares a returning reader: the bytes that reach the phone while News is opened
// and its first three pages are scrolled through, with data saving off and on (demo content, one
// run each, the application already installed by its service worker).
import type { Page } from "@playwright/test";
import { type Figure } from "./report";
import {
  barItem,
  newPhoneContext,
  openRootPage,
  runWhenMain,
  startDemoServer,
  withChromium,
  type DemoServer,
  waitForServiceWorker,
  type ServedRequest,
} from "./browser";

const PAGES = 3;
const TARGET_SHARE = 0.25;

/** Scrolls the list down a screen at a time, pausing so the cards in view ask for their covers. */
async function scrollThroughPages(page: Page, server: DemoServer): Promise<void> {
  const lastPage = () => server.requests.some((r) => r.path.startsWith(`/api/news?page=${PAGES}`));
  for (let step = 0; step < 400; step++) {
    const atEnd = await page.evaluate(() => {
      const box = document.querySelector('[role="list"]')!.parentElement!;
      box.scrollTop += box.clientHeight * 0.8;
      return box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
    });
    await page.waitForTimeout(150);
    if (atEnd && lastPage()) break;
  }
  await page.waitForLoadState("networkidle");
}

/** The bytes served while News opens and its first pages are scrolled, pages past those aside. */
async function bytesFor(dataSaving: "on" | "off", server: DemoServer): Promise<number> {
  return withChromium(async (browser) => {
    // A returning reader: the application itself is on the phone already (the service worker's
    // precache), so what is counted is the reading, not the installation.
    const context = await newPhoneContext(browser, "allow");
    await context.addInitScript((choice) => localStorage.setItem("dataSaving", choice), dataSaving);
    const page = await context.newPage();
    await openRootPage(page, server.origin);
    await waitForServiceWorker(page);
    await openRootPage(page, server.origin);
    await page.waitForLoadState("networkidle");
    server.requests.length = 0;
    await barItem(page, "News").tap();
    await page.getByRole("listitem").first().waitFor();
    await scrollThroughPages(page, server);
    const counted = server.requests.filter((r: ServedRequest) => {
      const listingPage = /^\/api\/news\?page=(\d+)/.exec(r.path);
      return !listingPage || Number(listingPage[1]) <= PAGES;
    });
    await context.close();
    return counted.reduce((sum, r) => sum + r.bytes, 0);
  });
}

export async function benchDataSaving(): Promise<Figure[]> {
  const server = await startDemoServer();
  try {
    const off = await bytesFor("off", server);
    const on = await bytesFor("on", server);
    const share = on / off;
    return [
      {
        name: `bytes for News' first ${PAGES} pages, data saving off`,
        value: off / 1024,
        unit: "KB",
      },
      {
        name: `bytes for News' first ${PAGES} pages, data saving on`,
        value: on / 1024,
        unit: "KB",
      },
      {
        name: "with data saving on, of off",
        value: share * 100,
        unit: "%",
        target: `≤ ${TARGET_SHARE * 100} %`,
        ok: share <= TARGET_SHARE,
      },
    ];
  } finally {
    await server.close();
  }
}

runWhenMain(import.meta.url, "Data saving", benchDataSaving);
