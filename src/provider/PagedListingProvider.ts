import type { PageRecord } from "../model/pageRecord";
import { ApiStatus, ResponseObj, succeeded } from "../network_service/ResponseState";
import { afterNextPaint } from "../platform/afterNextPaint";
import { ChangeNotifier } from "../platform/ChangeNotifier";
import { debugLog, describeError } from "../platform/debugLog";
import { connectionFailed, connectionWorked } from "../platform/connectionBack";
import { failure, outcome, unreachable, unreadable, webPage } from "./callOutcome";
import type { Failure, ListingView, SavedCopy } from "./ListingView";
import { SavedPageFallback, type PageSaving } from "./SavedPageFallback";
import { savedListingPages, type SavedListingPages } from "./SavedListingPages";
import { findListingItem, type ItemLookup } from "./findListingItem";

/** Where a listing's answers hold their items: the page record of a page, the list of a search. */
export interface ListingReaders<Item, PageAnswer, SearchAnswer> extends PageSaving<PageAnswer> {
  readPage(answer: PageAnswer): PageRecord<Item> | null;
  readSearch(answer: SearchAnswer): Item[] | null;
  /** The items of this listing the reader saved, for an address that names one. */
  savedItems?(): Promise<readonly Item[]>;
  /** Hears the items of every fresh answer (a page or a search, not a saved copy) once shown. */
  answered?(items: readonly Item[], call: AnsweredCall): void;
}

/** What an answered call asked for. */
export interface AnsweredCall {
  readonly kind: "first" | "next" | "search";
  /** The listing a page call asked for ("news", "tenders/departments/2"…); "" for a search. */
  readonly listing: string;
}

/** A call under way: what it asked for and how to ask for it again. */
interface Call extends AnsweredCall {
  /** The page asked for; 1 for a first page, 0 for a search. */
  readonly page: number;
  readonly again: () => Promise<void>;
}

type PageRequest<Answer> = (page: string) => Promise<ResponseObj<Answer>>;

/** How far the paged listing, or the search, has come; the items themselves are in the lists. */
type Track =
  /** Nothing asked yet, or the call was superseded before it answered. */
  | { readonly kind: "unsettled" }
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly failure: Failure }
  | {
      readonly kind: "shown";
      readonly nextPageFailure: Failure | null;
      readonly savedCopy: SavedCopy | null;
    };

const unsettled: Track = { kind: "unsettled" };

/**
 * The state of one paged listing: its pages loaded so far, its last search and the envelope of
 * the last call. At most one call is live: a first page or a search supersedes every earlier
 * call, whose answer then changes nothing; a next page is not asked for while a call is live.
 * The operations start their work and return its promise, which never rejects, for tests.
 *
 * The paged listing and the search each keep how far they have come, so that a failure of one
 * never hides what the other shows, and a failed next page keeps the pages before it. Every
 * page answer read is saved, once the frame that shows it is drawn; when a page gets no answer
 * or a server error, its saved answer shows instead, marked as a saved copy, and pages on
 * through the saved pages.
 */
// A screen that only shows the items names neither answer type, hence the defaults.
export class PagedListingProvider<
  Repository,
  Item,
  PageAnswer = unknown,
  SearchAnswer = unknown,
