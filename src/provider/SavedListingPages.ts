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
  private opened: Promise<Cache> | null = null;
  private writes: Promise<void> = Promise.resolve();
  /** The saved first pages held in memory too, by entry address, so they show without a wait. */
  private readonly firstPages = new Map<string, StoredText>();

  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly now: () => number = Date.now,
    readonly name = "listing-pages",
    readonly maxBytes = 8 * 1024 * 1024,
    readonly maxPages = 10,
  ) {}

  /**
   * Opens the store ahead of its first use and, on a device without a network, reads the saved
   * first pages into memory: a listing asked for then shows its saved copy in the frame of the
   * tap, instead of waiting for the storage process while a spinner is drawn.
   */
  async warm(): Promise<void> {
    if (!this.storage) return;
    try {
      const cache = await this.open();
      if (globalThis.navigator?.onLine !== false) return;
      for (const request of await cache.keys()) {
        if (new URL(request.url).searchParams.get("page") !== "1") continue;
        const response = await cache.match(request);
        if (response) this.firstPages.set(request.url, await storedText(response));
      }
    } catch (error) {
      this.logCauseOnce(error);
    }
  }

  /** The saved answer of `page` (from 1) of `listing`, or null. */
  async read(listing: string, page: number): Promise<SavedPage | null> {
    if (!this.storage || page > this.maxPages) return null;
    const url = entryUrl(listing, page);
    try {
      let stored = this.firstPages.get(url);
      if (!stored) {
        const response = await (await this.open()).match(url);
        if (!response) return null;
        stored = await storedText(response);
      }
      if (!(stored.savedAt > 0)) throw new TypeError(`Saved page ${listing} ${page} has no date`);
      return { data: decodeJson(stored.text), savedAt: stored.savedAt };
    } catch (error) {
      this.logCauseOnce(error);
      return null;
    }
  }

  /** Saves `data`, a page answer, in place of the one saved before. */
  keep(listing: string, page: number, data: unknown): Promise<void> {
    const write = this.write(listing, page, data);
    this.writes = this.writes.then(() => write);
    return write;
  }

  /** Resolves once every page handed to `keep` so far is stored, or given up. */
  written(): Promise<void> {
    return this.writes;
  }

  private async write(listing: string, page: number, data: unknown): Promise<void> {
    if (!this.storage || page > this.maxPages) return;
    try {
      const text = stringify(data) ?? "null";
      const body = new Blob([text]);
      if (body.size > this.maxBytes) return;
      const cache = await this.open();
      const savedAt = this.now();
      const headers = {
        "Content-Type": "application/json",
        [SAVED_AT]: String(savedAt),
        [SIZE]: String(body.size),
      };
      const url = entryUrl(listing, page);
      await cache.put(url, new Response(body, { headers }));
      if (page === 1) this.firstPages.set(url, { text, savedAt });
      await this.evictOverBudget(cache);
    } catch (error) {
      this.logCauseOnce(error);
    }
  }

  /** Drops a saved answer that turned out not to read as a page. */
  async discard(listing: string, page: number, cause: unknown): Promise<void> {
    this.logCauseOnce(cause);
    this.firstPages.delete(entryUrl(listing, page));
    try {
      if (this.storage) await (await this.open()).delete(entryUrl(listing, page));
    } catch {
      // the cause is logged already; the entry stays unread
    }
  }

  /** The bytes of all saved answers. */
  async bytesKept(): Promise<number> {
    if (!this.storage) return 0;
    const cache = await this.open();
    const entries = await this.entries(cache);
    return entries.reduce((sum, entry) => sum + entry.size, 0);
  }

  private open(): Promise<Cache> {
    if (!this.storage) return Promise.reject(new TypeError("No Cache API"));
    return (this.opened ??= this.storage.open(this.name));
  }

  private async evictOverBudget(cache: Cache): Promise<void> {
    const entries = await this.entries(cache);
    let total = entries.reduce((sum, entry) => sum + entry.size, 0);
    entries.sort((a, b) => a.savedAt - b.savedAt);
    for (const entry of entries) {
      if (total <= this.maxBytes) break;
      await cache.delete(entry.request);
      this.firstPages.delete(entry.request.url);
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

interface StoredText {
  readonly text: string;
  readonly savedAt: number;
}

async function storedText(response: Response): Promise<StoredText> {
  return { text: await response.text(), savedAt: Number(response.headers.get(SAVED_AT)) };
}

function entryUrl(listing: string, page: number): string {
  return `https://listing-pages.invalid/${encodeURIComponent(listing)}?page=${page}`;
}
