/** The id of the splash picture that index.html paints before any script runs. */
export const STATIC_SPLASH_ID = "splash";

/**
 * When the splash picture was first painted, on the page's clock: the first contentful paint,
 * which the picture is. Where the browser does not time paints, the time of the call.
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