> extends ChangeNotifier {
  page = 1;
  lastPage = 0;
  currentPage = 0;
  responseObj = new ResponseObj<PageAnswer | SearchAnswer>();
  dataList: Item[] = [];
  searchList: Item[] = [];
  private live: Call | null = null;
  private pages: Track = unsettled;
  private search: Track = unsettled;
  private lastFirstPage: Call | null = null;
  /** Counts the first pages answered: a list that starts again at its top is a new list. */
  firstPagesShown = 0;
  /** The page that brought each item of the listing past its first page. */
  private readonly pageOfItem = new Map<Item, number>();
  /** When the server last answered the first page (not a saved copy of it). */
  private pagesAnsweredAt = 0;
  /** How the listing asked for last asks for a page. */
  private pageRequest: { listing: string; request: PageRequest<PageAnswer> } | null = null;

  constructor(
    readonly repository: Repository,
    private readonly readers: ListingReaders<Item, PageAnswer, SearchAnswer>,
    private readonly savedPages: SavedListingPages = savedListingPages,
  ) {
    super();
  }

  /** What the list area shows: the search's state while `isSearching`, the paged listing's else. */
  view(isSearching: boolean): ListingView<Item> {
    const track = isSearching ? this.search : this.pages;
    switch (track.kind) {
      case "unsettled":
      case "loading":
        return { kind: "loading" };
      case "failed":
        return { kind: "failed", ...track.failure };
    }
    const items = isSearching ? this.searchList : this.dataList;
    if (items.length === 0) return { kind: "empty" };
    return {
      kind: "items",
      items,
      complete: !isSearching && this.currentPage === this.lastPage,
      nextPageFailure: isSearching ? null : track.nextPageFailure,
      savedCopy: isSearching ? null : track.savedCopy,
    };
  }

  /**
   * The page of the listing that brought `item`, when past the first: an address names it so
   * that a link opened elsewhere finds the item with one request.
   */
  pageOf(item: Item): number | null {
    return this.pageOfItem.get(item) ?? null;
  }

  /** True when no first page has answered since the last one was asked for. */
  get pagesUnsettled(): boolean {
    return this.pages.kind === "unsettled";
  }

  /** Asks for the first page of the listing asked for last, and shows the spinner at once. */
  refresh(): void {
    if (this.lastFirstPage) this.startAgain(this.lastFirstPage);
  }

  /** Looks for an item of `listing` for an address, leaving the listing's state as it is. */
  protected findItem(
    listing: string,
    request: PageRequest<PageAnswer>,
    matches: (item: Item) => boolean,
    pageHint: number | null,
  ): Promise<ItemLookup<Item>> {
    return findListingItem(
      {
        listing,
        loaded: [...this.dataList, ...this.searchList],
        savedItems: this.readers.savedItems,
        savedPages: this.savedPages,
        request,
        readPage: this.readers.readPage,
        readSavedPage: this.readers.readSavedPage,
      },
      matches,
      pageHint,
    );
  }

  /**
   * Once the connection is back: a listing that failed for want of it asks again; one that shows
   * saved pages asks for each of them afresh and, once all have answered, puts them in place
   * of the saved ones, the reader left where they are. Anything else, or a failure, changes
   * nothing. A call the user makes meanwhile wins.
   */
  async askAgainAfterOutage(): Promise<void> {
    const track = this.pages;
    if (this.live !== null || this.pageRequest === null) return;
    if (track.kind === "failed") {
      if ([unreachable, webPage].includes(track.failure.message)) this.refresh();
      return;
    }
    if (track.kind !== "shown" || track.savedCopy === null) return;
    await this.replaceInPlace();
  }

  /**
   * A listing come back to after a while: a failed one asks again; one whose pages are saved
   * copies, or older than `maxAgeMs`, asks for them afresh in the background and puts them in
   * place, as after an outage.
   */
  freshenIfOlderThan(maxAgeMs: number): Promise<void> {
    const track = this.pages;
    if (this.live !== null || this.pageRequest === null) return Promise.resolve();
    if (track.kind === "failed") {
      this.refresh();
      return Promise.resolve();
    }
    if (track.kind !== "shown") return Promise.resolve();
    if (track.savedCopy === null && Date.now() - this.pagesAnsweredAt < maxAgeMs) {
      return Promise.resolve();
    }
    return this.replaceInPlace();
  }

  /** Asks the pages shown again and, once all have answered, puts them in their place. */
  private async replaceInPlace(): Promise<void> {
    if (this.pageRequest === null) return;
    const { listing, request } = this.pageRequest;
    const call: Call = { kind: "first", listing, page: 1, again: () => this.replaceInPlace() };
    this.live = call;
    const fresh = await this.freshPages(call, request, this.currentPage);
    if (this.live !== call) return;
    this.live = null;
    if (fresh === null) return;
    this.dataList = fresh.items;
    this.pageOfItem.clear();
    fresh.pages.forEach((page, item) => this.pageOfItem.set(item, page));
    this.currentPage = fresh.currentPage;
    this.lastPage = fresh.lastPage;
    this.page = fresh.currentPage;
    this.responseObj = fresh.envelope;
    this.pages = shown(null);
    this.pagesAnsweredAt = Date.now();
    fresh.answers.forEach((answer, i) =>
      new SavedPageFallback(this.savedPages, listing, i + 1, this.readers).keep(answer),
    );
    this.notifyListeners();
  }

  /** Pages 1 to `count` asked for again, in order; null when one gets no readable answer. */
  private async freshPages(call: Call, request: PageRequest<PageAnswer>, count: number) {
    const items: Item[] = [];
    const answers: PageAnswer[] = [];
    const pages = new Map<Item, number>();
    try {
      for (let n = 1; ; n++) {
        const envelope = await request(String(n));
        if (this.live !== call || !succeeded(envelope)) return null;
        const record = required(this.readers.readPage(envelope.data), "page record");
        const read = notShownIn(items, required(record.data, "data"));
        items.push(...read);
        if (n > 1) read.forEach((item) => pages.set(item, n));
        answers.push(envelope.data);
        const currentPage = required(record.currentPage, "current_page");
        const lastPage = required(record.lastPage, "last_page");
        if (n >= count || currentPage >= lastPage) {
          return { items, pages, answers, envelope, currentPage, lastPage };
        }
      }
    } catch (error) {
      debugLog(`Listing not asked again: ${describeError(error)}`);
      return null;
    }
  }

  protected fetchFirstPage(listing: string, request: PageRequest<PageAnswer>): Promise<void> {
    const call = this.supersede({
      kind: "first",
      listing,
      page: 1,
      again: () => this.fetchFirstPage(listing, request),
    });
    this.lastFirstPage = call;
    this.pageRequest = { listing, request };
    this.page = 1;
    this.responseObj.status = ApiStatus.loading;
    this.pages = { kind: "loading" };
    return this.settle(call, request("1"), this.fallbackOf(call), (answer) => {
      const record = required(this.readers.readPage(answer), "page record");
      const lastPage = required(record.lastPage, "last_page");
      const currentPage = required(record.currentPage, "current_page");
      const items = required(record.data, "data");
      this.lastPage = lastPage;
      this.currentPage = currentPage;
      this.dataList = items;
      this.pageOfItem.clear();
      return items;
    });
  }

  protected fetchNextPage(listing: string, request: PageRequest<PageAnswer>): Promise<void> {
    // a page asked for before the live call's answer could duplicate or skip one
    if (this.live !== null) return Promise.resolve();
    this.page += 1;
    if (this.currentPage >= this.lastPage) return Promise.resolve();
    const call: Call = {
      kind: "next",
      listing,
      page: this.page,
      again: () => this.fetchNextPage(listing, request),
    };
    this.live = call;
    this.responseObj.status = ApiStatus.loading;
    if (this.pages.kind === "shown") this.pages = { ...this.pages, nextPageFailure: null };
    return this.settle(call, request(String(call.page)), this.fallbackOf(call), (answer, saved) => {
      const record = required(this.readers.readPage(answer), "page record");
      const currentPage = required(record.currentPage, "current_page");
      const read = required(record.data, "data");
      // Saved pages of different ages overlap where items moved on between them.
      const mixedAges = saved || (this.pages.kind === "shown" && this.pages.savedCopy !== null);
      const items = mixedAges ? notShownIn(this.dataList, read) : read;
      this.currentPage = currentPage;
      for (const item of items) {
        this.dataList.push(item);
        this.pageOfItem.set(item, currentPage);
      }
      return items;
    });
  }

  protected fetchSearch(request: () => Promise<ResponseObj<SearchAnswer>>): Promise<void> {
    const call = this.supersede({
      kind: "search",
      listing: "",
      page: 0,
      again: () => this.fetchSearch(request),
    });
    this.responseObj.status = ApiStatus.loading;
    this.search = { kind: "loading" };
    return this.settle(call, request(), null, (answer) => {
      this.searchList = required(this.readers.readSearch(answer), "search list");
      return this.searchList;
    });
  }

  /** Makes `call` the live one; a next page it cuts short is asked for again by the next one. */
  private supersede(call: Call): Call {
    const cut = this.live;
    if (cut?.kind === "next" && this.page === cut.page) this.page = cut.page - 1;
    if (cut?.kind === "first") this.pages = unsettled;
    if (cut?.kind === "search") this.search = unsettled;
    this.live = call;
    return call;
  }

  /** Repeats a call at the user's request; the spinner or the emptied last row shows at once. */
  private startAgain(call: Call): void {
    void call.again();
    this.notifyListeners();
  }

  private fallbackOf(call: Call): SavedPageFallback<PageAnswer> {
    return new SavedPageFallback(this.savedPages, call.listing, call.page, this.readers);
  }

  /**
   * Stores the answer of a live call and reads it with `apply`, which changes the fields only
   * once the whole answer has been read; a call that ends without a readable answer stores a
   * failure envelope instead, so no screen waits for ever. A page that gets no answer or a
   * server error reads its saved answer instead, when there is one. Notifies once, unless
   * superseded.
   */
  private async settle<Answer extends PageAnswer | SearchAnswer>(
    call: Call,
    answer: Promise<ResponseObj<Answer>>,
    fallback: SavedPageFallback<Answer> | null,
    apply: (answer: Answer, saved: boolean) => readonly Item[],
  ): Promise<void> {
    const { envelope, outage } = fallback?.offlineOutcome(answer) ?? (await outcome(answer));
    if (outage === "noConnection") connectionFailed();
    else if (succeeded(envelope)) connectionWorked();
    if (this.live !== call) return;
    const saved = outage !== null && fallback !== null ? await fallback.read() : null;
    if (this.live !== call) return;
    this.live = null;
    this.responseObj = envelope;

    let savedCopy: SavedCopy | null = null;
    if (succeeded(envelope)) {
      const items = readInto((answer) => apply(answer, false), envelope.data);
      if (items === null) this.responseObj = failure(unreadable);
      else {
        fallback?.keep(envelope.data);
        const { answered } = this.readers;
        if (answered) afterNextPaint(() => answered(items, call));
      }
    } else if (saved !== null && outage !== null && fallback !== null) {
      const found = fallback.restore(saved, outage, (answer) => apply(answer, true));
      if (found !== null) savedCopy = { ...found, retry: () => this.refresh() };
    }
    this.track(call, savedCopy);
    this.notifyListeners();
  }

  /** Moves the call's track on, by the envelope now held. */
  private track(call: Call, savedCopy: SavedCopy | null): void {
    const succeeded = this.responseObj.status === ApiStatus.success || savedCopy !== null;
    const failure: Failure = {
      message: messageOf(this.responseObj),
      retry: () => this.startAgain(call),
    };
    if (call.kind === "search") {
      this.search = succeeded ? shown(null) : { kind: "failed", failure };
    } else if (call.kind === "first") {
      this.pages = succeeded ? shown(savedCopy) : { kind: "failed", failure };
      this.firstPagesShown += 1;
      if (succeeded && savedCopy === null) this.pagesAnsweredAt = Date.now();
    } else {
      if (!succeeded && this.page === call.page) this.page = call.page - 1;
      if (this.pages.kind !== "shown") return;
      this.pages = {
        kind: "shown",
        nextPageFailure: succeeded ? null : failure,
        // a saved page under fresh ones still says it is saved
        savedCopy: this.pages.savedCopy ?? savedCopy,
      };
    }
  }
}

/** The items of `page` not already in `list`, by id; an item without an id always shows. */
function notShownIn<Item>(list: readonly Item[], page: readonly Item[]): Item[] {
  const shownIds = new Set(list.map(idOf));
  return page.filter((item) => idOf(item) === null || !shownIds.has(idOf(item)));
}

function idOf(item: unknown): unknown {
  return typeof item === "object" && item !== null && "id" in item ? (item.id ?? null) : null;
}

function shown(savedCopy: SavedCopy | null): Track {
  return { kind: "shown", nextPageFailure: null, savedCopy };
}

/** Applies a readable answer, giving its items; null, with the cause logged, when it does not read. */
function readInto<Answer, Item>(
  apply: (answer: Answer) => readonly Item[],
  answer: Answer,
): readonly Item[] | null {
  try {
    return apply(answer);
  } catch (error) {
    debugLog(`Listing answer unreadable: ${describeError(error)}`);
    return null;
  }
}

function messageOf(responseObj: ResponseObj<unknown>): string {
  return typeof responseObj.data === "string" ? responseObj.data : unreadable;
}

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new TypeError(`The answer lacks ${name}`);
  return value;
}
