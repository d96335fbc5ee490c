// The paged listing holder over many pages: appending must stay cheap as the list grows, and
// every settled call must notify exactly once. Answers come from memory, not HTTP.
import { pathToFileURL } from "node:url";
import { decodeJson } from "../src/model/json";
import type { HttpService } from "../src/network_service/HttpService";
import { ApiStatus, ResponseObj } from "../src/network_service/ResponseState";
import { GetNewsProvider } from "../src/provider/GetNewsProvider";
import { NewsRepository } from "../src/repository/NewsRepository";
import { median, printFigures, type Figure } from "./report";

/**
 * Drives one listing holder through its first page and 5,000 further ones against an in-memory
 * service, timing every further call on its own. Each run builds a fresh holder and reduces its
 * timings to two medians, one from the start of the list and one from its end. The exported
 * function repeats the run, takes medians across the runs and turns them into figures with
 * targets.
 */
const nextPages = 5_000;
const perPage = 10;
const window = 500;
const runs = 3;

/** Answers every page request at once with a decoded page of `perPage` news items. */
class MemoryHttpService implements HttpService {
  async get(_path: string, query: Record<string, string>): Promise<ResponseObj<unknown>> {
    const page = Number(query.page);
    const items = Array.from({ length: perPage }, (_, i) => {
      // Ids run on across pages without a gap or a repeat: page 1 gives 1 to 10, page 2 gives 11
      // to 20.
      const id = (page - 1) * perPage + i + 1;
      return `{"id": ${id}, "title_en": "News ${id}", "title_mm": "သတင်း ${id}", "created_at": "2024-05-01T09:30:00"}`;
    });
    const responseObj = new ResponseObj<unknown>();
    responseObj.status = ApiStatus.success;
    // The page is built as text and decoded on every request, so the decoding is part of each
    // timed call.
    responseObj.data = decodeJson(
      `{"news": {"current_page": ${page}, "last_page": ${nextPages + 1}, "data": [${items.join(",")}]}}`,
    );
    return responseObj;
  }

  async header(): Promise<Record<string, string | null>> {
    return {};
  }
}

async function run(): Promise<{
  first: number;
  last: number;
  notifications: number;
  calls: number;
  items: number;
}> {
  const holder = new GetNewsProvider(new NewsRepository(new MemoryHttpService()));
  let notifications = 0;
  holder.addListener(() => notifications++);
  await holder.fetchNews();
  const costs: number[] = [];
  // The first page is fetched before this loop and stays out of the timings. Each call is awaited
  // before the next starts, so no two timings overlap.
  for (let i = 0; i < nextPages; i++) {
    const start = performance.now();
    await holder.fetchMoreNews();
    costs.push(performance.now() - start);
  }
  return {
    first: median(costs.slice(0, window)),
    last: median(costs.slice(-window)),
    notifications,
    calls: nextPages + 1,
    items: holder.dataList.length,
  };
}

export async function benchHolders(): Promise<Figure[]> {
  const quiet = console.debug;
  // Silenced for the timed runs only; the `finally` below puts it back even when a run throws,
  // since other suites may follow in the same process.
  console.debug = () => {};
  const results = [];
  try {
    for (let i = 0; i < runs; i++) results.push(await run());
  } finally {
    console.debug = quiet;
  }
  // The ratio is taken inside each run before the median, so a run that is slow as a whole does
  // not distort it: 0.20 ms first and 0.25 ms last give 1.25.
  const ratio = median(results.map((r) => r.last / r.first));
  const perCall = median(results.map((r) => r.notifications / r.calls));
  const items = results[0]?.items ?? 0;
  return [
    {
      name: "cost per page, first 500 next pages (median)",
      value: median(results.map((r) => r.first)) * 1000,
      unit: "µs",
    },
    {
      name: "cost per page, last 500 next pages (median)",
      value: median(results.map((r) => r.last)) * 1000,
      unit: "µs",
    },
    { name: "last 500 / first 500", value: ratio, target: "≤ 1.5", ok: ratio <= 1.5 },
    {
      name: "notifications per settled call",
      value: perCall,
      target: "exactly 1",
      ok: perCall === 1,
    },
    {
      name: "items held",
      value: items,
      target: String((nextPages + 1) * perPage),
      ok: items === (nextPages + 1) * perPage,
    },
  ];
}

// True only when this module is the script being started, so importing it from another one prints
// nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printFigures("Paged listing holders", await benchHolders());
}
