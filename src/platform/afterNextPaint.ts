import { debugLog, describeError } from "./debugLog";

const waiting: (() => void)[] = [];

/** Where no frame is drawn (a hidden page, no document at all), the work runs after this long. */
const WITHOUT_FRAMES_MS = 100;

/**
 * Runs `work` once the next frame is on screen, so that it does not hold that frame back. Work
 * handed in before that frame runs in the order it came, each on its own: one that throws is
 * logged, and the rest still run.
 */
export function afterNextPaint(work: () => void): void {
  waiting.push(work);
  if (waiting.length > 1) return;
  const timer = setTimeout(runWaiting, WITHOUT_FRAMES_MS);
  if (typeof requestAnimationFrame !== "function") return;
  // A frame callback runs before that frame's paint; a message posted from it is handled after.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      runWaiting();
    };
    channel.port2.postMessage(null);
  });
}

function runWaiting(): void {
  for (const work of waiting.splice(0)) {
    try {
      work();
    } catch (error) {
      debugLog(`Work after a frame failed: ${describeError(error)}`);
    }
  }
}
