// Answers far beyond any real one, on a phone slowed four times: every main-thread task from
// the tap to what the screen shows (the refusal, or the body cut with its note).
import type { Browser, Page } from "@playwright/test";
import {
  DIST_DIR,
  barItem,
  openOnSlowPhone,
  runWhenMain,
  startDemoServer,
  watchLongTasks,
  withChromium,
} from "./browser";
import { ScriptedServer } from "../src/testing/ScriptedServer";
import type { Figure } from "./report";

const MAX_TASK_MS = 200;

const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title_en: `News ${id}`,
  created_at: "2026-12-01",
  ...extra,
});
const pageOf = (data: unknown[]) =>
  JSON.stringify({ news: { current_page: 1, last_page: 1, per_page: 10, data } });

interface Input {
  name: string;
  body: () => string;
  /** What shows once the input has been dealt with. */
  shown: (page: Page) => Promise<void>;
}

const refused = (page: Page) => page.getByRole("alert").waitFor({ timeout: 60_000 });

const inputs: Input[] = [
  // For comparison: the tasks of opening News at all.
  {
    name: "an ordinary page of 10 items",
    body: () => pageOf(Array.from({ length: 10 }, (_, i) => item(i))),
    shown: (page) => page.getByRole("listitem").first().waitFor({ timeout: 60_000 }),
  },
  {
    name: "a page of 100,000 items",
    body: () => pageOf(Array.from({ length: 100_000 }, (_, i) => ({ id: i }))),
    shown: refused,
  },
  {
    name: "a page of 39 MB",
    body: () => pageOf(Array.from({ length: 10 }, (_, i) => item(i, { pad: "x".repeat(4e6) }))),
    shown: refused,
  },
  {
    name: "JSON nested 5,000 deep",
    body: () => `{"news": ${"[".repeat(5_000)}${"]".repeat(5_000)}}`,
    shown: refused,
  },
  {
    name: "a news body of 50,000 nested elements",
    body: () =>
      pageOf([item(1, { description_en: `${"<div>".repeat(5e4)}deep${"</div>".repeat(5e4)}` })]),
    shown: async (page) => {
      await page.getByRole("listitem").first().waitFor({ timeout: 60_000 });
      await page.locator(".ListingCard-tap").first().click();
      await page.locator(".HtmlBody-cut").waitFor({ timeout: 60_000 });
    },
  },
];

export async function benchOversized(): Promise<Figure[]> {
  const server = await startDemoServer(DIST_DIR);
  // The answers come over a socket as a server sends them; the rest from the demo server.
  const scripted = await ScriptedServer.start({ fallback: server.origin });
  try {
    return await withChromium(async (browser) => {
      const figures: Figure[] = [];
      for (const input of inputs) figures.push(await measure(browser, scripted, input));
      return figures;
    });
  } finally {
    await scripted.close();
    await server.close();
  }
}

async function measure(browser: Browser, server: ScriptedServer, input: Input): Promise<Figure> {
  server.answer({ path: "/api/news", body: input.body() });
  const { context, page } = await openOnSlowPhone(browser, server.baseUrl);
  try {
    const longTasks = await watchLongTasks(page);
    await barItem(page, "News").click();
    await input.shown(page);
    // A task still running as the outcome shows is reported once it ends.
    await page.waitForTimeout(500);
    const tasks = await longTasks();
    const longest = Math.max(0, ...tasks);
    return {
      name: `${input.name}: longest task (tasks over 50 ms: ${tasks.join(", ") || "none"})`,
      value: longest,
      unit: "ms",
      target: `≤ ${MAX_TASK_MS}`,
      ok: longest <= MAX_TASK_MS,
    };
  } finally {
    await context.close();
  }
}

runWhenMain(import.meta.url, "Oversized answers", benchOversized);
