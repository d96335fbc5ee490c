/*
 * Checks how `beginEarly` and `claimEarlyStart` hand a request over from a press to a screen: one
 * claim per request, one request per unclaimed press, and a time limit. The record they share
 * lives in the module and outlasts a test, so each test ends with its listing claimed.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { beginEarly, claimEarlyStart } from "./useInitState";

describe("a first page asked for at a press", () => {
  afterEach(() => vi.useRealTimers());

  test("is claimed by the screen once; the next build asks itself", () => {
    const ask = vi.fn();
    beginEarly("news", ask);
    expect(claimEarlyStart("news")).toBe(true);
    expect(claimEarlyStart("news")).toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test("is asked once for presses that chose nothing, and only for its own listing", () => {
    const ask = vi.fn();
    beginEarly("tenders", ask);
    beginEarly("tenders", ask);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(claimEarlyStart("tender_winner_lists")).toBe(false);
    expect(claimEarlyStart("tenders")).toBe(true);
  });

  test("left unclaimed for ten seconds no longer stands for the screen's request", () => {
    vi.useFakeTimers();
    const ask = vi.fn();
    beginEarly("news", ask);
    // At 10,001 ms the request's age is no longer below the 10,000 ms limit, so the claim fails
    // and the next press asks again.
    vi.advanceTimersByTime(10_001);
    expect(claimEarlyStart("news")).toBe(false);
    beginEarly("news", ask);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(claimEarlyStart("news")).toBe(true);
  });
});
