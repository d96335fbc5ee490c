// The Zawgyi converter: what its chunk weighs as it travels, and what it costs a slow phone to
// judge and convert one page of Burmese news (20 items: titles and bodies), Zawgyi ones included.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { median, type Figure } from "./report";
import { DIST_DIR, newPhoneContext, runWhenMain, startDemoServer, withChromium } from "./browser";
import { zawgyiRanks } from "../server/content/zawgyi";

const ITEMS = 20;
const RUNS = 15;
const CPU_SLOWDOWN = 4;
const kb = (bytes: number) => bytes / 1024;

interface Timings {
  loadMs: number;
  firstPageMs: number;
  titlesMs: number[];
  pageMs: number[];
  converted: number;
}

/** Runs in the page: loads the chunk, then converts the 20 items `RUNS` times. */
async function convertInPage(args: {
  chunk: string;
  items: { title: string; body: string }[];
  runs: number;
}): Promise<Timings> {
  const started = performance.now();
  const engine = (await import(args.chunk)) as {
    unicodeOf(text: string): string;
    unicodeHtmlOf(html: string): string;
  };
  const loadMs = performance.now() - started;
  // What a list shows (the titles), and what opening every item adds (its body).
  const convertTitles = () =>
    args.items.filter((item) => engine.unicodeOf(item.title) !== item.title).length;
  const convertPage = () => {
    const converted = convertTitles();
    for (const item of args.items) engine.unicodeHtmlOf(item.body);
    return converted;
  };
  const timed = (run: () => unknown) => {
    const at = performance.now();
    run();
    return performance.now() - at;
  };
  const firstPageMs = timed(convertPage);
  const converted = convertTitles();
  const titlesMs = Array.from({ length: args.runs }, () => timed(convertTitles));
  const pageMs = Array.from({ length: args.runs }, () => timed(convertPage));
  return { loadMs, firstPageMs, titlesMs, pageMs, converted };
}

export async function benchZawgyi(): Promise<Figure[]> {
  const assets = join(DIST_DIR, "assets");
  const chunk = readdirSync(assets).find((name) => /^zawgyiEngine-.*\.js$/.test(name));
  if (!chunk) throw new Error(`no Zawgyi chunk in ${assets}`);
  const source = readFileSync(join(assets, chunk));
  const server = await startDemoServer();
  try {
    const timings = await withChromium(async (browser) => {
      const context = await newPhoneContext(browser, "block");
      const page = await context.newPage();
      await page.goto(`${server.origin}/`);
      const items: { title: string; body: string }[] = [];
      for (const number of [1, 2]) {
        const answer = (await (
          await page.request.get(`${server.origin}/api/news?page=${number}`)
        ).json()) as {
          news: { data: { title_mm?: string; description_mm: string }[] };
        };
        for (const item of answer.news.data) {
          items.push({ title: item.title_mm ?? "", body: item.description_mm });
        }
      }
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      const result = await page.evaluate(convertInPage, {
        chunk: `/assets/${chunk}`,
        items: items.slice(0, ITEMS),
        runs: RUNS,
      });
      await context.close();
      return result;
    });
    const zawgyiTitles = zawgyiRanks.news.filter((rank) => rank < ITEMS).length;
    return [
      { name: `chunk ${chunk}, uncompressed`, value: kb(source.length), unit: "KB" },
      { name: "  gzip", value: kb(gzipSync(source, { level: 9 }).length), unit: "KB" },
      { name: "  brotli", value: kb(brotliCompressSync(source).length), unit: "KB" },
      {
        name: `fetch and build the detector (${CPU_SLOWDOWN}x slower processor)`,
        value: timings.loadMs,
        unit: "ms",
      },
      {
        name: `convert a ${ITEMS}-item page, titles and bodies, first time`,
        value: timings.firstPageMs,
        unit: "ms",
      },
      {
        name: `convert a ${ITEMS}-item page's titles, as the list shows them (median of ${RUNS})`,
        value: median(timings.titlesMs),
        unit: "ms",
        target: "≤ 16 ms (one frame)",
        ok: median(timings.titlesMs) <= 16,
      },
      {
        name: `convert a ${ITEMS}-item page, titles and bodies (median of ${RUNS})`,
        value: median(timings.pageMs),
        unit: "ms",
      },
      {
        name: "Zawgyi titles converted on the page",
        value: timings.converted,
        target: String(zawgyiTitles),
        ok: timings.converted === zawgyiTitles,
      },
    ];
  } finally {
    await server.close();
  }
}

runWhenMain(import.meta.url, "Zawgyi converter", benchZawgyi);
