// Where the main thread's time goes in a window of a page's life: a Chromium performance trace,
// its events summed by kind (self time, so nested events are counted once), for the figures that
// miss their targets.
import type { Browser, Page } from "@playwright/test";

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string } };
}

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
  "loading",
  "v8",
  "toplevel",
].join(",");

/** What each main-thread event of the trace is spent on. */
const KIND: Record<string, string> = {
  RunTask: "other task work",
  ParseHTML: "HTML parsing",
  EvaluateScript: "script",
  "v8.compile": "script compile",
  "v8.compileModule": "script compile",
  "v8.evaluateModule": "script",
  FunctionCall: "script",
  TimerFire: "script",
  EventDispatch: "script",
  FireAnimationFrame: "script",
  RunMicrotasks: "script",
  "v8.callFunction": "script",
  ParseAuthorStyleSheet: "style",
  UpdateLayoutTree: "style",
  Layout: "layout",
  PrePaint: "paint",
  Paint: "paint",
  PaintImage: "paint",
  Layerize: "paint",
  UpdateLayer: "paint",
  Commit: "paint",
  "Decode Image": "image decode",
  MinorGC: "garbage collection",
  MajorGC: "garbage collection",
  "V8.GC_SCAVENGER": "garbage collection",
  "V8.GC_MARK_COMPACTOR": "garbage collection",
};

export interface Breakdown {
  windowMs: number;
  /** Main-thread self time by kind, largest first. */
  byKind: [kind: string, ms: number][];
  /** The longest script events, with the script they ran. */
  longestScripts: [what: string, ms: number][];
}

/** Runs `during` under a trace of `page`; returns its result and the trace's events. */
export async function traced<T>(
  browser: Browser,
  page: Page,
  during: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
  await browser.startTracing(page, { categories: CATEGORIES.split(",") });
  const result = await during();
  const buffer = await browser.stopTracing();
  const parsed = JSON.parse(buffer.toString("utf8")) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  return { result, events: Array.isArray(parsed) ? parsed : parsed.traceEvents };
}

/**
 * The main thread's time between `fromMs` and `toMs` of the page's own clock
 * (`performance.now()`), found through the user-timing mark `anchor` whose page time is
 * `anchorMs`.
 */
export function breakdown(
  events: readonly TraceEvent[],
  anchor: { name: string; atMs: number },
  fromMs: number,
  toMs: number,
): Breakdown {
  const mark = events.find((e) => e.name === anchor.name && e.cat.includes("blink.user_timing"));
  if (!mark) throw new Error(`the trace has no mark ${anchor.name}`);
  const toTs = (ms: number) => mark.ts + (ms - anchor.atMs) * 1000;
  const from = toTs(fromMs);
  const to = toTs(toMs);
  const thread = events
    .filter(
      (e) =>
        e.pid === mark.pid &&
        e.tid === mark.tid &&
        e.ph === "X" &&
        e.dur !== undefined &&
        KIND[e.name] !== undefined &&
        e.ts < to &&
        e.ts + e.dur! > from,
    )
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const clip = (e: TraceEvent) => Math.min(e.ts + e.dur!, to) - Math.max(e.ts, from);
  const self = new Map<string, number>();
  const stack: TraceEvent[] = [];
  const longest: [string, number][] = [];
  for (const event of thread) {
    while (stack.length > 0 && stack.at(-1)!.ts + stack.at(-1)!.dur! <= event.ts) stack.pop();
    const parent = stack.at(-1);
    const kind = KIND[event.name]!;
    self.set(kind, (self.get(kind) ?? 0) + clip(event));
    if (parent) {
      const parentKind = KIND[parent.name]!;
      self.set(parentKind, self.get(parentKind)! - clip(event));
    }
    if (kind === "script" && (!parent || KIND[parent.name] !== "script")) {
      const data = event.args?.data;
      const where = data?.url ? new URL(data.url).pathname : "";
      longest.push([`${event.name} ${data?.functionName ?? ""} ${where}`.trim(), clip(event)]);
    }
    stack.push(event);
  }
  const busy = [...self.values()].reduce((sum, us) => sum + us, 0);
  const windowUs = to - from;
  self.set("idle (waiting for the network or a timer)", windowUs - busy);
  return {
    windowMs: windowUs / 1000,
    byKind: [...self.entries()]
      .map(([kind, us]): [string, number] => [kind, us / 1000])
      .filter(([, ms]) => ms >= 0.5)
      .sort((a, b) => b[1] - a[1]),
    longestScripts: longest
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([what, us]) => [what, us / 1000]),
  };
}

/** The breakdown as one line of a figure. */
export function describe(b: Breakdown): string {
  const kinds = b.byKind.map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`).join(", ");
  const scripts = b.longestScripts.map(([what, ms]) => `${what} ${ms.toFixed(0)}`).join("; ");
  return `${b.windowMs.toFixed(0)} ms: ${kinds}${scripts ? `; longest scripts: ${scripts}` : ""}`;
}
