import type { ResponseObj } from "../network_service/ResponseState";
import { afterNextPaint } from "../platform/afterNextPaint";
import { debugLog } from "../platform/debugLog";
import { failure, unreachable, type CallOutcome } from "./callOutcome";
import type { OutageReason, SavedCopy } from "./ListingView";
import type { SavedListingPages, SavedPage } from "./SavedListingPages";

/** How a listing's page answers are written for the device and read back from it. */
export interface PageSaving<Answer> {
  /** A page answer as it is saved on the device. */
  savePage(answer: Answer): unknown;
  /** A saved page answer read back as strictly as a fresh one; throws when it does not read. */
  readSavedPage(json: unknown): Answer;
}

/** A saved copy as the fallback finds it; the holder adds how to ask the server again. */
export type SavedCopyFound = Omit<SavedCopy, "retry">;

/**
 * The saved copy behind one page of one listing: every answer read is saved, once the frame
 * that shows it is drawn; when the page gets no answer or a server error, the saved answer
 * stands in for it.
 */
export class SavedPageFallback<Answer> {
  constructor(
    private readonly store: SavedListingPages,
    private readonly listing: string,
    private readonly page: number,
    private readonly saving: PageSaving<Answer>,
  ) {}

  /**
   * On a device without a network, the outcome at once, without waiting for an answer, so the
   * saved page shows in the frame of the tap; null while the device is online.
   */
  offlineOutcome(answer: Promise<ResponseObj<Answer>>): CallOutcome<Answer> | null {
    if (globalThis.navigator?.onLine !== false) return null;
    answer.catch(() => undefined);
    debugLog("Listing request not awaited: the device is offline");
    return { envelope: failure(unreachable), outage: "noConnection" };
  }

  /** Saves a page answer that was read. */
  keep(answer: Answer): void {
    // Its copy is taken now (the next pages grow its list); storing it would hold back the
    // frame that shows it.
    const saved = this.saving.savePage(answer);
    afterNextPaint(() => void this.store.keep(this.listing, this.page, saved));
  }

  /** The saved answer of the page, or null. */
  read(): Promise<SavedPage | null> {
    return this.store.read(this.listing, this.page);
  }

  /**
   * Reads `saved` as the page's answer into the holder with `apply`; one that does not read
   * counts as none and is dropped from the store.
   */
  restore(
    saved: SavedPage,
    reason: OutageReason,
    apply: (answer: Answer) => void,
  ): SavedCopyFound | null {
    try {
      apply(this.saving.readSavedPage(saved.data));
    } catch (error) {
      void this.store.discard(this.listing, this.page, error);
      return null;
    }
    return { savedAt: saved.savedAt, reason };
  }
}
