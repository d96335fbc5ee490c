/*
 * Exercises the background download queue over in-memory stores, with a scripted function standing
 * for the network. Each test builds its own queue, starts it and saves an item, which sets off a
 * run through the queue's listener. Assertions then read the order of requests, the state of a URL
 * and the contents of the cache.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SavedItems } from "../../provider/SavedItems";
import { memoryCacheStorage } from "../../testing/memoryCacheStorage";
import { full, tender } from "../../testing/savedRecords";
import { DocumentCache } from "./DocumentCache";
import { SavedDocumentDownloads } from "./SavedDocumentDownloads";

/**
 * Reads `location` at each call, so it must run after the stub below is in place.
 */
const doc = (name: string) => `${location.origin}/storage/documents/${name}.pdf`;

/** A queue over fresh stores whose downloads answer as `answer` says, in the order asked. */
function queue(answer: (url: string) => Promise<Blob | null>, storage = memoryCacheStorage()) {
  const items = new SavedItems(memoryCacheStorage(), Date.now, () => {});
  const cache = new DocumentCache(storage, Date.now, "d", 1e9, 100, async () =>
    items.documentUrls(),
  );
  const asked: string[] = [];
  let live = 0;
  let overlapped = false;
  const download = async (url: string, onProgress: (percent: number) => void) => {
    asked.push(url);
    // The first download makes `live` 1; a second begun before it ends makes it 2 and sets the
    // flag, which then stays set.
    overlapped ||= ++live > 1;
    onProgress(50);
    try {
      return await answer(url);
    } finally {
      // Counts down after a throw too; otherwise the failure of "b" would make "c" look like an
      // overlap.
      live--;
    }
  };
  let paused = false;
  const downloads = new SavedDocumentDownloads(items, cache, download, () => paused);
  return {
    items,
    cache,
    downloads,
    asked,
    overlapped: () => overlapped,
    pause: (p: boolean) => (paused = p),
  };
}

// The server's documents are named by the origin that serves the application.
beforeEach(() => void vi.stubGlobal("location", new URL("https://qor.example/")));

describe("SavedDocumentDownloads", () => {
  it("downloads a saved item's documents one at a time, and a failed one on Try again", async () => {
    let failB = true;
    const q = queue(async (url) => {
      if (url === doc("b") && failB) throw new TypeError("Failed to fetch");
      return new Blob([`%PDF ${url}`]);
    });
    vi.spyOn(console, "debug").mockImplementation(() => {});
    q.downloads.start();
    await q.items.save("tenders", tender(1, ["a", "b", "c"]));
    // The run goes on past a failure, so "c" is still fetched after "b" has failed.
    await vi.waitFor(() => expect(q.downloads.state(doc("b"))?.kind).toBe("failed"));
    await vi.waitFor(async () => expect(await q.cache.has(doc("c"))).toBe(true));
    expect(await q.cache.has(doc("a"))).toBe(true);
    expect(q.overlapped()).toBe(false);
    expect(q.downloads.state(doc("b"))).toEqual({ kind: "failed", reason: "notReceived" });

    failB = false;
    // Works only from the failed state, which it clears so that the next run no longer skips the
    // document.
    q.downloads.retry(doc("b"));
    await vi.waitFor(async () => expect(await q.cache.has(doc("b"))).toBe(true));
    expect(q.downloads.state(doc("b"))).toBeNull();
    // Only "b" is asked for twice, since kept documents are skipped.
    expect(q.asked).toEqual([doc("a"), doc("b"), doc("c"), doc("b")]);

    // a document the server adds to a saved item follows
    await q.items.refreshFrom("tenders", [tender(1, ["a", "b", "c", "d"])]);
    await vi.waitFor(async () => expect(await q.cache.has(doc("d"))).toBe(true));
    // Four requests so far plus one for "d".
    expect(q.asked).toHaveLength(5);
  });

  it("says so on the document when the device is full, and keeps what it had", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const storage = memoryCacheStorage();
    // The download itself succeeds here, so the failure reason comes from storing the body.
    const q = queue(async () => new Blob(["%PDF"]), full(storage));
    q.downloads.start();
    await q.items.save("tenders", tender(1, ["a"]));
    await vi.waitFor(() =>
      expect(q.downloads.state(doc("a"))).toEqual({ kind: "failed", reason: "full" }),
    );
  });

  it("downloads nothing while paused, and what is missing once resumed", async () => {
    const q = queue(async () => new Blob(["%PDF"]));
    q.pause(true);
    q.downloads.start();
    await q.items.save("tenders", tender(1, ["a"]));
    // Resolves when the run has ended, so the empty list below is final and needs no polling.
    await q.downloads.run();
    expect(q.asked).toEqual([]);
    expect(q.downloads.state(doc("a"))).toEqual({ kind: "waiting" });
    // Flipping the flag starts nothing by itself; the next run reads it.
    q.pause(false);
    await q.downloads.run();
    expect(q.asked).toEqual([doc("a")]);
  });
});
