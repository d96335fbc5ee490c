// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { connectionFailed, connectionWorked, onConnectionBack } from "./connectionBack";

describe("onConnectionBack", () => {
  it("tells once per return: the browser online again, or an answer after a failure", () => {
    let back = 0;
    const stop = onConnectionBack(() => back++);
    connectionWorked();
    expect(back).toBe(0);
    // Two failures set the same flag, so the first answer notifies and clears it, and the second
    // finds nothing to report: 1 call.
    connectionFailed();
    connectionFailed();
    connectionWorked();
    connectionWorked();
    expect(back).toBe(1);
    // The browser's event notifies even with no failure pending, which makes 2.
    window.dispatchEvent(new Event("online"));
    expect(back).toBe(2);
    stop();
    window.dispatchEvent(new Event("online"));
    expect(back).toBe(2);
  });
});
