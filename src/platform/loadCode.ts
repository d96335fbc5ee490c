import { debugLog } from "./debugLog";

/** The version (entry script) that this tab last reloaded into; held per tab. */
const RELOADED_INTO = "reloaded-into-version";
const entryScript = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/;

/**
 * Loads a chunk of the application's code. When that fails because a newer build has replaced
 * the files on the server (a page without a service worker asks for a chunk of its own build,
 * which is gone), the page reloads into the new version instead, and the promise never settles.
 * Otherwise (offline, the same version, or a reload into that version already tried) it fails,
 * for the caller to show.
 */
export async function loadCode<M>(importChunk: () => Promise<M>): Promise<M> {
  try {
    return await importChunk();
  } catch (error) {
    if (await reloadIntoNewVersion()) return new Promise<M>(() => {});
    throw error;
  }
}

async function reloadIntoNewVersion(): Promise<boolean> {
  const running = document.querySelector('script[type="module"][src]')?.getAttribute("src");
  const served = await servedEntryScript();
  if (!running || !served || served === running) return false;
  try {
    // Once per version: a server or proxy that still hands out the old page cannot make a loop.
    if (sessionStorage.getItem(RELOADED_INTO) === served) return false;
    sessionStorage.setItem(RELOADED_INTO, served);
  } catch {
    return false; // without the mark, a reload could loop
  }
  debugLog(`A newer version is on the server, reloading into it: ${served}`);
  location.reload();
  return true;
}

/** The entry script of the page that the server hands out now; null when it cannot be read. */
async function servedEntryScript(): Promise<string | null> {
  try {
    // A query of its own, so that the service worker's precached page does not answer.
    const page = `${import.meta.env.BASE_URL}?version=${Date.now()}`;
    const response = await fetch(page, { cache: "no-store" });
    if (!response.ok) return null;
    return entryScript.exec(await response.text())?.[1] ?? null;
  } catch {
    return null;
  }
}
