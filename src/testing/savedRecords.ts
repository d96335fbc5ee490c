/*
 * Builds tender and news records from an id, with `extra` spread last so that it replaces
 * defaults, and wraps a cache storage so that writes fail.
 */
import { NewsList } from "../model/NewsModel";
import { Files, TendersList } from "../model/TenderModel";

/** A tender as a listing answers it, with documents at `/storage/documents/<name>.pdf`. */
export function tender(id: number, documents: readonly string[] = [], extra: object = {}) {
  // File ids derive from the tender's: tender 7 with two documents gets 700 and 701.
  return new TendersList({
    id,
    titleEn: `Tender ${id}`,
    titleMm: `တင်ဒါ ${id}`,
    descriptionEn: `<p>Body ${id}</p>`,
    descriptionMm: `<p>${id} အကြောင်း</p>`,
    updatedAt: "2026-12-01T08:00:00.000000Z",
    files: documents.map(
      (name, n) => new Files({ id: id * 100 + n, name, url: `/storage/documents/${name}.pdf` }),
    ),
    ...extra,
  });
}

export function news(id: number, extra: object = {}) {
  return new NewsList({ id, titleEn: `News ${id}`, titleMm: `သတင်း ${id}`, ...extra });
}

/** `storage` whose every `put` finds the device full. */
export function full(storage: CacheStorage): CacheStorage {
  const refuse = () =>
    Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));
  // The spread copies own properties only, so `storage` must open plain-object caches; a native
  // Cache has its methods on its prototype.
  const open = async (name: string) => ({ ...(await storage.open(name)), put: refuse });
  return { open } as Partial<CacheStorage> as CacheStorage;
}
