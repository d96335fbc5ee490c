// The document viewer: time from "View PDF" to the first page drawn for a cached 3-page and a
// cached 300-page document of the same kind, and the JavaScript heap after reading all 300 pages.
import type { Page } from "@playwright/test";
import { newPhoneContext, runWhenMain, startDemoServer, withChromium } from "./browser";
import { median, type Figure } from "./report";

const RUNS = 5;
/** File rows of the demo server's second newest tender. */
const shortDocument = "Summary of requirements"; // benchmark-3-pages.pdf
const longDocument = "Technical specifications"; // benchmark-300-pages.pdf

export async function benchPdfViewer(): Promise<Figure[]> {
  const server = await startDemoServer();
  try {
    return await withChromium(async (browser) => {
      const context = await newPhoneContext(browser, "allow");
      const page = await context.newPage();
      await page.addInitScript(() => localStorage.setItem("lang", "en"));
      await page.goto(server.origin);
      const bar = page.getByRole("navigation", { name: "Destinations" });
      await bar.getByRole("button", { name: "Tender" }).click();
      await page.locator(".ListingCard-tap").nth(1).click();

      // The first openings download both documents into the cache and warm the engine up.
      for (const name of [shortDocument, longDocument]) {
        await timeToFirstPage(page, name);
        await page.goBack();
      }
      const times = { short: [] as number[], long: [] as number[] };
      for (let run = 0; run < RUNS; run++) {
        times.short.push(await timeToFirstPage(page, shortDocument));
        await page.goBack();
        times.long.push(await timeToFirstPage(page, longDocument));
        await page.goBack();
      }
      const short = median(times.short);
      const long = median(times.long);

      const cdp = await context.newCDPSession(page);
      const heap = async () => {
        await cdp.send("HeapProfiler.collectGarbage");
        return (await cdp.send("Runtime.getHeapUsage")).usedSize / 2 ** 20;
      };
      const heapBefore = await heap();
      await timeToFirstPage(page, longDocument);
      const view = page.locator(".PdfPagesView");
      while (!(await page.locator('[data-page="300"] [aria-busy="false"] canvas').count())) {
        await view.evaluate((element) => element.scrollBy(0, element.clientHeight));
        await page.waitForTimeout(16);
      }
      const canvases = await page.locator("canvas").count();
      const heapAfter = await heap();

      return [
        { name: "first page, cached, 3 pages (median)", value: short, unit: "ms" },
        { name: "first page, cached, 300 pages (median)", value: long, unit: "ms" },
        {
          name: "ratio 300 / 3 pages",
          value: long / short,
          target: "≤ 1.5",
          ok: long / short <= 1.5,
        },
        { name: "JS heap before opening the 300 pages", value: heapBefore, unit: "MiB" },
        { name: "JS heap after scrolling through 300 pages", value: heapAfter, unit: "MiB" },
        { name: "page canvases alive at the end", value: canvases },
      ];
    });
  } finally {
    await server.close();
  }
}

/** Taps "View PDF" on the row of `name` and measures, in the page, until page 1 is drawn. */
async function timeToFirstPage(page: Page, name: string): Promise<number> {
  // A plain script (functions compiled by tsx call a helper that the page lacks), which must not
  // evaluate to the promise itself, or the evaluation would wait for it.
  await page.evaluate(`
    window.firstPageDrawn = new Promise((resolve) => {
      let start = 0;
      document.addEventListener("click", () => { start = performance.now(); }, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (start === 0) return;
        if (!document.querySelector('.PdfPagesView-page[data-page="1"] [aria-busy="false"] canvas')) return;
        observer.disconnect();
        resolve(performance.now() - start);
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    undefined;
  `);
  await page
    .locator(".FileRow", { hasText: name })
    .getByRole("button", { name: "View PDF" })
    .click();
  return page.evaluate<number>("window.firstPageDrawn");
}

runWhenMain(import.meta.url, "Document viewer", benchPdfViewer);
