import { useState } from "react";

/**
 * Runs a screen state's start actions once, during its first render, so that what they change
 * (a holder's silent `loading` mark) shows in the first frame. The flag lives in the state, which
 * survives a second render of the same mount, so the actions never run twice.
 */
export function useInitState(initState: () => void): void {
  const [started] = useState(() => ({ done: false }));
  if (!started.done) {
    started.done = true;
    initState();
  }
}

/**
 * First pages asked for at the press of a bar item, before the screen that shows them is built:
 * the request is on its way while the finger is still down and the screen is being drawn.
 */
const begun = new Map<string, number>();

/** A press that did not become a tap leaves its request unclaimed; a later visit asks afresh. */
const CLAIMABLE_MS = 10_000;

const claimable = (listing: string) =>
  Date.now() - (begun.get(listing) ?? -Infinity) < CLAIMABLE_MS;

/**
 * Runs `ask`, the first-page request of `listing`, on behalf of the screen about to be built,
 * unless an earlier press asked it and no screen has claimed it yet.
 */
export function beginEarly(listing: string, ask: () => void): void {
  if (claimable(listing)) return;
  ask();
  begun.set(listing, Date.now());
}

/** Whether the first page of `listing` was asked for at a press; true once for each request. */
export function claimEarlyStart(listing: string): boolean {
  const claimed = claimable(listing);
  begun.delete(listing);
  return claimed;
}
