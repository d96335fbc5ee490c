import { registerSW } from "virtual:pwa-register";
import { appUpdate } from "./AppUpdate";

/** A phone application may stay open for days: it looks for a new version this often. */
const CHECK_EVERY_MS = 60 * 60_000;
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
