/*
 * Exercises the saved-items store against an in-memory Cache API, with storage that fails on
 * demand for the error case. State lives twice, in a store's own map and in the cache behind it,
 * so several tests build a second store over the same storage to see what a new start would read.
 * Such a store shows nothing saved earlier until its `ready` has resolved. The first group covers
 * saving, unsaving, failure and sizes; the second covers how a fresh listing answer replaces a
 * saved copy and marks its changes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { memoryCacheStorage, refusing } from "../testing/memoryCacheStorage";
import { full, news, tender } from "../testing/savedRecords";
import { SavedItems } from "./SavedItems";
import { filesOf } from "./savedItemKinds";

function store(storage: CacheStorage, now = () => 1000) {
  const askPersistence = vi.fn();
  return { items: new SavedItems(storage, now, askPersistence), askPersistence };
}

const titles = (items: SavedItems, kind: "news" | "tenders") =>
  items.list(kind).map((entry) => entry.record.titleEn);

// The server's documents are named by the origin that serves the application.
beforeEach(() => void vi.stubGlobal("location", new URL("https://qor.example/")));

describe("SavedItems", () => {
  it("saves at once, keeps items across starts until unsaved, newest saved first", async () => {
    const storage = memoryCacheStorage();
    // The clock steps by one per save, so the tenders are dated 1000 and 1001, and the order by
    // date is certain.
    let now = 1000;
    const { items, askPersistence } = store(storage, () => now++);
    await items.ready();
    // Not awaited on purpose: `save` fills the map before its first await, so the entry must be
    // there while the write is still pending.
    const saving = items.save("tenders", tender(1, ["a"]));
    expect(items.entry("tenders", 1)?.record.titleEn, "before it is stored").toBe("Tender 1");
    await saving;
    await items.save("tenders", tender(2));
    await items.save("news", news(2));
    // Three saves, one request: the store remembers having asked.
    expect(askPersistence).toHaveBeenCalledTimes(1);

    const again = store(storage).items;
    await again.ready();
    expect(titles(again, "tenders")).toEqual(["Tender 2", "Tender 1"]);
    expect(titles(again, "news")).toEqual(["News 2"]);
    expect(filesOf(again.entry("tenders", 1)!.record)[0]?.name).toBe("a");

    const removed = await again.unsave("tenders", 1);
    expect(titles(again, "tenders")).toEqual(["Tender 2"]);
    const third = store(storage).items;
    await third.ready();
    expect(titles(third, "tenders")).toEqual(["Tender 2"]);
    // The entry returns with its old date of 1000, so it sorts behind Tender 2 at 1001.
    await third.restore(removed!);
    expect(titles(third, "tenders"), "an undo keeps its place").toEqual(["Tender 2", "Tender 1"]);
  });

  it.each([
    ["full", full],
    ["refused", (storage: CacheStorage) => refusing(storage, "put")],
  ] as const)("takes a save back when storage is %s, keeping what was saved", async (why, fail) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const storage = memoryCacheStorage();
    const first = store(storage).items;
    await first.save("tenders", tender(1));
    // Only this second store gets the failing storage; the first item was written through the
    // working one and has to survive.
    const items = store(fail(storage)).items;
    await items.ready();
    await items.save("tenders", tender(2));
    // `save` resolves even when the write fails, so the outcome shows in the missing entry and the
    // recorded failure, not in a rejection.
    expect(items.entry("tenders", 2)).toBeUndefined();
    expect(items.failure("tenders", 2)).toBe(why);
    expect(titles(items, "tenders")).toEqual(["Tender 1"]);
  });

  it("counts what the stored items take, and removes them all", async () => {
    const storage = memoryCacheStorage();
    const { items } = store(storage);
    await items.save("tenders", tender(1));
    const one = items.bytesUsed;
    expect(one).toBeGreaterThan(100);
    await items.save("news", news(1));
    expect(items.bytesUsed).toBeGreaterThan(one);
    await items.removeAll();
    expect(items.bytesUsed).toBe(0);
    // A new store reads the cache itself, which proves the entries were deleted there and not just
    // in the first store's map.
    const again = store(storage).items;
    await again.ready();
    expect(again.count).toBe(0);
  });

  it("names the documents of saved items by their full address", async () => {
    const { items } = store(memoryCacheStorage());
    await items.save("tenders", tender(1, ["a", "b"]));
    await items.save("news", news(3));
    expect([...items.documentUrls()]).toEqual([
      `${location.origin}/storage/documents/a.pdf`,
      `${location.origin}/storage/documents/b.pdf`,
    ]);
  });
});

describe("SavedItems.refreshFrom", () => {
  const updated = "2026-12-09T08:00:00.000000Z";
  // Null means the answer matched and the saved copy stays. A new date alone still replaces the
  // copy, but with every mark off. Documents are compared with the saved list: a against a, b, c
  // gives 2 new ones.
  it.each([
    ["nothing", tender(1, ["a"]), null],
    [
      "the date",
      tender(1, ["a"], { updatedAt: updated }),
      { title: false, text: false, newDocuments: 0, documentsChanged: false },
    ],
    [
      "the title",
      tender(1, ["a"], { titleMm: "တင်ဒါ ပြင်" }),
      { title: true, text: false, newDocuments: 0, documentsChanged: false },
    ],
    [
      "the body",
      tender(1, ["a"], { descriptionEn: "<p>New</p>" }),
      { title: false, text: true, newDocuments: 0, documentsChanged: false },
    ],
    [
      "a document",
      tender(1, ["a", "b", "c"]),
      { title: false, text: false, newDocuments: 2, documentsChanged: false },
    ],
    [
      "a removed document",
      tender(1, []),
      { title: false, text: false, newDocuments: 0, documentsChanged: true },
    ],
  ])("marks what changed when %s differs", async (_what, fresh, changes) => {
    const storage = memoryCacheStorage();
    const { items } = store(storage);
    await items.save("tenders", tender(1, ["a"]));
    await items.refreshFrom("tenders", [fresh, tender(7, ["x"])]);
    expect(items.entry("tenders", 1)?.changes).toEqual(changes);
    expect(items.entry("tenders", 7), "an item not saved stays unsaved").toBeUndefined();
    const again = store(storage).items;
    await again.ready();
    expect(again.entry("tenders", 1)?.record.toJson()).toEqual(fresh.toJson());
    expect(again.entry("tenders", 1)?.changes).toEqual(changes);
  });

  it("adds up changes until the item is opened", async () => {
    const storage = memoryCacheStorage();
    const { items } = store(storage);
    await items.save("tenders", tender(1, ["a"]));
    await items.refreshFrom("tenders", [tender(1, ["a", "b"])]);
    // Compared with the copy already refreshed to a and b, so only c is new here; merged with the
    // 1 from before, that makes 2.
    await items.refreshFrom("tenders", [tender(1, ["a", "b", "c"], { descriptionMm: "ပြင်" })]);
    expect(items.entry("tenders", 1)?.changes).toMatchObject({ text: true, newDocuments: 2 });
    items.markOpened("tenders", 1);
    expect(items.entry("tenders", 1)?.changes).toBeNull();
    // `markOpened` returns before its write is done, hence the polling. Each try needs a new
    // store, as one instance reads storage only once.
    await vi.waitFor(async () => {
      const again = store(storage).items;
      await again.ready();
      expect(again.entry("tenders", 1)?.changes).toBeNull();
    });
  });
});
