import { useSyncExternalStore } from "react";
import { mayBeZawgyi } from "./myanmarScript";

type ZawgyiEngine = typeof import("./zawgyiEngine");

type EngineState = "idle" | "loading" | "loaded" | "failed";

let engine: ZawgyiEngine | null = null;
let state: EngineState = "idle";
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function settle(next: EngineState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Fetches the Zawgyi detector and converter (about 26 KB compressed, mostly the detector's model)
 * when a text first may need them, so the first download never carries them. After a failed
 * fetch (offline before the chunk was ever cached) texts show as they came; a later call (a
 * search) tries again without holding the views back a second time.
 */
export function loadZawgyiEngine(): Promise<void> {
  if (engine) return Promise.resolve();
  if (!loading) {
    loading = import("./zawgyiEngine").then(
      (loaded) => {
        engine = loaded;
        settle("loaded");
      },
      () => {
        loading = null;
        settle("failed");
      },
    );
    if (state === "idle") settle("loading");
  }
  return loading;
}

/** `text` in Unicode: converted when it is Zawgyi; as it is while the engine is not loaded. */
export function toUnicode(text: string): string {
  return engine ? engine.unicodeOf(text) : text;
}

/** Sanitised HTML with the text of a Zawgyi body converted; the markup is left as it is. */
export function toUnicodeHtml(html: string): string {
  return engine ? engine.unicodeHtmlOf(html) : html;
}

/**
 * Sends a search as the server's Unicode text holds it: a query typed in Zawgyi is converted
 * first. It leaves at once (inside the tap) unless the engine still has to arrive for it.
 */
export function sendInUnicode(query: string, send: (query: string) => void): void {
  if (engine || !mayBeZawgyi(query)) send(toUnicode(query));
  else void loadZawgyiEngine().then(() => send(toUnicode(query)));
}

/** Starts fetching the engine as soon as typed text may need it, so the search need not wait. */
export function prepareFor(text: string): void {
  if (!engine && mayBeZawgyi(text)) void loadZawgyiEngine();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentState = () => state;

/**
 * Whether `texts` can be shown now without a flash of garbled text: none of them may be Zawgyi,
 * or the engine has settled. Until then the caller shows what it shows while loading; the
 * engine's fetch starts here, during render, since it is idempotent and a frame sooner than an
 * effect.
 */
export function useZawgyiSettled(texts: readonly string[]): boolean {
  const engineState = useSyncExternalStore(subscribe, currentState, currentState);
  if (!texts.some(mayBeZawgyi)) return true;
  if (engineState === "loaded" || engineState === "failed") return true;
  void loadZawgyiEngine();
  return false;
}
