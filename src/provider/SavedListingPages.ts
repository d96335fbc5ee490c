import { stringify } from "lossless-json";
import { decodeJson } from "../model/json";
import { debugLog, describeError } from "../platform/debugLog";

const SAVED_AT = "X-Saved-At";
const SIZE = "X-Size";

/** A page answer as it was saved: the decoded answer and when it arrived. */
export interface SavedPage {
  readonly data: unknown;
  /** Milliseconds since the epoch. */
  readonly savedAt: number;
}

/**
 * The last answer of the first pages of every listing, kept on the device (Cache API), so that a
 * listing seen before reads again without a connection. Bounded: pages past `maxPages` are not
 * kept, and past `maxBytes` the pages saved longest ago go first. Storage that throws, is full,
 * or holds an entry that does not read counts as nothing saved, and its cause is logged once;
 * none of the operations rejects.
 */
export class SavedListingPages {
  private causeLogged = false;

  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly now: () => number = Date.now,
    readonly name = "listing-pages",
    readonly maxBytes = 8 * 1024 * 1024,
    readonly maxPages = 10,
  ) {}

  /** The saved answer of `page` (from 1) of `listing`, or null. */
  async read(listing: string, page: number): Promise<SavedPage | null> {
    if (!this.storage || page > this.maxPages) return null;
    try {
      const cache = await this.storage.open(this.name);
      const response = await cache.match(entryUrl(listing, page));
      if (!response) return null;
      const savedAt = Number(response.headers.get(SAVED_AT));
      if (!(savedAt > 0)) throw new TypeError(`Saved page ${listing} ${page} has no date`);
      return { data: decodeJson(await response.text()), savedAt };
    } catch (error) {
      this.logCauseOnce(error);
      return null;
    }
  }

  /** Saves `data`, a page answer, in place of the one saved before. */
  async keep(listing: string, page: number, data: unknown): Promise<void> {
    if (!this.storage || page > this.maxPages) return;
    try {
      const body = new Blob([stringify(data) ?? "null"]);
      if (body.size > this.maxBytes) return;
      const cache = await this.storage.open(this.name);
      const headers = {
        "Content-Type": "application/json",
        [SAVED_AT]: String(this.now()),
        [SIZE]: String(body.size),
      };
      await cache.put(entryUrl(listing, page), new Response(body, { headers }));
      await this.evictOverBudget(cache);
    } catch (error) {
      this.logCauseOnce(error);
    }
  }

  /** Drops a saved answer that turned out not to read as a page. */
  async discard(listing: string, page: number, cause: unknown): Promise<void> {
    this.logCauseOnce(cause);
    try {
      await (await this.storage?.open(this.name))?.delete(entryUrl(listing, page));
    } catch {
      // the cause is logged already; the entry stays unread
    }
  }

  /** The bytes of all saved answers. */
  async bytesKept(): Promise<number> {
    if (!this.storage) return 0;
    const cache = await this.storage.open(this.name);
    const entries = await this.entries(cache);
    return entries.reduce((sum, entry) => sum + entry.size, 0);
  }

  private async evictOverBudget(cache: Cache): Promise<void> {
    const entries = await this.entries(cache);
    let total = entries.reduce((sum, entry) => sum + entry.size, 0);
    entries.sort((a, b) => a.savedAt - b.savedAt);
    for (const entry of entries) {
      if (total <= this.maxBytes) break;
      await cache.delete(entry.request);
      total -= entry.size;
    }
  }

  private async entries(cache: Cache) {
    const requests = await cache.keys();
    return Promise.all(
      requests.map(async (request) => {
        const headers = (await cache.match(request))?.headers;
        return {
          request,
          savedAt: Number(headers?.get(SAVED_AT)) || 0,
          size: Number(headers?.get(SIZE)) || 0,
        };
      }),
    );
  }

  private logCauseOnce(error: unknown): void {
    if (this.causeLogged) return;
    this.causeLogged = true;
    debugLog(`Saved listing pages unavailable: ${describeError(error)}`);
  }
}

/** The one store of the application's holders. */
export const savedListingPages = new SavedListingPages();

function entryUrl(listing: string, page: number): string {
  return `https://listing-pages.invalid/${encodeURIComponent(listing)}?page=${page}`;
}
