// The build served by Debian's nginx with its generated configuration: what one nginx serves
// under load on this machine, and the first news page with the listings proxied to the same
// origin against the listings on the server's own origin.
import autocannon from "autocannon";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { viteBuild } from "../build/viteBuild";
import { startWebServer, webServerMissing, type RunningWebServer } from "../e2e/webServers";
import { DIST_DIR, SLOW_4G, runWhenMain, startDemoServer, withChromium } from "./browser";
import { figuresOf, samplesFor } from "./firstNewsPage";
import type { Figure } from "./report";

/**
 * Takes two measurements, or gives a single "skipped" figure when nginx cannot be used. The first
 * puts one nginx under load, on the start page and then on the entry script. The second builds the
 * application twice, serves each build from an nginx of its own and samples the first news page in
 * one browser, with one demo server answering the listings for both.
 */
const CONNECTIONS = 100;
const SECONDS = 10;
/** Load from several threads: one thread of autocannon would measure itself, not nginx. */
const LOAD_THREADS = 4;
/**
 * Compression is negotiated by request, so without `accept-encoding` the load would not measure
 * the compressed answers that the figures speak of.
 */
const browserHeaders = { "accept-encoding": "gzip, deflate, br, zstd", accept: "*/*" };

export async function benchNginx(): Promise<Figure[]> {
  const missing = webServerMissing("nginx");
  if (missing) return [{ name: "nginx", value: `skipped: ${missing}` }];
  // The load is over and its nginx closed before the browser samples begin, so the two do not
  // compete for the machine.
  return [...(await loadFigures()), ...(await firstNewsPageFigures())];
}

async function loadFigures(): Promise<Figure[]> {
  const page = readFileSync(join(DIST_DIR, "index.html"), "utf8");
  // The entry script's name carries a hash that changes with the build, so it is read from the
  // page: `src="/assets/index-abc.js"` gives the path `/assets/index-abc.js`.
  const entryScript = /<script\b[^>]*\bsrc="(\/assets\/index-[^"]+\.js)"/.exec(page)![1]!;
  const nginx = await startWebServer("nginx", DIST_DIR, { workers: "auto" });
  try {
    const figures: Figure[] = [];
    for (const [name, path] of [
      ["index.html", "/"],
      ["hashed asset (entry script)", entryScript],
    ] as const) {
      const result = await autocannon({
        url: nginx.origin + path,
        connections: CONNECTIONS,
        duration: SECONDS,
        workers: LOAD_THREADS,
        headers: browserHeaders,
      });
      // autocannon already counts time-outs among `errors`, so they are shown in the unit below
      // but not added again.
      const failed = result.errors + result.non2xx;
      figures.push(
        { name: `${name}: requests per second (mean)`, value: Math.round(result.requests.average) },
        {
          name: `${name}: bytes sent per second (mean, compressed)`,
          value: `${(result.throughput.average / 1e6).toFixed(0)} MB/s`,
        },
        {
          name: `${name}: latency p50 / p99`,
          value: `${result.latency.p50} / ${result.latency.p99}`,
          unit: "ms",
        },
        {
          name: `${name}: errors and answers other than 2xx`,
          value: failed,
          unit: `(${result.timeouts} time-outs, ${result.resets} resets, ${result.non2xx} not 2xx, of ${result.requests.total})`,
          target: "0",
          ok: failed === 0,
        },
      );
    }
    return figures;
  } finally {
    await nginx.close();
  }
}

/** Builds the application with `env` into a temporary folder. */
function buildWith(env: Record<string, string>): string {
  // Each call gets a folder with a unique name, so the second build cannot overwrite the first.
  const outDir = mkdtempSync(join(tmpdir(), "qor-dist-nginx-"));
  viteBuild(outDir, env);
  return outDir;
}

async function firstNewsPageFigures(): Promise<Figure[]> {
  const api = await startDemoServer(DIST_DIR, { preflightDelayMs: SLOW_4G.latencyMs });
  // The demo server must already be running, because both builds take in its origin: this one as
  // the upstream nginx passes listings to, the next as the address the browser asks itself.
  const proxiedDir = buildWith({ DEPLOY_API_UPSTREAM: api.origin });
  const crossDir = buildWith({ VITE_SERVER_BASE_URL: api.origin });
  // Each server is added as soon as it has started, so if the second fails to start, the first is
  // still closed.
  const servers: RunningWebServer[] = [];
  try {
    const proxied = await startWebServer("nginx", proxiedDir);
    servers.push(proxied);
    const cross = await startWebServer("nginx", crossDir);
    servers.push(cross);
    // The array's elements are awaited in order, so the second set of samples starts only after
    // the first is complete.
    return await withChromium(async (browser) => [
      ...figuresOf(
        "nginx, listings proxied to its origin",
        await samplesFor(browser, proxied, api),
      ),
      ...figuresOf("nginx, listings on the server's origin", await samplesFor(browser, cross, api)),
    ]);
  } finally {
    // The servers are closed first, since each nginx serves its files from one of the folders
    // removed next.
    await Promise.all([...servers.map((server) => server.close()), api.close()]);
    for (const dir of [proxiedDir, crossDir]) rmSync(dir, { recursive: true, force: true });
  }
}

runWhenMain(import.meta.url, "nginx", benchNginx);
