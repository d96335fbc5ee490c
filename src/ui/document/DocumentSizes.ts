import { fetchDocumentLength } from "../../network_service/fetchDocumentLength";
import { ChangeNotifier } from "../../platform/ChangeNotifier";
import { readPreference, savePreference } from "../../util/SharePref";
import { documentCache } from "./DocumentCache";

const DAY_MS = 24 * 3600 * 1000;
const AT_A_TIME = 4;
const KEY = "documentSizes";
/** Enough for every row a reader opens in a day; older answers go first. */
const MAX_KEPT = 500;

/** A document's size: bytes, or null when its server gives none. */
export type DocumentSize = number | null;

interface Answer {
  readonly size: DocumentSize;
  readonly at: number;
}

export interface DocumentSizesDeps {
  readonly fetchLength: (url: string) => Promise<DocumentSize>;
  readonly cachedSize: (url: string) => Promise<number | null>;
  readonly isOnline: () => boolean;
  readonly now: () => number;
}

const browserDeps: DocumentSizesDeps = {
  fetchLength: fetchDocumentLength,
  cachedSize: (url) => documentCache.keptSize(url),
  isOnline: () => navigator.onLine,
  now: Date.now,
};

/**
 * The sizes of documents, for the file rows: from the document cache, else from a `HEAD` asked
 * for the rows in view, at most 4 at a time, none while offline, and an address at most once a
 * day (the answers are kept on the device for that day). Listeners hear of every size learnt.
 */
export class DocumentSizes extends ChangeNotifier {
  private answers: Map<string, Answer> | null = null;
  /** Asked in this run and not answered (no connection): not asked again until a day passes. */
  private readonly unanswered = new Map<string, number>();
  private readonly waiting: string[] = [];
  private running = 0;

  constructor(private readonly deps: DocumentSizesDeps = browserDeps) {
    super();
  }

  /** The known size of `url`; undefined while it is not known. */
  sizeOf(url: string): DocumentSize | undefined {
    return this.kept().get(url)?.size;
  }

  /** Asks for the size of `url` if it is not known; the returned function withdraws the wish. */
  want(url: string): () => void {
    if (this.isSettled(url) || this.waiting.includes(url)) return () => {};
    this.waiting.push(url);
    this.pump();
    return () => {
      const index = this.waiting.indexOf(url);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  /**
   * The size of a document the reader is about to download: null when it is on the device or no
   * size can be had. Asked at once, outside the rows' turn, as the reader waits for it.
   */
  async sizeToAsk(url: string): Promise<DocumentSize> {
    if ((await this.deps.cachedSize(url)) !== null) return null;
    const known = this.sizeOf(url);
    if (known !== undefined || !this.deps.isOnline()) return known ?? null;
    try {
      const size = await this.deps.fetchLength(url);
      this.record(url, size);
      return size;
    } catch {
      return null;
    }
  }

  /** The size of a document just downloaded whole. */
  learn(url: string, size: number): void {
    this.record(url, size);
  }

  private isSettled(url: string): boolean {
    const now = this.deps.now();
    const answer = this.kept().get(url);
    if (answer && now - answer.at < DAY_MS) return true;
    const tried = this.unanswered.get(url);
    return tried !== undefined && now - tried < DAY_MS;
  }

  private pump(): void {
    while (this.running < AT_A_TIME && this.waiting.length > 0) {
      const url = this.waiting.shift()!;
      if (this.isSettled(url)) continue;
      this.running++;
      void this.find(url).finally(() => {
        this.running--;
        this.pump();
      });
    }
  }

  private async find(url: string): Promise<void> {
    const cached = await this.deps.cachedSize(url);
    if (cached !== null) return this.record(url, cached);
    if (!this.deps.isOnline()) return;
    try {
      this.record(url, await this.deps.fetchLength(url));
    } catch {
      this.unanswered.set(url, this.deps.now());
    }
  }

  private record(url: string, size: DocumentSize): void {
    const answers = this.kept();
    answers.delete(url);
    answers.set(url, { size, at: this.deps.now() });
    while (answers.size > MAX_KEPT) answers.delete(answers.keys().next().value!);
    savePreference(KEY, JSON.stringify([...answers]));
    this.notifyListeners();
  }

  /** The answers of the last day, oldest first, read once from the device. */
  private kept(): Map<string, Answer> {
    if (this.answers) return this.answers;
    const now = this.deps.now();
    this.answers = new Map(
      readKept().filter(([, answer]) => now - answer.at < DAY_MS && answer.at <= now),
    );
    return this.answers;
  }
}

function readKept(): [string, Answer][] {
  try {
    const parsed: unknown = JSON.parse(readPreference(KEY) ?? "[]");
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is [string, Answer] =>
        Array.isArray(entry) &&
        typeof entry[0] === "string" &&
        typeof entry[1]?.at === "number" &&
        (entry[1].size === null || typeof entry[1].size === "number"),
    );
  } catch {
    return [];
  }
}

/** The application's one record of document sizes. */
export const documentSizes = new DocumentSizes();
