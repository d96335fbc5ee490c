import { afterEach, vi } from "vitest";

// The component tests' jsdom window: the other tests have none and render nothing.
const dom = typeof window === "undefined" ? null : await import("@testing-library/preact");

/**
 * Unmounts what a test rendered before the next test, and before jsdom is torn down. Preact runs
 * the effect cleanups of an unmounted component after the next frame, on a timer that then finds
 * no `cancelAnimationFrame`: inside `act` they run at once. A render outside `act` (a holder's
 * update) leaves its effects for the next frame too, so that frame is awaited here.
 */
afterEach(async () => {
  if (!dom) return;
  await dom.act(() => dom.cleanup());
  // Under fake timers that frame would never come, and neither would the timer that throws.
  if (vi.isFakeTimers()) return;
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
});
