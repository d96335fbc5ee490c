import { debugLog, describeError } from "./debugLog";

/**
 * The handler for errors of background operations that nobody awaits (a request without an
 * answer, a failed outside launch): they reach the log, and the application keeps running.
 */
export function installUnhandledErrorHandler(target: Window = window): void {
  target.addEventListener("unhandledrejection", (event) => {
    event.preventDefault();
    debugLog(`Unhandled error: ${describeError(event.reason)}`);
  });
  target.addEventListener("error", (event) => {
    event.preventDefault();
    debugLog(`Unhandled error: ${describeError(event.error ?? event.message)}`);
  });
}
