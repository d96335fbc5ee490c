const listeners = new Set<() => void>();
let failing = false;
let listening = false;

/**
 * Calls `listener` each time the connection comes back: the browser says it is online again,
 * or a request is answered after one that got no answer. Returns what stops the calls.
 */
export function onConnectionBack(listener: () => void): () => void {
  if (!listening && typeof window !== "undefined") {
    listening = true;
    window.addEventListener("online", () => {
      failing = false;
      notify();
    });
  }
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A request got no answer. */
export function connectionFailed(): void {
  failing = true;
}

/** A request was answered: after a failure, the connection is back. */
export function connectionWorked(): void {
  if (!failing) return;
  failing = false;
  notify();
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}
