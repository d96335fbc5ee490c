import { registerSW } from "virtual:pwa-register";
import { appUpdate } from "./AppUpdate";

/** A phone application may stay open for days: it looks for a new version this often. */
const CHECK_EVERY_MS = 60 * 60_000;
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

/**
 * Registers the service worker. A new version it installs waits (prompt mode) and is offered to
 * `appUpdate`, which picks the moment to switch. Once the new version controls the page, the page
 * reloads into it: at once when the user asked, else only when `appUpdate` finds the moment still
 * right, since the browser may hand over well after it was asked (see `switchToWaitingVersion`).
 * A switch that another tab made is offered the same way. The first visit's worker taking control
 * of the page is no new version.
 */
export function registerAppUpdates(): void {
  let askedByUser = false;
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    const replaced = controlled;
    controlled = true;
    if (!replaced) return;
    if (askedByUser) location.reload();
    else appUpdate().offer(() => location.reload());
  });
  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedRefresh: () =>
      appUpdate().offer((byUser) => {
        askedByUser = byUser;
        void updateServiceWorker();
      }),
    // Without it the plugin reloads at once, also a tab in use that another tab updated; the
    // controller change above times the reload instead.
    onNeedReload: () => undefined,
    onRegisteredSW: (_url, registration) => {
      if (registration) checkWhenShown(registration);
    },
  });
}

function checkWhenShown(registration: ServiceWorkerRegistration): void {
  let checkedAt = Date.now();
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState !== "visible" || Date.now() - checkedAt < CHECK_EVERY_MS) return;
    checkedAt = Date.now();
    registration.update().catch(() => undefined);
  });
}
