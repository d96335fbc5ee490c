import { stringify } from "lossless-json";
import { decodeJson, isJsonObject } from "../model/json";
import { ChangeNotifier } from "../platform/ChangeNotifier";
import { debugLog, describeError } from "../platform/debugLog";
import { joinServerUrl } from "../util/serverUrl";
import { itemChanges, mergeChanges, type ItemChanges } from "./itemChanges";
import { filesOf, readSavedRecord, type SavedKind, type SavedRecord } from "./savedItemKinds";
import { LISTING_KINDS } from "../model/listings";

/** An item the reader saved, as it was last answered. */
export interface SavedEntry {
  readonly kind: SavedKind;
  readonly id: number;
  readonly record: SavedRecord;
  /** Milliseconds since the epoch. */
  readonly savedAt: number;
  /** What changed since the reader last opened it, or null. */
  readonly changes: ItemChanges | null;
  /** Its size as stored. */
  readonly bytes: number;
}

/** Why an item could not be kept: storage the browser refuses, or a device without space. */
export type StorageFailure = "refused" | "full";

/**
 * The items the reader saved, kept on the device (Cache API) until unsaved, with no bound of
 * their own: the saved listing pages' bounds do not apply. The list is read once, at the first
 * `ready`; saving and unsaving change it at once and are stored after. A save that storage
 * refuses is taken back and its failure kept, so nothing already saved is touched.
 */
