// The JavaScript and CSS a first visit downloads before the root page shows, compressed as they
// travel, and whether the PDF engine (wanted only when a document opens) is among them.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type Figure } from "./report";
import {
  DIST_DIR,
  newPhoneContext,
  openRootPage,
  runWhenMain,
  startDemoServer,
  withChromium,
} from "./browser";

/**
 * Opens the built application's root page in Chromium and adds up the scripts and stylesheets that
 * had arrived by the time its bar was laid out. Two sources are joined by address: the DevTools
 * protocol gives each download's type and size, and a script inside the page notes which files
 * were there in time. The PDF engine's files are picked out of the build beforehand and then
 * looked for among those scripts.
 */
const JS_TARGET_KB = 90;

interface Download {
  url: string;
  type: "Script" | "Stylesheet";
  bytes: number;
}

/** The built files of the PDF engine: the ones that carry its version as a string literal. */
function pdfEngineFiles(distDir: string): string[] {
  const { version } = JSON.parse(
    readFileSync(join("node_modules", "pdfjs-dist", "package.json"), "utf8"),
  ) as { version: string };
  // The dots are escaped to match only dots, and the quotes on both sides demand the whole
  // literal: for version 1.2.3, "1.2.3" matches but "11.2.3" does not.
  const literal = new RegExp(`[\`"']${version.replaceAll(".", "\\.")}[\`"']`);
  const assets = join(distDir, "assets");
  return readdirSync(assets).filter(
    (name) => /\.m?js$/.test(name) && literal.test(readFileSync(join(assets, name), "utf8")),
  );
}

/**
 * A KB is 1,024 bytes here, so the target of 90 KB allows 92,160 bytes.
 */
const kb = (bytes: number) => bytes / 1024;

/**
 * Runs in the page from its start: the addresses of the files it had received by the first frame
 * in which the root page's bar is laid out.
 */
function noteFilesBeforeRootPage(): void {
  const page = window as unknown as { __filesBeforeRootPage?: string[] };
  const check = () => {
    const bar = document.querySelector('nav[aria-label="Destinations"]');
    // The bar may be missing, or be in the document without any height yet; either way the check
    // repeats at the next frame.
    if (!bar || bar.getBoundingClientRect().height === 0) return requestAnimationFrame(check);
    // Resource timings count from the same origin as this clock, so `responseEnd` can be compared
    // with it directly.
    const now = performance.now();
    page.__filesBeforeRootPage = (
      performance.getEntriesByType("resource") as PerformanceResourceTiming[]
    )
      .filter((entry) => entry.responseEnd <= now)
      .map((entry) => entry.name);
  };
  requestAnimationFrame(check);
}

export async function benchInitialBundle(): Promise<Figure[]> {
  const engineFiles = pdfEngineFiles(DIST_DIR);
  // With an empty list the engine could never be found among the downloads, and its figure would
  // read "no" without having tested anything.
  if (engineFiles.length === 0) throw new Error("no PDF engine file found in dist/assets");
  const server = await startDemoServer();
  try {
    const downloads = await withChromium(async (browser) => {
      const context = await newPhoneContext(browser, "allow");
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      const pending = new Map<string, Omit<Download, "bytes">>();
      const done: Download[] = [];
      // The type and address are known here, but the full size only once loading finishes, so the
      // entry waits under its request id. Other types are not stored, and the handler below then
      // passes over them.
      cdp.on("Network.responseReceived", ({ requestId, type, response }) => {
        if (type === "Script" || type === "Stylesheet")
          pending.set(requestId, { url: response.url, type });
      });
      cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
        const started = pending.get(requestId);
        if (started) done.push({ ...started, bytes: encodedDataLength });
      });
      // Init scripts apply only to later navigations, so this has to come before the root page is
      // opened, as do the network listeners above.
      await page.addInitScript(noteFilesBeforeRootPage);
      await openRootPage(page, server.origin);
      // Waits until the page has set its list. An empty array counts as truthy too, so even a page
      // that noted no files ends the wait.
      const received = await page.waitForFunction(
        () => (window as unknown as { __filesBeforeRootPage?: string[] }).__filesBeforeRootPage,
      );
      const beforeRootPage = new Set((await received.jsonValue()) ?? []);
      await context.close();
      // Files that finished between the bar's first layout and this point are dropped here.
      return done.filter((d) => beforeRootPage.has(d.url));
    });
    const total = (type: Download["type"]) =>
      downloads.filter((d) => d.type === type).reduce((sum, d) => sum + d.bytes, 0);
    const scripts = downloads.filter((d) => d.type === "Script");
    // Compares the end of the path, slash included, so the origin and any query play no part and a
    // longer file name with the same ending does not match.
    const engineLoaded = scripts.filter((d) =>
      engineFiles.some((file) => new URL(d.url).pathname.endsWith(`/${file}`)),
    );
    const byFile = (d: Download) => `${new URL(d.url).pathname} ${kb(d.bytes).toFixed(1)}`;
    return [
      {
        name: `JavaScript before the root page (${scripts.length} files, headers included)`,
        value: kb(total("Script")),
        unit: "KB",
        target: `≤ ${JS_TARGET_KB} KB`,
        ok: kb(total("Script")) <= JS_TARGET_KB,
      },
      {
        name: "  by file (KB)",
        value: [...scripts]
          .sort((a, b) => b.bytes - a.bytes)
          .map(byFile)
          .join(", "),
      },
      { name: "CSS before the root page", value: kb(total("Stylesheet")), unit: "KB" },
      {
        name: `PDF engine (${engineFiles.join(", ")}) in the initial download`,
        value: engineLoaded.length === 0 ? "no" : engineLoaded.map((d) => d.url).join(", "),
        target: "no",
        ok: engineLoaded.length === 0,
      },
    ];
  } finally {
    await server.close();
  }
}

runWhenMain(import.meta.url, "Initial download", benchInitialBundle);
