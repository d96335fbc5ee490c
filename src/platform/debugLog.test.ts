import { beforeEach, describe, expect, it, vi } from "vitest";
import { debugLog, debugLogAfterPaint, debugLogWritten } from "./debugLog";

describe("debugLog", () => {
  let log: string[];
  beforeEach(async () => {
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
    expect(log).toEqual(["URL"]);
    expect(makeBody).not.toHaveBeenCalled();
    await debugLogWritten();
    expect(log).toEqual(["URL", "body", "status", "second body", "In Repo"]);
    debugLog("next");
    expect(log.at(-1)).toBe("next");
  });
});
