/*
 * Checks the bounded cache of listing pages: what is kept and read back, what is evicted, and that
 * storage errors end as a null read with one log line. Page 1 is also held in memory by the
 * instance that wrote or warmed it, so tests about storage itself use other pages or a second
 * instance.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryCacheStorage, refusing } from "../testing/memoryCacheStorage";
import { SavedListingPages } from "./SavedListingPages";

/** A page answer of about `bytes` bytes. */
const answer = (name: string, bytes = 100) => ({ news: { title: name.padEnd(bytes, ".") } });

describe("SavedListingPages", () => {
  it("keeps the last answer of each page, with the time it was saved", async () => {
    let now = 1000;
    const pages = new SavedListingPages(memoryCacheStorage(), () => now);
    await pages.keep("news", 1, answer("one"));
    now = 2000;
    await pages.keep("news", 1, answer("one again"));
    await pages.keep("tenders/departments/2", 1, answer("tender"));
    expect(await pages.read("news", 1)).toEqual({ data: answer("one again"), savedAt: 2000 });
    expect((await pages.read("tenders/departments/2", 1))?.data).toEqual(answer("tender"));
    // A listing's whole path is part of its entry address, so a department's page does not answer
    // for the plain listing.
    expect(await pages.read("tenders", 1)).toBeNull();
    expect(await pages.read("news", 2)).toBeNull();
  });

  it("keeps the first 10 pages of a listing only", async () => {
    const pages = new SavedListingPages(memoryCacheStorage());
    await pages.keep("news", 10, answer("ten"));
    await pages.keep("news", 11, answer("eleven"));
    expect(await pages.read("news", 10)).not.toBeNull();
    expect(await pages.read("news", 11)).toBeNull();
  });

  it("stays within its bytes, evicting the pages saved longest ago", async () => {
    let now = 0;
    const pages = new SavedListingPages(memoryCacheStorage(), () => ++now, "pages", 1000);
    // Each answer takes 321 bytes as JSON, so three fit (963) and a fourth (1284) evicts page 1.
    // Saving page 1 again then evicts page 2, by now the oldest.
    for (let page = 1; page <= 4; page++) await pages.keep("news", page, answer(`p${page}`, 300));
    await pages.keep("news", 1, answer("p1 again", 300));
    // Larger than the whole budget, so it is turned away before the write and evicts nothing.
    await pages.keep("tenders", 1, answer("too big", 2000));
    const kept = [];
    for (let page = 1; page <= 4; page++) kept.push((await pages.read("news", page)) !== null);
    expect(kept).toEqual([true, false, true, true]);
    expect(await pages.read("tenders", 1)).toBeNull();
    expect(await pages.bytesKept()).toBeLessThanOrEqual(1000);
  });

  it.each(["open", "match", "put"] as const)(
    "takes an error of %s as nothing saved, and logs it once",
    async (part) => {
      const log = vi.spyOn(console, "debug").mockImplementation(() => {});
      const pages = new SavedListingPages(refusing(memoryCacheStorage(), part));
      // Page 1 would not do: when only `match` fails, its memory copy would still answer the read.
      await pages.keep("news", 2, answer("two"));
      await pages.keep("news", 3, answer("three"));
      expect(await pages.read("news", 2)).toBeNull();
      expect(log.mock.calls).toEqual([
        ["Saved listing pages unavailable: SecurityError: The operation is insecure."],
      ]);
    },
  );

  it.each([
    ["a body that is not JSON", "<html>", { "X-Saved-At": "5" }],
    ["an entry without its date", '{"news": {}}', {}],
  ])("reads %s as nothing saved", async (_, body, headers) => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const storage = memoryCacheStorage();
    await new SavedListingPages(storage).keep("news", 1, answer("one"));
    // A new instance has no memory copy of page 1, so its reads reach the replaced entry.
    const pages = new SavedListingPages(storage);
    const cache = await storage.open(pages.name);
    const [entry] = await cache.keys();
    // The first body has a date but fails to decode; the second decodes, but its missing header
    // reads as 0, which is not a valid date.
    await cache.put(entry!, new Response(body, { headers }));
    expect(await pages.read("news", 1)).toBeNull();
    expect(await pages.read("news", 1)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("holds the first pages in memory on a device without a network, read at warming", async () => {
    const storage = memoryCacheStorage();
    await new SavedListingPages(storage, () => 7).keep("news", 1, answer("one"));
    // `warm` fills the memory only when `onLine` is exactly false.
    vi.stubGlobal("navigator", { onLine: false });
    const pages = new SavedListingPages(storage);
    await pages.warm();
    vi.unstubAllGlobals();
    const cache = await storage.open(pages.name);
    // With the cache emptied, only the copy in memory can answer.
    for (const key of await cache.keys()) await cache.delete(key);
    expect(await pages.read("news", 1)).toEqual({ data: answer("one"), savedAt: 7 });
  });

  it("keeps nothing where the Cache API is missing", async () => {
    // An undefined argument selects the default, `globalThis.caches`, so this case relies on the
    // test environment having none.
    const pages = new SavedListingPages(undefined);
    await pages.keep("news", 1, answer("one"));
    expect(await pages.read("news", 1)).toBeNull();
  });
});
