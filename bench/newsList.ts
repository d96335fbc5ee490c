// The news list with thousands of items loaded, on a phone slowed four times: how many cards the
// page holds, whether flinging through the list blocks the main thread, and the JS heap.
import type { CDPSession, Page } from "@playwright/test";
import {
  DIST_DIR,
  barItem,
  openOnSlowPhone,
  runWhenMain,
  startDemoServer,
  watchLongTasks,
  withChromium,
} from "./browser";
import type { Figure } from "./report";

const TARGET_ITEMS = 2000;
/** Generous for a window of the screen's cards plus the overscan. */
const MAX_CARDS = 30;
const MAX_HEAP_MB = 60;

export async function benchNewsList(): Promise<Figure[]> {
  const server = await startDemoServer(DIST_DIR, { scale: 50 });
  try {
    return await withChromium(async (browser) => {
      const { context, page, cdp } = await openOnSlowPhone(browser, server.origin);
      await barItem(page, "News").click();
      await page.getByRole("listitem").first().waitFor();

      const loadStart = Date.now();
      const loaded = await loadPages(page);
      const loadSeconds = (Date.now() - loadStart) / 1000;

      const flingTasks = await watchLongTasks(page);
      const maxCards = await fling(page, cdp);
      const longTasks = await flingTasks();
      await cdp.send("HeapProfiler.collectGarbage");
      const { usedSize } = await cdp.send("Runtime.getHeapUsage");
      const heapMb = usedSize / 1024 / 1024;
      await context.close();

      return [
        {
          name: "news loaded",
          value: loaded,
          target: `≥ ${TARGET_ITEMS}`,
          ok: loaded >= TARGET_ITEMS,
        },
        { name: "time to load them page by page by scrolling", value: loadSeconds, unit: "s" },
        {
          name: "cards in the page while flinging (most)",
          value: maxCards,
          target: `≤ ${MAX_CARDS}`,
          ok: maxCards <= MAX_CARDS,
        },
        {
          name: "long tasks (> 50 ms) while flinging",
          value: longTasks.length,
          target: "0",
          ok: longTasks.length === 0,
        },
        { name: "longest of them", value: Math.max(0, ...longTasks), unit: "ms" },
        {
          name: "JS heap after GC",
          value: heapMb,
          unit: "MB",
          target: `≤ ${MAX_HEAP_MB}`,
          ok: heapMb <= MAX_HEAP_MB,
        },
      ];
    });
  } finally {
    await server.close();
  }
}

/** How many items the list holds, as its cards tell (`aria-setsize`). */
function listSize(page: Page): Promise<number> {
  return page.evaluate(() =>
    Number(document.querySelector('[role="listitem"]')?.getAttribute("aria-setsize") ?? 0),
  );
}

/** Scrolls to the end until the list holds `TARGET_ITEMS` or its last page; gives the count. */
async function loadPages(page: Page): Promise<number> {
  let size = await listSize(page);
  while (size < TARGET_ITEMS) {
    await page.evaluate(() => {
      const box = document.querySelector('[role="list"]')!.parentElement!;
      box.scrollTop = box.scrollHeight;
    });
    const grew = await page
      .waitForFunction(
        (before) =>
          Number(document.querySelector('[role="listitem"]')?.getAttribute("aria-setsize")) >
          before,
        size,
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!grew) break;
    size = await listSize(page);
  }
  return size;
}

/** Touch flings down the whole list and back up; the most cards seen in the page meanwhile. */
async function fling(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => {
    const box = document.querySelector('[role="list"]')!.parentElement!;
    box.scrollTop = 0;
  });
  const box = await page.getByRole("list").boundingBox();
  if (!box) throw new Error("The news list is not on the screen");
  let maxCards = 0;
  for (const direction of [-1, 1]) {
    for (let i = 0; i < 12; i++) {
      await cdp.send("Input.synthesizeScrollGesture", {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + 200),
        yDistance: direction * 6000,
        speed: 6000,
        gestureSourceType: "touch",
      });
      maxCards = Math.max(maxCards, await page.getByRole("listitem").count());
    }
  }
  return maxCards;
}

runWhenMain(import.meta.url, "News list", benchNewsList);
