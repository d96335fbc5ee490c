// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

/** A fresh module each time: the preferences are held in memory once read. */
async function freshSharedPref() {
  // Dropping the module cache makes the import below run SharePref.ts again, which builds a new
  // store with an empty map. What localStorage holds survives, so a second call in one test
  // behaves like a restart.
  vi.resetModules();
  return (await import("./SharePref")).SharedPref;
}

describe("SharedPref", () => {
  // Clears the stored text alone; copies held in memory go when a test asks for a fresh module.
  beforeEach(() => localStorage.clear());

  it.each([
    ["nothing", null, "en"],
    ["en", "en", "en"],
    ["my", "my", "my"],
    ["an unoffered code", "fr", "en"],
    ["an empty text", "", "en"],
    ["a very long text", "my".repeat(50_000), "en"],
    ["a code in other case", "MY", "en"],
  ])("getLanguage with %s stored gives the program's code", async (_, stored, expected) => {
    // With null the key stays absent and the read gives null, while "" is really stored and falls
    // back because it is not an offered code.
    if (stored !== null) localStorage.setItem("lang", stored);
    const SharedPref = await freshSharedPref();
    expect(await SharedPref.getLanguage()).toBe(expected);
  });

  it("keeps a saved code across a restart", async () => {
    await (await freshSharedPref()).saveLanguage("my");
    expect(localStorage.getItem("lang")).toBe("my");
    // This second module starts with an empty map, so "my" can come from localStorage alone.
    expect(await (await freshSharedPref()).getLanguage()).toBe("my");
  });

  it("gives the saved code at once after saveLanguage, and the later of two writes", async () => {
    const SharedPref = await freshSharedPref();
    // This read puts null in the map for "lang"; the saves below must replace that entry, not just
    // write to storage.
    expect(await SharedPref.getLanguage()).toBe("en");
    // saveLanguage awaits nothing, so each call finishes its write before returning and the second
    // one wins. As "en" is also the fallback, the check of localStorage is what proves the later
    // write.
    const first = SharedPref.saveLanguage("my");
    const second = SharedPref.saveLanguage("en");
    await Promise.all([first, second]);
    expect(await SharedPref.getLanguage()).toBe("en");
    expect(localStorage.getItem("lang")).toBe("en");
  });

  it("reads as nothing stored when storage cannot be read", async () => {
    // With "my" stored, an answer of "en" shows that the failed read counted as null.
    localStorage.setItem("lang", "my");
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(await (await freshSharedPref()).getLanguage()).toBe("en");
  });

  it("holds a code whose write the browser refuses, without failing", async () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const SharedPref = await freshSharedPref();
    await expect(SharedPref.saveLanguage("my")).resolves.toBeUndefined();
    // The map is set before the write is tried, so the same module still answers "my" although
    // storage took nothing.
    expect(await SharedPref.getLanguage()).toBe("my");
    expect(log).toHaveBeenCalledWith(expect.stringContaining("could not be written"));
  });
});
