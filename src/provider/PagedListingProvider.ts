import type { PageRecord } from "../model/pageRecord";
import { UnreadableAnswerError } from "../network_service/UnreadableAnswerError";
import { ApiStatus, ResponseObj, succeeded } from "../network_service/ResponseState";
import { ChangeNotifier } from "../platform/ChangeNotifier";
import { debugLog } from "../platform/debugLog";

/** Where a listing's answers hold their items: the page record of a page, the list of a search. */
export interface ListingReaders<Item, PageAnswer, SearchAnswer> {
  readPage(answer: PageAnswer): PageRecord<Item> | null;
  readSearch(answer: SearchAnswer): Item[] | null;
}

/** A call under way; `page` is the page a next-page call asked for. */
interface Call {
  readonly page: number | null;
}

const unreachable = "Cannot reach the server!";
const unreadable = "Something went wrong!";

/**
 * The state of one paged listing: its pages loaded so far, its last search and the envelope of
 * the last call. At most one call is live: a first page or a search supersedes every earlier
 * call, whose answer then changes nothing; a next page is not asked for while a call is live.
 * The operations start their work and return its promise, which never rejects, for tests.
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

  constructor(
    readonly repository: Repository,
    private readonly readers: ListingReaders<Item, PageAnswer, SearchAnswer>,
  ) {
    super();
  }

  protected fetchFirstPage(
    request: (page: string) => Promise<ResponseObj<PageAnswer>>,
  ): Promise<void> {
    const call = this.supersede();
    this.page = 1;
    this.responseObj.status = ApiStatus.loading;
    return this.settle(call, request("1"), (data) => {
      const record = required(this.readers.readPage(data), "page record");
      const lastPage = required(record.lastPage, "last_page");
      const currentPage = required(record.currentPage, "current_page");
      const items = required(record.data, "data");
      this.lastPage = lastPage;
      this.currentPage = currentPage;
      this.dataList = items;
    });
  }

  protected fetchNextPage(
    request: (page: string) => Promise<ResponseObj<PageAnswer>>,
  ): Promise<void> {
    // a page asked for before the live call's answer could duplicate or skip one
    if (this.live !== null) return Promise.resolve();
    this.page += 1;
    if (this.currentPage >= this.lastPage) return Promise.resolve();
    const call: Call = { page: this.page };
    this.live = call;
    this.responseObj.status = ApiStatus.loading;
    return this.settle(
      call,
      request(String(call.page)),
      (data) => {
        const record = required(this.readers.readPage(data), "page record");
        const currentPage = required(record.currentPage, "current_page");
        const items = required(record.data, "data");
        this.currentPage = currentPage;
        for (const item of items) this.dataList.push(item);
      },
      () => this.giveBackPage(call),
    );
  }

  protected fetchSearch(request: () => Promise<ResponseObj<SearchAnswer>>): Promise<void> {
    const call = this.supersede();
    this.responseObj.status = ApiStatus.loading;
    return this.settle(call, request(), (data) => {
      this.searchList = required(this.readers.readSearch(data), "search list");
    });
  }

  /** Makes a new live call; a next page it cuts short is asked for again by the next one. */
  private supersede(): Call {
    if (this.live !== null) this.giveBackPage(this.live);
    this.live = { page: null };
    return this.live;
  }

  private giveBackPage(call: Call): void {
    if (call.page !== null && this.page === call.page) this.page = call.page - 1;
  }

  /**
   * Stores the answer of a live call and reads it with `apply`, which changes the fields only
   * once the whole answer has been read; a call that ends without a readable answer stores a
   * failure envelope instead, so no screen waits for ever. Notifies once, unless superseded.
   */
  private async settle<Answer extends PageAnswer | SearchAnswer>(
    call: Call,
    answer: Promise<ResponseObj<Answer>>,
    apply: (answer: Answer) => void,
    onFailure?: () => void,
  ): Promise<void> {
    let envelope: ResponseObj<Answer>;
    try {
      envelope = await answer;
    } catch (error) {
      debugLog(`Listing request failed: ${describe(error)}`);
      envelope = failure(error instanceof UnreadableAnswerError ? unreadable : unreachable);
    }
    if (this.live !== call) return;
    this.live = null;
    this.responseObj = envelope;
    if (succeeded(envelope)) {
      try {
        apply(envelope.data);
      } catch (error) {
        debugLog(`Listing answer unreadable: ${describe(error)}`);
        this.responseObj = failure(unreadable);
      }
    }
    if (this.responseObj.status !== ApiStatus.success) onFailure?.();
    this.notifyListeners();
  }
}

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new TypeError(`The answer lacks ${name}`);
  return value;
}

function failure(message: string): ResponseObj<never> {
  const responseObj = new ResponseObj<never>();
  responseObj.status = ApiStatus.failure;
  responseObj.data = message;
  return responseObj;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