export class SavedItems extends ChangeNotifier {
  private readonly entries = new Map<string, SavedEntry>();
  private readonly failures = new Map<string, StorageFailure>();
  private loading: Promise<void> | null = null;
  private causeLogged = false;
  private persistenceAsked = false;
  loaded = false;

  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly now: () => number = Date.now,
    private readonly askPersistence: () => void = askToKeepStorage,
    readonly name = "saved-items",
  ) {
    super();
  }

  /** Reads the saved items once; an entry that does not read is dropped. Never rejects. */
  ready(): Promise<void> {
    return (this.loading ??= this.load());
  }

  entry(kind: SavedKind, id: number | null): SavedEntry | undefined {
    return id === null ? undefined : this.entries.get(keyOf(kind, id));
  }

  /** The saved items of `kind`, newest saved first. */
  list(kind: SavedKind): SavedEntry[] {
    return [...this.entries.values()]
      .filter((entry) => entry.kind === kind)
      .sort((a, b) => b.savedAt - a.savedAt || b.id - a.id);
  }

  get count(): number {
    return this.entries.size;
  }

  /** Why the last save of the item failed, until it is saved. */
  failure(kind: SavedKind, id: number | null): StorageFailure | null {
    return id === null ? null : (this.failures.get(keyOf(kind, id)) ?? null);
  }

  /** Saves `record` at once; resolves once it is stored, or taken back when storage failed. */
  async save(kind: SavedKind, record: SavedRecord): Promise<void> {
    if (record.id === null) return;
    const key = keyOf(kind, record.id);
    const entry = sized({ kind, id: record.id, record, savedAt: this.now(), changes: null });
    this.entries.set(key, entry);
    this.failures.delete(key);
    this.notifyListeners();
    if (!this.persistenceAsked) {
      this.persistenceAsked = true;
      this.askPersistence();
    }
    const failure = await this.store(entry);
    if (failure === null || this.entries.get(key) !== entry) return;
    this.entries.delete(key);
    this.failures.set(key, failure);
    this.notifyListeners();
  }

  /** Unsaves the item; resolves with its entry, for an undo, or null when it was not saved. */
  async unsave(kind: SavedKind, id: number): Promise<SavedEntry | null> {
    const key = keyOf(kind, id);
    const entry = this.entries.get(key) ?? null;
    this.failures.delete(key);
    if (entry === null) return null;
    this.entries.delete(key);
    this.notifyListeners();
    await this.withCache(undefined, (cache) => cache.delete(urlOf(kind, id)));
    return entry;
  }

  /** Saves an unsaved entry again as it was, its date and marks included. */
  async restore(entry: SavedEntry): Promise<void> {
    const key = keyOf(entry.kind, entry.id);
    this.entries.set(key, entry);
    this.notifyListeners();
    const failure = await this.store(entry);
    if (failure === null || this.entries.get(key) !== entry) return;
    this.entries.delete(key);
    this.failures.set(key, failure);
    this.notifyListeners();
  }

  /** The reader opened the item: its changes are seen. */
  markOpened(kind: SavedKind, id: number | null): void {
    const entry = this.entry(kind, id);
    if (!entry || entry.changes === null) return;
    this.replace(sized({ ...entry, changes: null }));
  }

  /**
   * Takes the items of a listing answer: a saved one whose content differs replaces its saved
   * copy, marked with what changed until it is opened.
   */
  async refreshFrom(kind: SavedKind, records: readonly SavedRecord[]): Promise<void> {
    await this.ready();
    for (const record of records) {
      const kept = this.entry(kind, record.id);
      if (!kept) continue;
      const changes = itemChanges(kept.record, record);
      if (changes === null) continue;
      this.replace(sized({ ...kept, record, changes: mergeChanges(kept.changes, changes) }));
    }
  }

  /** The full addresses of the saved items' documents, which the document cache keeps. */
  documentUrls(): Set<string> {
    const urls = new Set<string>();
    for (const entry of this.entries.values()) {
      for (const file of filesOf(entry.record)) {
        const url = joinServerUrl(file.url);
        if (url !== null) urls.add(url);
      }
    }
    return urls;
  }

  /** The bytes the saved items take, without their documents. */
  get bytesUsed(): number {
    let sum = 0;
    for (const entry of this.entries.values()) sum += entry.bytes;
    return sum;
  }

  async removeAll(): Promise<void> {
    const removed = [...this.entries.values()];
    this.entries.clear();
    this.failures.clear();
    this.notifyListeners();
    await this.withCache(undefined, async (cache) => {
      for (const entry of removed) await cache.delete(urlOf(entry.kind, entry.id));
    });
  }

  private replace(entry: SavedEntry): void {
    this.entries.set(keyOf(entry.kind, entry.id), entry);
    this.notifyListeners();
    void this.store(entry);
  }

  private async load(): Promise<void> {
    await this.withCache(undefined, async (cache) => {
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        const entry = response ? await this.readEntry(await response.text()) : null;
        if (entry === null) await cache.delete(request);
        else if (!this.entries.has(keyOf(entry.kind, entry.id))) {
          this.entries.set(keyOf(entry.kind, entry.id), entry);
        }
      }
    });
    this.loaded = true;
    this.notifyListeners();
  }

  private async readEntry(text: string): Promise<SavedEntry | null> {
    try {
      const json = decodeJson(text);
      if (!isJsonObject(json) || !LISTING_KINDS.includes(json.kind as SavedKind)) {
        throw new TypeError("Saved item of no known kind");
      }
      const kind = json.kind as SavedKind;
      const record = readSavedRecord(kind, json.item);
      if (record.id === null) throw new TypeError("Saved item without id");
      const changes = isJsonObject(json.changes) ? readChanges(json.changes) : null;
      const savedAt = Number(String(json.savedAt));
      return { kind, id: record.id, record, savedAt, changes, bytes: new Blob([text]).size };
    } catch (error) {
      this.logCauseOnce(error);
      return null;
    }
  }

  /** Stores `entry`; its failure, or null. */
  private async store(entry: SavedEntry): Promise<StorageFailure | null> {
    if (!this.storage) return "refused";
    try {
      const cache = await this.storage.open(this.name);
      const response = new Response(storedText(entry), { headers: JSON_TYPE });
      await cache.put(urlOf(entry.kind, entry.id), response);
      return null;
    } catch (error) {
      this.logCauseOnce(error);
      return isQuotaError(error) ? "full" : "refused";
    }
  }

  private async withCache<T>(fallback: T, action: (cache: Cache) => Promise<T>): Promise<T> {
    if (!this.storage) return fallback;
    try {
      return await action(await this.storage.open(this.name));
    } catch (error) {
      this.logCauseOnce(error);
      return fallback;
    }
  }

  private logCauseOnce(error: unknown): void {
    if (this.causeLogged) return;
    this.causeLogged = true;
    debugLog(`Saved items unavailable: ${describeError(error)}`);
  }
}

const JSON_TYPE = { "Content-Type": "application/json" };

function readChanges(json: Record<string, unknown>): ItemChanges {
  return {
    title: json.title === true,
    text: json.text === true,
    newDocuments: Number(String(json.newDocuments)) || 0,
    documentsChanged: json.documentsChanged === true,
  };
}

function storedText(entry: Omit<SavedEntry, "bytes">): string {
  const { kind, savedAt, changes, record } = entry;
  return stringify({ kind, savedAt, changes, item: record.toJson() }) ?? "null";
}

/** `entry` with the size it takes stored. */
function sized(entry: Omit<SavedEntry, "bytes">): SavedEntry {
  return { ...entry, bytes: new Blob([storedText(entry)]).size };
}

function keyOf(kind: SavedKind, id: number): string {
  return `${kind}/${id}`;
}

function urlOf(kind: SavedKind, id: number): string {
  return `https://saved-items.invalid/${kind}/${id}`;
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === "QuotaExceededError";
}

/** Asks the browser not to clear the site's storage under pressure; a refusal changes nothing. */
function askToKeepStorage(): void {
  void globalThis.navigator?.storage?.persist?.().catch(() => false);
}

/** The one store of the application. */
export const savedItems = new SavedItems();
