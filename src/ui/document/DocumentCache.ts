import { ChangeNotifier } from "../../platform/ChangeNotifier";
import { debugLog, describeError } from "../../platform/debugLog";
import { savedItems, type StorageFailure } from "../../provider/SavedItems";

const STORED_AT = "X-Stored-At";

/**
 * Downloaded documents kept on the device (Cache API): each for `maxAgeMs` from the time it was
 * stored, at most `maxEntries` of them, the oldest evicted first. Without the Cache API (a page
 * not served over https), or when it refuses (some private modes reject every call), nothing is
 * kept and every opening downloads: an error of the cache is a miss, logged once. Pinned
 * documents (those of saved items) neither expire nor count towards `maxEntries` while pinned.
 * Listeners hear of every document stored or forgotten.
 */
export class DocumentCache extends ChangeNotifier {
  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly now: () => number = Date.now,
    readonly name = "pdf-documents",
    readonly maxAgeMs = 864000 * 1000,
    readonly maxEntries = 100,
    private readonly pinned: () => Promise<ReadonlySet<string>> = async () => new Set(),
  ) {
    super();
  }

  private failureLogged = false;

  /** The stored bytes of `url`, or null when missing or expired (an expired copy is dropped). */
  read(url: string): Promise<Uint8Array<ArrayBuffer> | null> {
    return this.withCache(null, async (cache) => {
      const response = await cache.match(url);
      if (!response) return null;
      if (await this.isExpired(url, response)) {
        await cache.delete(url);
        return null;
      }
      return new Uint8Array(await response.arrayBuffer());
    });
  }

  /** Whether an unexpired copy of `url` is kept, without reading it. */
  has(url: string): Promise<boolean> {
    return this.withCache(false, async (cache) => {
      const response = await cache.match(url);
      return response !== undefined && !(await this.isExpired(url, response));
    });
  }

  /** The size in bytes of the unexpired copy of `url`, or null when none is kept. */
  keptSize(url: string): Promise<number | null> {
    return this.withCache(null, async (cache) => {
      const response = await cache.match(url);
      if (!response || (await this.isExpired(url, response))) return null;
      const declared = Number(response.headers.get("Content-Length"));
      return declared > 0 ? declared : (await response.blob()).size;
    });
  }

  /** The bytes the kept documents among `urls` take. */
  sizeOf(urls: Iterable<string>): Promise<number> {
    return this.withCache(0, async (cache) => {
      let sum = 0;
      for (const url of urls) sum += (await (await cache.match(url))?.blob())?.size ?? 0;
      return sum;
    });
  }

  /** Keeps `body` as the document of `url`; resolves with why it could not, or null. */
  async store(url: string, body: Blob): Promise<StorageFailure | null> {
    let failure: StorageFailure | null = "refused";
    await this.withCache(undefined, async (cache) => {
      const headers = {
        "Content-Type": "application/pdf",
        "Content-Length": String(body.size),
        [STORED_AT]: String(this.now()),
      };
      try {
        await cache.put(url, new Response(body, { headers }));
      } catch (error) {
        if (error instanceof DOMException && error.name === "QuotaExceededError") failure = "full";
        throw error;
      }
      failure = null;
      await this.evictOldest(cache);
      this.notifyListeners();
    });
    return failure;
  }

  forget(url: string): Promise<void> {
    return this.withCache(undefined, async (cache) => {
      await cache.delete(url);
      this.notifyListeners();
    });
  }

  /** Runs `action` on the open cache; `fallback` when there is none or it fails. Never rejects. */
  private async withCache<T>(fallback: T, action: (cache: Cache) => Promise<T>): Promise<T> {
    if (!this.storage) return fallback;
    try {
      return await action(await this.storage.open(this.name));
    } catch (error) {
      if (!this.failureLogged) {
        this.failureLogged = true;
        debugLog(
          `Document cache failed, documents are downloaded instead: ${describeError(error)}`,
        );
      }
      return fallback;
    }
  }

  private async isExpired(url: string, response: Response): Promise<boolean> {
    const storedAt = Number(response.headers.get(STORED_AT));
    const aged = !Number.isFinite(storedAt) || this.now() - storedAt >= this.maxAgeMs;
    return aged && !(await this.pinned()).has(url);
  }

  private async evictOldest(cache: Cache): Promise<void> {
    const pinned = await this.pinned();
    const requests = (await cache.keys()).filter((request) => !pinned.has(request.url));
    if (requests.length <= this.maxEntries) return;
    const aged = await Promise.all(
      requests.map(async (request) => {
        const response = await cache.match(request);
        return { request, storedAt: Number(response?.headers.get(STORED_AT) ?? 0) };
      }),
    );
    aged.sort((a, b) => a.storedAt - b.storedAt);
    const surplus = aged.slice(0, aged.length - this.maxEntries);
    await Promise.all(surplus.map(({ request }) => cache.delete(request)));
  }
}

/**
 * The one document cache of the application: the viewer's, which the file rows ask too. It keeps
 * the documents of saved items; an unsaved item's documents age as any other.
 */
export const documentCache = new DocumentCache(
  globalThis.caches,
  Date.now,
  undefined,
  undefined,
  undefined,
  async () => {
    await savedItems.ready();
    return savedItems.documentUrls();
  },
);
// A document released by an unsave may have aged out: the file rows look again.
savedItems.addListener(() => documentCache.notifyListeners());
