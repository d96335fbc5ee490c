/** How long a start waits for a version that was waiting to take over, behind the splash. */
const TAKE_OVER_MS = 1000;
/** The browser asks for the page's icon just after the load event (4 to 15 ms, measured). */
const ICON_REQUEST_MS = 100;

/**
 * At a start under a service worker, before the page asks it for anything: a new version that
 * was already waiting is told to take over, and the page reloads into it; false when none waits
 * or it has not taken over within TAKE_OVER_MS (the page then starts on the version it has).
 *
 * Chromium hands over by stopping the old worker as soon as it is idle. A request from a page
 * that comes while it stops starts it again, and that copy is not asked to stop early: the
 * hand-over then waits until it has been idle for 30 s (5 min with DevTools attached). A page
 * that asks for nothing meanwhile (no fonts, no pictures yet, its icon asked for) stays out of
 * that window.
 */
export async function switchToWaitingVersion(): Promise<boolean> {
  const waiting = (await navigator.serviceWorker.getRegistration())?.waiting;
  if (!waiting) return false;
  await afterIconRequest();
  const tookOver = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), TAKE_OVER_MS);
    const onChange = () => {
      clearTimeout(timer);
      resolve(true);
    };
    navigator.serviceWorker.addEventListener("controllerchange", onChange, { once: true });
    waiting.postMessage({ type: "SKIP_WAITING" });
  });
  if (tookOver) location.reload();
  return tookOver;
}

function afterIconRequest(): Promise<void> {
  return new Promise((resolve) => {
    const wait = () => setTimeout(resolve, ICON_REQUEST_MS);
    if (document.readyState === "complete") wait();
    else addEventListener("load", wait, { once: true });
  });
}
