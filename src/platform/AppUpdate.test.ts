/*
 * Checks when an offered version is applied, by driving an AppUpdate through a fake page, a
 * hand-moved clock and a switchable root-page flag. Every test starts from a fresh set of these,
 * offers a version, and reads from `applied` and `byUser` how often the switch ran and on whose
 * word. `now` and the fake timers are two separate clocks, so time can pass with the timers
 * running or without them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppUpdate, HIDDEN_LONG_ENOUGH_MS } from "./AppUpdate";

/** The part of a document that AppUpdate watches: input, and whether it is shown. */
class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = "visible";
  set(state: DocumentVisibilityState) {
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

let page: FakePage;
let now: number;
let applied: number;
/** Whether the user asked, for each switch. */
let byUser: boolean[];
let update: AppUpdate;
let rootPageShown: boolean;
const offer = () =>
  update.offer((asked) => {
    applied++;
    byUser.push(asked);
  });
/**
 * Moves `now` before the timers, because a timer callback compares `now()` with the moment of
 * hiding and must already see the whole time gone.
 */
const wait = (ms: number) => {
  now += ms;
  vi.advanceTimersByTime(ms);
};

beforeEach(() => {
  vi.useFakeTimers();
  page = new FakePage();
  now = 1_000_000;
  applied = 0;
  byUser = [];
  rootPageShown = false;
  update = new AppUpdate(
    page as unknown as Document,
    () => now,
    () => rootPageShown,
  );
});
afterEach(() => vi.useRealTimers());

describe("AppUpdate", () => {
  it("switches at once while the application is still starting, however long it takes", () => {
    wait(20_000);
    offer();
    expect(applied).toBe(1);
    expect(update.ready).toBe(false);
    expect(byUser).toEqual([false]);
  });

  it.each([
    ["after the first tap", () => page.dispatchEvent(new Event("pointerdown"))],
    ["after the first key", () => page.dispatchEvent(new Event("keydown"))],
    // 3 s in: a reload would put the splash back over the root page.
    ["once the root page is shown", () => (wait(3_000), (rootPageShown = true))],
  ])("%s waits, showing the notice, until the user accepts", (_, useIt) => {
    useIt();
    const notified = vi.fn();
    update.addListener(notified);
    offer();
    expect([applied, update.ready, notified.mock.calls.length]).toEqual([0, true, 1]);
    // The first accept clears the waiting version before running it, so the second finds nothing
    // to apply and the count stays 1.
    update.accept();
    update.accept();
    expect([applied, update.ready, byUser]).toEqual([1, false, [true]]);
  });

  it("switches after the application has been hidden long enough, not before", () => {
    rootPageShown = true;
    offer();
    page.set("hidden");
    // At 1,799,999 ms the timer has not fired and the check on showing falls 1 ms short; being
    // shown then clears the start of the hiding.
    wait(HIDDEN_LONG_ENOUGH_MS - 1);
    page.set("visible");
    expect(applied).toBe(0);
    page.set("hidden");
    // The first hiding's timer is still pending, so two callbacks fire in this wait. Whichever
    // applies first clears the waiting version, which keeps the count at 1.
    wait(HIDDEN_LONG_ENOUGH_MS);
    expect(applied).toBe(1);
    expect(byUser).toEqual([false]);
  });

  it("switches as a frozen page is shown again, and when offered while long hidden", () => {
    rootPageShown = true;
    offer();
    page.set("hidden");
    now += HIDDEN_LONG_ENOUGH_MS; // no timer ran
    page.set("visible");
    expect(applied).toBe(1);

    page.set("hidden");
    now += HIDDEN_LONG_ENOUGH_MS;
    // No timer and no visibility change follows: `offer` itself sees that the page has been hidden
    // long enough.
    offer();
    expect(applied).toBe(2);
  });
});
