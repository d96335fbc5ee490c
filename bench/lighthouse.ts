// Lighthouse's mobile scores of the start page on the demo server, with the audits that fail, so
// that whoever mends them knows where to look.
import lighthouse, { type Result } from "lighthouse";
import { launch } from "chrome-launcher";
import playwrightConfig from "../playwright.config";
import { median, type Figure } from "./report";
import { runWhenMain, startDemoServer } from "./browser";

const RUNS = 4;
/**
 * The start page is a two-second splash whose one picture fills the screen, which Chromium does
 * not count as a contentful paint: the trace must last until the root page has drawn.
 */
const SPLASH_MS = 2000;
const PERFORMANCE = { id: "performance", label: "performance", target: 98 };
const CHECKS = [
  { id: "accessibility", label: "accessibility", target: 100 },
  { id: "best-practices", label: "best practices", target: 100 },
];
const SCORED = new Set(["binary", "numeric", "metricSavings"]);

/** The category's audits that cost it points: metrics below "good", other audits below full. */
function failingAudits(lhr: Result, categoryId: string): Result["audits"][string][] {
  const category = lhr.categories[categoryId];
  if (!category) return [];
  return category.auditRefs.flatMap((ref) => {
    const audit = lhr.audits[ref.id];
    // Hidden audits (Time to Interactive, Max Potential FID) weigh nothing in the score.
    if (!audit || ref.group === "hidden" || audit.score === null) return [];
    if (!SCORED.has(audit.scoreDisplayMode)) return [];
    return audit.score < (ref.group === "metrics" ? 0.9 : 1) ? [audit] : [];
  });
}

/** The category's score over the runs, and the audits failing in any of them. */
function categoryFigures(
  reports: Result[],
  { id, label, target }: { id: string; label: string; target: number },
): Figure[] {
  // Runs that Lighthouse could not score are left out of the median and counted below.
  const scores = reports.flatMap((lhr) => {
    const score = lhr.categories[id]?.score;
    return typeof score === "number" ? [Math.round(score * 100)] : [];
  });
  const score = scores.length > 0 ? median(scores) : null;
  const figures: Figure[] = [
    {
      name: `${label} (${reports.length > 1 ? `median of scored runs: ${scores.join(", ")}` : "one run"})`,
      value: score ?? "no score",
      target: `≥ ${target}`,
      ok: score !== null && score >= target,
    },
  ];
  const failing = new Map<string, { title: string; detail: string; runs: number }>();
  const note = (key: string, title: string, shown: string | undefined) => {
    const runs = (failing.get(key)?.runs ?? 0) + 1;
    failing.set(key, { title, detail: shown ? ` (${shown})` : "", runs });
  };
  for (const lhr of reports) {
    if (lhr.categories[id]?.score === null) {
      const reason = Object.values(lhr.audits).find((a) => a.errorMessage?.startsWith("NO_"));
      note("no score", "Lighthouse could not score the run", reason?.errorMessage);
      continue;
    }
    for (const audit of failingAudits(lhr, id)) note(audit.id, audit.title, audit.displayValue);
  }
  for (const [key, { title, detail, runs }] of failing) {
    figures.push({
      name: `  ${label}: in ${runs}/${reports.length}: ${key}`,
      value: `${title}${detail}`,
    });
  }
  return figures;
}

/** One Lighthouse run in a Chromium of its own: a second run in the same browser sees no LCP. */
async function runLighthouse(url: string, categories: string[]): Promise<Result> {
  const chrome = await launch({
    chromePath: playwrightConfig.use?.launchOptions?.executablePath ?? "/usr/bin/chromium",
    chromeFlags: [
      "--headless=new",
      "--disable-gpu",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: "json", logLevel: "error", onlyCategories: categories },
      { extends: "lighthouse:default", settings: { pauseAfterLoadMs: SPLASH_MS + 1000 } },
    );
    if (!result) throw new Error("Lighthouse gave no result");
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

export async function benchLighthouse(): Promise<Figure[]> {
  const server = await startDemoServer();
  const url = `${server.origin}/`;
  try {
    // The first run only warms the demo server, which compresses each file at its first request.
    await runLighthouse(url, [PERFORMANCE.id]);
    const timed: Result[] = [];
    for (let i = 0; i < RUNS; i++) timed.push(await runLighthouse(url, [PERFORMANCE.id]));
    const checked = await runLighthouse(
      url,
      CHECKS.map((c) => c.id),
    );
    return [
      ...categoryFigures(timed, PERFORMANCE),
      ...CHECKS.flatMap((category) => categoryFigures([checked], category)),
    ];
  } finally {
    await server.close();
  }
}

runWhenMain(import.meta.url, "Lighthouse (mobile)", benchLighthouse);
