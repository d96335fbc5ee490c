/** The part of the Cache API the device stores use, in memory (Node has no Cache API). */
export function memoryCacheStorage(): CacheStorage {
  const caches = new Map<string, Map<string, Response>>();
  const keyOf = (request: RequestInfo | URL) =>
    request instanceof Request ? request.url : String(request);
  const open = async (name: string) => {
    const entries = caches.get(name) ?? new Map<string, Response>();
    caches.set(name, entries);
    const cache: Partial<Cache> = {
      match: async (request) => entries.get(keyOf(request))?.clone(),
      put: async (request, response) => {
        entries.delete(keyOf(request));
        entries.set(keyOf(request), response);
      },
      delete: async (request) => entries.delete(keyOf(request)),
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
    };
    return cache as Cache;
  };
  return { open } as Partial<CacheStorage> as CacheStorage;
}

/** `storage` whose `part` rejects, as in private modes that refuse the Cache API. */
export function refusing(storage: CacheStorage, part: "open" | "match" | "put"): CacheStorage {
  const refuse = () =>
    Promise.reject(new DOMException("The operation is insecure.", "SecurityError"));
  if (part === "open") return { open: refuse } as Partial<CacheStorage> as CacheStorage;
  const open = async (name: string) => ({ ...(await storage.open(name)), [part]: refuse });
  return { open } as Partial<CacheStorage> as CacheStorage;
}
