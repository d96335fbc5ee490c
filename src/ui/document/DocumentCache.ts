const STORED_AT = "X-Stored-At";

/**
 * Downloaded documents kept on the device (Cache API): each for `maxAgeMs` from the time it was
 * stored, at most `maxEntries` of them, the oldest evicted first. Without the Cache API (a page
 * not served over https) nothing is kept and every opening downloads.
 */
export class DocumentCache {
  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly now: () => number = Date.now,
    readonly name = "pdf-documents",
    readonly maxAgeMs = 864000 * 1000,
    readonly maxEntries = 100,
  ) {}

  /** The stored bytes of `url`, or null when missing or expired (an expired copy is dropped). */
  async read(url: string): Promise<Uint8Array<ArrayBuffer> | null> {
    if (!this.storage) return null;
    const cache = await this.storage.open(this.name);
    const response = await cache.match(url);
    if (!response) return null;
    if (this.isExpired(response)) {
      await cache.delete(url);
      return null;
    }
    return new Uint8Array(await response.arrayBuffer());
  }

  async store(url: string, body: Blob): Promise<void> {
    if (!this.storage) return;
    const cache = await this.storage.open(this.name);
    const headers = { "Content-Type": "application/pdf", [STORED_AT]: String(this.now()) };
    await cache.put(url, new Response(body, { headers }));
    await this.evictOldest(cache);
  }

  async forget(url: string): Promise<void> {
    if (!this.storage) return;
    const cache = await this.storage.open(this.name);
    await cache.delete(url);
  }

  private isExpired(response: Response): boolean {
    const storedAt = Number(response.headers.get(STORED_AT));
    return !Number.isFinite(storedAt) || this.now() - storedAt >= this.maxAgeMs;
  }

  private async evictOldest(cache: Cache): Promise<void> {
    const requests = await cache.keys();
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
