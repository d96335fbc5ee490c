/** The id of the splash box (its drawing and the picture over it) that index.html paints first. */
export const STATIC_SPLASH_ID = "splash";

/** Marks index.html's stylesheets that are held off the screen until the splash has painted. */
export const HELD_STYLESHEET = "data-held-for-splash";

/** Turns on the stylesheets held for the splash: before anything but the splash is built. */
export function applyHeldStylesheets(): void {
  for (const link of document.querySelectorAll<HTMLLinkElement>(`link[${HELD_STYLESHEET}]`)) {
    link.media = "all";
  }
}

/**
 * When the splash was first painted, on the page's clock: the first contentful paint, which is
 * its drawing. Where the browser does not time paints, the time of the call.
 */
export function splashFirstPaint(): Promise<number> {
  if (
    typeof PerformanceObserver === "undefined" ||
    !PerformanceObserver.supportedEntryTypes?.includes("paint")
  ) {
    return Promise.resolve(performance.now());
  }
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const paint = list.getEntriesByName("first-contentful-paint")[0];
      if (!paint) return;
      observer.disconnect();
      resolve(paint.startTime);
    });
    observer.observe({ type: "paint", buffered: true });
  });
}
