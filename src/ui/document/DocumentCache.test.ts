/*
 * Exercises the document cache over an in-memory storage: expiry, eviction, forgetting, failures
 * and pinning. Where age or order matters, the test passes its own clock and moves `now` by hand,
 * so days go by without waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryCacheStorage, refusing } from "../../testing/memoryCacheStorage";
import { DocumentCache } from "./DocumentCache";

const day = 24 * 3600 * 1000;
const url = (n: number) => `https://qor.example/storage/documents/${n}.pdf`;
const pdf = (text: string) => new Blob([`%PDF-1.4 ${text}`]);
const text = (bytes: Uint8Array | null) => (bytes ? new TextDecoder().decode(bytes) : null);

describe("DocumentCache", () => {
  it("keeps a document for 10 days from the time it was stored", async () => {
    let now = 1_000_000;
    const cache = new DocumentCache(memoryCacheStorage(), () => now);
    await cache.store(url(1), pdf("one"));
    // One millisecond short of the limit is still fresh; the next makes the age exactly 10 days,
    // which already counts as expired.
    now += 10 * day - 1;
    expect(await cache.has(url(1))).toBe(true);
    expect(text(await cache.read(url(1)))).toBe("%PDF-1.4 one");
    now += 1;
    expect(await cache.has(url(1))).toBe(false);
    expect(await cache.read(url(1))).toBeNull();
    // At this time the copy would be 5 days old and readable again, so null shows that the read
    // above deleted it.
    now -= 5 * day;
    expect(await cache.read(url(1)), "an expired copy is dropped, not kept").toBeNull();
  });

  it("keeps at most 100 documents, evicting the oldest stored first", async () => {
    let now = 0;
    // The clock advances at each store, so no two documents share a time and the eviction order is
    // certain.
    const cache = new DocumentCache(memoryCacheStorage(), () => ++now);
    for (let n = 0; n < 100; n++) await cache.store(url(n), pdf(String(n)));
    // Storing again replaces the entry and renews its time: there are still 100, and document 1 is
    // now the oldest, the one that document 100 pushes out.
    await cache.store(url(0), pdf("0 again"));
    await cache.store(url(100), pdf("100"));
    expect(text(await cache.read(url(0)))).toBe("%PDF-1.4 0 again");
    expect(await cache.read(url(1))).toBeNull();
    for (const n of [2, 99, 100]) expect(await cache.read(url(n))).not.toBeNull();
  });

  it("forgets a document on request", async () => {
    const cache = new DocumentCache(memoryCacheStorage());
    await cache.store(url(1), pdf("one"));
    await cache.forget(url(1));
    expect(await cache.read(url(1))).toBeNull();
  });

  it.each([
    ["open", [null, null]],
    ["match", [null, null]],
    ["put", ["%PDF-1.4 one", null]],
  ] as const)("takes an error of %s as a miss, and logs it once", async (part, expected) => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const storage = memoryCacheStorage();
    // Stored through a working storage first, so a copy exists: refusing `put` leaves it readable,
    // while refusing `open` or `match` hides it.
    await new DocumentCache(storage).store(url(1), pdf("one"));
    const cache = new DocumentCache(refusing(storage, part));
    await cache.store(url(2), pdf("two"));
    expect([await cache.read(url(1)), await cache.read(url(2))].map(text)).toEqual(expected);
    await cache.forget(url(1));
    // With `open` refused all four calls fail, yet the instance logs only the first failure.
    expect(log.mock.calls).toEqual([
      [
        "Document cache failed, documents are downloaded instead: SecurityError: The operation is insecure.",
      ],
    ]);
  });

  it("keeps nothing where the Cache API is missing", async () => {
    const cache = new DocumentCache(undefined);
    await cache.store(url(1), pdf("one"));
    expect(await cache.read(url(1))).toBeNull();
  });

  it("keeps pinned documents past 10 days and 100 newer ones, until released", async () => {
    let now = 0;
    // The cache asks for this set anew at each check, so clearing it later releases the document
    // at once.
    const pinned = new Set([url(0)]);
    const cache = new DocumentCache(
      memoryCacheStorage(),
      () => now,
      "d",
      10 * day,
      100,
      async () => pinned,
    );
    await cache.store(url(0), pdf("saved"));
    for (let n = 1; n <= 100; n++) {
      now += 1000;
      await cache.store(url(n), pdf(String(n)));
    }
    now += 11 * day;
    expect(text(await cache.read(url(0)))).toBe("%PDF-1.4 saved");
    expect(await cache.has(url(1)), "an unpinned one expires").toBe(false);

    // `has` reported the expiry without deleting, so the copy is there again once the clock is
    // back.
    now -= 11 * day;
    expect(await cache.has(url(1)), "pinned ones leave 100 places to the others").toBe(true);
    // Now 102 unpinned documents compete for 100 places, so the two oldest, 0 and 1, are evicted.
    pinned.clear();
    await cache.store(url(101), pdf("101"));
    expect(await cache.read(url(0)), "released, the oldest goes first").toBeNull();
  });
});
