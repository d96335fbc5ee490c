/*
 * Covers the two queues that put work off until after a frame: the jobs of afterNextPaint and the
 * log lines that wait behind a costly one. Both keep their order and survive an entry that throws.
 * Console output is captured in an array, and each test awaits the queue before it checks the
 * final result.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { jsonText } from "../model/json";
import { afterNextPaint } from "./afterNextPaint";
import { debugLog, debugLogAfterPaint, debugLogWritten } from "./debugLog";

describe("afterNextPaint", () => {
  it("runs each job on its own: one that throws is logged once and the rest still run", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "debug").mockImplementation((line: string) => void lines.push(line));
    const ran: string[] = [];
    afterNextPaint(() => ran.push("save the page"));
    afterNextPaint(() => {
      throw new RangeError("Maximum call stack size exceeded");
    });
    afterNextPaint(() => ran.push("window the list"));
    // Queued last in the same batch, so once it resolves the three jobs before it have had their
    // turn.
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    expect(ran).toEqual(["save the page", "window the list"]);
    expect(lines).toEqual([
      "Work after a frame failed: RangeError: Maximum call stack size exceeded",
    ]);
  });
});

describe("debugLog", () => {
  let log: string[];
  beforeEach(async () => {
    // The queue belongs to the module and outlives a test, so it is emptied before the new capture
    // starts.
    await debugLogWritten();
    log = [];
    vi.spyOn(console, "debug").mockImplementation((line: string) => void log.push(line));
  });

  it("makes a costly line later and keeps the lines after it behind it", async () => {
    const makeBody = vi.fn(() => "body");
    debugLog("URL");
    debugLogAfterPaint(makeBody);
    debugLog("status");
    debugLogAfterPaint(() => "second body");
    debugLog("In Repo");
    // Only the line logged while the queue was empty is out; "status" and "In Repo" were queued
    // although their text was ready.
    expect(log).toEqual(["URL"]);
    expect(makeBody).not.toHaveBeenCalled();
    await debugLogWritten();
    expect(log).toEqual(["URL", "body", "status", "second body", "In Repo"]);
    debugLog("next");
    expect(log.at(-1)).toBe("next");
  });

  it("writes the lines after one whose making throws, and says so once", async () => {
    let deep: unknown = [];
    // Nested deep enough that turning it into text is expected to overflow the stack, giving the
    // RangeError checked below.
    for (let i = 0; i < 20_000; i++) deep = [deep];
    debugLogAfterPaint(() => `Response in try : ${jsonText(deep)}`);
    debugLog("status");
    await debugLogWritten();
    expect(log).toEqual([expect.stringMatching(/^Log line not made: RangeError/), "status"]);
  });
});
