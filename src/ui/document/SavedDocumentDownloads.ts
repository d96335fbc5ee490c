import { ChangeNotifier } from "../../platform/ChangeNotifier";
import { debugLog, describeError } from "../../platform/debugLog";
import { dataSaving, isDataSavingOn } from "../../provider/DataSaving";
import { savedItems, type SavedItems, type StorageFailure } from "../../provider/SavedItems";
import { documentCache, type DocumentCache } from "./DocumentCache";
import { fetchDocumentBytes } from "../../network_service/fetchDocumentBytes";

/** Where the download of a saved item's document stands; none once it is kept. */
export type SavedDownload =
  | { readonly kind: "waiting" }
  | { readonly kind: "downloading"; readonly percent: number }
  | { readonly kind: "failed"; readonly reason: "notReceived" | StorageFailure };

type Download = (url: string, onProgress: (percent: number) => void) => Promise<Blob | null>;

/**
 * Downloads the documents of saved items in the background, one at a time, into the document
 * cache, which keeps them while their item is saved. A failed one waits for "Try again"; the
 * others go on. Nothing is downloaded while `paused` says so (data saving), until `resume`.
 */
export class SavedDocumentDownloads extends ChangeNotifier {
  private readonly states = new Map<string, SavedDownload>();
  private running: Promise<void> | null = null;
  private runAgain = false;
  private started = false;

  constructor(
    private readonly items: SavedItems = savedItems,
    private readonly cache: DocumentCache = documentCache,
    private readonly download: Download = downloadWhole,
    private readonly paused: () => boolean = () => false,
  ) {
    super();
  }

  /** Starts following the saved items; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.items.addListener(() => void this.run());
    void this.run();
  }

  /** Looks again for documents to download, once started (after a pause, say). */
  resume(): void {
    if (this.started) void this.run();
  }

  state(url: string | null): SavedDownload | null {
    return url === null ? null : (this.states.get(url) ?? null);
  }

  /** Asks again for a document whose download failed. */
  retry(url: string): void {
    if (this.states.get(url)?.kind !== "failed") return;
    this.states.delete(url);
    void this.run();
  }

  /**
   * Downloads, one after the other, every saved document not kept yet. One run at a time: a call
   * during a run has it look again at its end, and resolves with it.
   */
  run(): Promise<void> {
    this.runAgain = true;
    this.running ??= this.downloadMissing().finally(() => (this.running = null));
    return this.running;
  }

  private async downloadMissing(): Promise<void> {
    await this.items.ready();
    while (this.runAgain) {
      this.runAgain = false;
      for (let url = await this.nextMissing(); url !== null; url = await this.nextMissing()) {
        await this.fetchOne(url);
      }
    }
  }

  /** The first saved document neither kept nor failed, marking the others as waiting. */
  private async nextMissing(): Promise<string | null> {
    const wanted = this.items.documentUrls();
    for (const url of this.states.keys()) if (!wanted.has(url)) this.states.delete(url);
    let next: string | null = null;
    for (const url of wanted) {
      if (this.states.get(url)?.kind === "failed") continue;
      if (await this.cache.has(url)) {
        this.states.delete(url);
        continue;
      }
      next ??= url;
      if (!this.states.has(url)) this.states.set(url, { kind: "waiting" });
    }
    this.notifyListeners();
    return this.paused() ? null : next;
  }

  private async fetchOne(url: string): Promise<void> {
    this.set(url, { kind: "downloading", percent: 0 });
    let failure: SavedDownload | null = null;
    try {
      const body = await this.download(url, (percent) =>
        this.set(url, { kind: "downloading", percent }),
      );
      const stored = body === null ? "notReceived" : await this.cache.store(url, body);
      if (stored !== null) failure = { kind: "failed", reason: stored };
    } catch (error) {
      debugLog(`Saved document not downloaded: ${describeError(error)}`);
      failure = { kind: "failed", reason: "notReceived" };
    }
    if (failure) this.set(url, failure);
    else this.states.delete(url);
    this.notifyListeners();
  }

  private set(url: string, state: SavedDownload): void {
    this.states.set(url, state);
    this.notifyListeners();
  }
}

/** The whole document, or null when what came is not known to be whole. */
async function downloadWhole(
  url: string,
  onProgress: (percent: number) => void,
): Promise<Blob | null> {
  // A share only when the size to come is known; 0 while it is not.
  const { bytes, incomplete } = await fetchDocumentBytes(url, ({ received, total }) =>
    onProgress(total ? Math.min(100, (received / total) * 100) : 0),
  );
  if (incomplete) debugLog(`Saved document not kept, ${incomplete}: ${url}`);
  return incomplete ? null : new Blob([bytes]);
}

/** The one queue of the application; data saving holds it back until it is turned off. */
export const savedDocumentDownloads = new SavedDocumentDownloads(
  savedItems,
  documentCache,
  downloadWhole,
  isDataSavingOn,
);
dataSaving.addListener(() => savedDocumentDownloads.resume());
