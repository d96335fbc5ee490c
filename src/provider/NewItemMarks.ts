import { ChangeNotifier } from "../platform/ChangeNotifier";
import { debugLog, describeError } from "../platform/debugLog";

/** What the marks read of an item: its number and when it was published. */
export interface DatedItem {
  readonly id: number | null;
  readonly createdAt: string | null;
}

/** Per listing: the newest item when the reader first saw it, and the newer ones seen since. */
interface ListingMarks {
  newest: Position;
  seen: number[];
}

/** An item's place in publishing order: by date, then by number. */
type Position = readonly [createdAt: string, id: number];

const KEY = "newItemMarks";
/** Enough for any listing's new items between two visits; older ones fall out first. */
const MAX_SEEN = 300;

/**
 * Which items of each listing are new to the reader: those published after the newest item the
 * listing showed on the reader's first visit, and not seen since. A card counts as seen once the
 * listing is left after the card was on screen, or once its item is opened. The latest first
 * page known of a listing (from a visit or the background check) gives its count of new items.
 * Kept in `localStorage`; storage that fails keeps the marks for this run only.
 */
export class NewItemMarks extends ChangeNotifier {
  private marks: Record<string, ListingMarks> | null = null;
  private readonly onScreen = new Map<string, Set<number>>();
  private readonly latest = new Map<string, readonly DatedItem[]>();
  private readonly answeredAt = new Map<string, number>();

  constructor(
    private readonly storage: () => Storage | undefined = () => globalThis.localStorage,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /** When a fresh first page of `listing` last came in this run, or null. */
  lastAnswered(listing: string): number | null {
    return this.answeredAt.get(listing) ?? null;
  }

  /** Takes a fresh first page of `listing`: on the first one ever, its newest item is the mark. */
  firstPage(listing: string, items: readonly DatedItem[]): void {
    this.latest.set(listing, items);
    this.answeredAt.set(listing, this.now());
    const marks = this.read();
    if (!marks[listing]) {
      const newest = newestOf(items);
      if (newest === null) return;
      marks[listing] = { newest, seen: [] };
      this.write();
    }
    this.notifyListeners();
  }

  isNew(listing: string, item: DatedItem): boolean {
    const mark = this.read()[listing];
    const position = positionOf(item);
    if (!mark || position === null) return false;
    return after(position, mark.newest) && !mark.seen.includes(position[1]);
  }

  /** How many items of the latest first page known of `listing` are new. */
  count(listing: string): number {
    return (this.latest.get(listing) ?? []).filter((item) => this.isNew(listing, item)).length;
  }

  /** A card of a new item was on screen; it counts as seen when the listing is left. */
  shown(listing: string, id: number): void {
    const ids = this.onScreen.get(listing) ?? new Set<number>();
    ids.add(id);
    this.onScreen.set(listing, ids);
  }

  /** The reader left `listing`: the new items whose cards were on screen are seen. */
  left(listing: string): void {
    const ids = this.onScreen.get(listing);
    this.onScreen.delete(listing);
    if (ids) this.see(listing, [...ids]);
  }

  /** The reader opened the item: it is seen. */
  opened(listing: string, id: number | null): void {
    if (id !== null && this.isNewById(listing, id)) this.see(listing, [id]);
  }

  private isNewById(listing: string, id: number): boolean {
    const mark = this.read()[listing];
    return mark !== undefined && !mark.seen.includes(id);
  }

  private see(listing: string, ids: readonly number[]): void {
    const mark = this.read()[listing];
    if (!mark) return;
    const fresh = ids.filter((id) => !mark.seen.includes(id));
    if (fresh.length === 0) return;
    mark.seen = [...mark.seen, ...fresh].slice(-MAX_SEEN);
    this.write();
    this.notifyListeners();
  }

  private read(): Record<string, ListingMarks> {
    if (this.marks) return this.marks;
    this.marks = {};
    try {
      const stored: unknown = JSON.parse(this.storage()?.getItem(KEY) ?? "{}");
      for (const [listing, mark] of Object.entries(stored ?? {})) {
        if (isListingMarks(mark)) this.marks[listing] = mark;
      }
    } catch (error) {
      debugLog(`New item marks unreadable: ${describeError(error)}`);
    }
    return this.marks;
  }

  private write(): void {
    try {
      this.storage()?.setItem(KEY, JSON.stringify(this.marks));
    } catch (error) {
      debugLog(`New item marks not kept: ${describeError(error)}`);
    }
  }
}

function isListingMarks(value: unknown): value is ListingMarks {
  const mark = value as Partial<ListingMarks> | null;
  return (
    Array.isArray(mark?.newest) &&
    typeof mark.newest[0] === "string" &&
    typeof mark.newest[1] === "number" &&
    Array.isArray(mark.seen) &&
    mark.seen.every((id) => typeof id === "number")
  );
}

function positionOf(item: DatedItem): Position | null {
  return item.id === null ? null : [item.createdAt ?? "", item.id];
}

function after(a: Position, b: Position): boolean {
  return a[0] > b[0] || (a[0] === b[0] && a[1] > b[1]);
}

function newestOf(items: readonly DatedItem[]): Position | null {
  let newest: Position | null = null;
  for (const item of items) {
    const position = positionOf(item);
    if (position !== null && (newest === null || after(position, newest))) newest = position;
  }
  return newest;
}

/** The application's one set of marks. */
export const newItemMarks = new NewItemMarks();
