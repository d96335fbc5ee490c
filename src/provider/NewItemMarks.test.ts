/*
 * Checks how items become new and then seen, using dated items and a storage held in memory. The
 * cases follow one reader through several visits and a restart, then cover storage that throws and
 * items published at the same moment.
 */
import { describe, expect, it, vi } from "vitest";
import { NewItemMarks } from "./NewItemMarks";

/** A Storage over a map, as `localStorage` is. */
function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  } as Partial<Storage> as Storage;
}

/**
 * Dates are compared as strings, so `day` needs two digits: "2026-12-9" would sort after
 * "2026-12-10".
 */
const item = (id: number, day: number) => ({ id, createdAt: `2026-12-${day}T08:00:00Z` });
const page = (...days: number[]) => days.map((day) => item(100 + day, day));
const newOnes = (marks: NewItemMarks, listing: string, items: ReturnType<typeof page>) =>
  items.filter((i) => marks.isNew(listing, i)).map((i) => i.id);

describe("NewItemMarks", () => {
  it("marks nothing on a first visit, then what was published since, until seen", () => {
    const storage = memoryStorage();
    const marks = new NewItemMarks(() => storage);
    // The mark becomes day 12 with id 112, the newest item, whatever the order of the page.
    marks.firstPage("news", page(12, 11, 10));
    expect(newOnes(marks, "news", page(12, 11, 10))).toEqual([]);

    const later = page(15, 14, 13, 12);
    marks.firstPage("news", later);
    expect(newOnes(marks, "news", later)).toEqual([115, 114, 113]);
    expect(marks.count("news")).toBe(3);
    expect(marks.count("tenders"), "each listing by itself").toBe(0);

    marks.shown("news", 115);
    marks.shown("news", 114);
    expect(marks.count("news"), "on screen, still new until the listing is left").toBe(3);
    // Leaving moves 115 and 114 to the seen ids; 113 was never on screen and stays new.
    marks.left("news");
    expect(newOnes(marks, "news", later)).toEqual([113]);
    marks.opened("news", 113);
    expect(marks.count("news")).toBe(0);

    // A second instance shares only the storage, so it must read back both the day 12 mark and the
    // three seen ids.
    const again = new NewItemMarks(() => storage);
    again.firstPage("news", [...page(16), ...later]);
    expect(newOnes(again, "news", [...page(16), ...later]), "kept across starts").toEqual([116]);
  });

  it("keeps its marks for the run when storage fails", () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The failed read leaves an empty record in memory, which later calls use without reading the
    // storage again.
    const failing = {
      getItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    } as Partial<Storage> as Storage;
    const marks = new NewItemMarks(() => failing);
    marks.firstPage("news", page(10));
    marks.firstPage("news", page(11, 10));
    expect(marks.count("news")).toBe(1);
  });

  it("orders items of one day by their number", () => {
    const marks = new NewItemMarks(() => memoryStorage());
    marks.firstPage("news", [item(7, 10)]);
    // All these items share one `createdAt`, so the id decides: 8 is after 7, 6 is not.
    expect(marks.isNew("news", item(8, 10))).toBe(true);
    expect(marks.isNew("news", item(6, 10))).toBe(false);
    expect(marks.isNew("news", { id: 9, createdAt: null }), "an undated item is not new").toBe(
      false,
    );
  });
});
