// The demo server under load: 50 connections for 20 s on a listing page and on a document,
// with the server alone in its own process, as `npm start` runs it.
import autocannon from "autocannon";
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { createInterface } from "node:readline";
import { runWhenMain } from "./browser";
import type { Figure } from "./report";

const CONNECTIONS = 50;
const SECONDS = 20;
/** What Chromium sends: the listing is compressed per request, as a phone would get it. */
const browserHeaders = { "accept-encoding": "gzip, deflate, br, zstd", accept: "*/*" };
const targets: [string, string][] = [
  ["listing", "/api/news?page=1"],
  ["document", "/storage/documents/benchmark-3-pages.pdf"],
];

export async function benchServerLoad(): Promise<Figure[]> {
  const { origin, child } = await startServerProcess();
  try {
    const figures: Figure[] = [];
    for (const [name, path] of targets) {
      const result = await autocannon({
        url: origin + path,
        connections: CONNECTIONS,
        duration: SECONDS,
        headers: browserHeaders,
      });
      const failed = result.errors + result.non2xx;
      figures.push(
        { name: `${name}: requests per second (mean)`, value: result.requests.average },
        { name: `${name}: latency p50`, value: result.latency.p50, unit: "ms" },
        { name: `${name}: latency p99`, value: result.latency.p99, unit: "ms" },
        {
          name: `${name}: errors (failed connections, time-outs, answers other than 2xx)`,
          value: failed,
          target: "0",
          ok: failed === 0,
        },
      );
    }
    return figures;
  } finally {
    child.kill();
    await once(child, "exit");
  }
}

/** Starts `server/index.ts` on a free port and waits for the address it prints. */
async function startServerProcess(): Promise<{ origin: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ["--import", "tsx", "server/index.ts"], {
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const lines = createInterface({ input: child.stdout! });
  for await (const line of lines) {
    const address = /^Open (http:\/\/\S+)\/ in a browser$/.exec(line);
    if (address) return { origin: address[1]!, child };
  }
  throw new Error("the demo server ended before it printed its address");
}

runWhenMain(import.meta.url, "Demo server under load", benchServerLoad);
