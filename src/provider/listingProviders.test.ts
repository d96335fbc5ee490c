/*
 * Runs one suite against the news, tender and tender winner holders, through their real
 * repositories and HTTP service, with a scripted server at the other end. An adapter for each
 * holder evens out the method names, paths and JSON keys, so a test makes its calls through `l`
 * and reads the result from the shared `holder`. Server, holder, notification count and log are
 * renewed before each test. An answer has to be scripted before the call that uses it, and a held
 * one stays open until released, which is how overlapping calls are put in order. The saved copies
 * tests build a second holder over the same storage to stand for a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { debugLogWritten } from "../platform/debugLog";
import { afterNextPaint } from "../platform/afterNextPaint";
import { NewsObj } from "../model/NewsModel";
import { TenderObj } from "../model/TenderModel";
import { TenderWinnerObj } from "../model/TenderWinnerModel";
import { ClientHttpService } from "../network_service/ClientHttpService";
import { ApiStatus } from "../network_service/ResponseState";
import { NewsRepository } from "../repository/NewsRepository";
import { TenderRepository } from "../repository/TenderRepository";
import { TenderWinnerRepository } from "../repository/TenderWinnerRepository";
import { ScriptedServer, type ScriptedAnswer } from "../testing/ScriptedServer";
import { GetNewsProvider } from "./GetNewsProvider";
import { GetTenderProvider } from "./GetTenderProvider";
import { GetTenderWinnerProvider } from "./GetTenderWinnerProvider";
import type { PagedListingProvider } from "./PagedListingProvider";
import { SavedListingPages } from "./SavedListingPages";
import { memoryCacheStorage, refusing } from "../testing/memoryCacheStorage";

/** Deadlines short enough for a test; a size cap small enough to pass with little data. */
const limits = { stallMs: 300, overallMs: 3_000, maxBytes: 256 * 1024 };
/**
 * The `Content-Type` header makes the difference: in the table of unreadable answers below,
 * `<html></html>` sent without this header is merely a body that is not JSON and ends in another
 * message.
 */
const webPage = { headers: { "Content-Type": "text/html" }, body: "<html>Sign in</html>" };

/**
 * The answer stays unknown and an item is known only by its id, since ids are what the shared
 * tests compare.
 */
type Holder = PagedListingProvider<unknown, { id: number | null }>;

/** What the suite needs to drive one holder. */
interface Listing<H extends Holder = Holder> {
  name: string;
  create(baseUrl: string, savedPages?: SavedListingPages): H;
  first(holder: H, department: string): Promise<void>;
  more(holder: H, department: string): Promise<void>;
  search(holder: H, text: string): Promise<void>;
  /**
   * `department` is a path suffix such as "/departments/2", or "" for the collective listing. News
   * has no departments and ignores it.
   */
  pagePath(department: string): string;
  searchPath: string;
  /**
   * Kept apart from `searchKey` because the two can differ: winners are paged under
   * `tenderWinLists` but searched under `tenderWinList`.
   */
  pageKey: string;
  searchKey: string;
  /** The page answer's record class, whose reader the suite watches. */
  pageAnswer: { fromJson(json: unknown): unknown };
  /**
   * Picks the page record out of an answer, so a test can compare its `data` array by identity
   * with the holder's list.
   */
  pageOf(answer: unknown): { data: unknown } | null;
}

/**
 * Has the compiler check an adapter against its own holder type, then forgets that type so that
 * all three fit in one array. Nothing is converted at run time.
 */
const listing = <H extends Holder>(adapter: Listing<H>) => adapter as unknown as Listing;

const listings: Listing[] = [
  listing<GetNewsProvider>({
    name: "GetNewsProvider",
    create: (url, saved) =>
      new GetNewsProvider(new NewsRepository(new ClientHttpService(url, limits)), saved),
    first: (holder) => holder.fetchNews(),
    more: (holder) => holder.fetchMoreNews(),
    search: (holder, text) => holder.fetchSearchNews(text),
    pagePath: () => "/api/news",
    searchPath: "/api/news/search",
    pageKey: "news",
    searchKey: "news",
    pageAnswer: NewsObj,
    pageOf: (answer) => (answer as NewsObj).news,
  }),
  listing<GetTenderProvider>({
    name: "GetTenderProvider",
    create: (url, saved) =>
      new GetTenderProvider(new TenderRepository(new ClientHttpService(url, limits)), saved),
    first: (holder, department) => holder.fetchTender(department),
    more: (holder, department) => holder.fetchMoreTender(department),
    search: (holder, text) => holder.fetchSearchTender(text),
    pagePath: (department) => `/api/tenders${department}`,
    searchPath: "/api/tenders/search",
    pageKey: "tenders",
    searchKey: "tenders",
    pageAnswer: TenderObj,
    pageOf: (answer) => (answer as TenderObj).tenders,
  }),
  listing<GetTenderWinnerProvider>({
    name: "GetTenderWinnerProvider",
    create: (url, saved) =>
      new GetTenderWinnerProvider(
        new TenderWinnerRepository(new ClientHttpService(url, limits)),
        saved,
      ),
    first: (holder, department) => holder.fetchTenderWinner(department),
    more: (holder, department) => holder.fetchMoreTenderWinner(department),
    search: (holder, text) => holder.fetchSearchTenderWinner(text),
    pagePath: (department) => `/api/tender_winner_lists${department}`,
    searchPath: "/api/tender_winner_lists/search",
    pageKey: "tenderWinLists",
    searchKey: "tenderWinList",
    pageAnswer: TenderWinnerObj,
    pageOf: (answer) => (answer as TenderWinnerObj).tenderWinLists,
  }),
];

describe.each(listings)("$name", (l) => {
  let server: ScriptedServer;
  let holder: Holder;
  let notifications: number;
  let log: string[];
  /** The lines logged so far, once those made after a frame are written too. */
  const written = () => debugLogWritten().then(() => log);

  const ids = () => holder.dataList.map((item) => item.id);
  const searchIds = () => holder.searchList.map((item) => item.id);
  // Builds a page answer's body. A null argument leaves its field out instead of writing null:
  // `page(null, 3, [5])` has `last_page` and `data` but no `current_page`, which is how the tests
  // for missing fields get their bodies.
  const page = (current: number | null, last: number | null, itemIds: unknown[] | null) => ({
    [l.pageKey]: {
      ...(current === null ? {} : { current_page: current }),
      ...(last === null ? {} : { last_page: last }),
      ...(itemIds === null ? {} : { data: itemIds.map((id) => ({ id })) }),
    },
  });
  // `extra` is spread last, so a `body` in it wins over the `body` argument. Tests that play a
  // fault pass `undefined` as the body and put everything in `extra`.
  const answerPage = (
    department: string,
    pageNumber: number,
    body: unknown,
    extra: ScriptedAnswer = {},
  ) =>
    server.answer({
      path: l.pagePath(department),
      query: { page: String(pageNumber) },
      body,
      ...extra,
    });
  const answerSearch = (body: unknown, extra: ScriptedAnswer = {}) =>
    server.answer({ path: l.searchPath, body, ...extra });
  /** A first page of `department`: page 1 of `last`, items `itemIds`. */
  const loadFirst = async (department: string, last: number, itemIds: number[]) => {
    answerPage(department, 1, page(1, last, itemIds));
    await l.first(holder, department);
  };
  // The page numbers asked for, in order of arrival and for all departments together. They are
  // strings, as they stood in the query.
  const pageQueries = () =>
    server.requests.filter((r) => r.path !== l.searchPath).map((r) => r.query.page);

  beforeEach(async () => {
    server = await ScriptedServer.start();
    holder = l.create(server.baseUrl);
    notifications = 0;
    holder.addListener(() => notifications++);
    // Lines still waiting from the previous test are written out before `log` is replaced;
    // otherwise they could end up in this test's log.
    await debugLogWritten();
    log = [];
    vi.spyOn(console, "debug").mockImplementation((line: string) => void log.push(line));
  });
  afterEach(() => server.close());

  it("starts with page 1, no page numbers, an unset envelope and empty lists", () => {
    expect(holder).toMatchObject({
      page: 1,
      lastPage: 0,
      currentPage: 0,
      dataList: [],
      searchList: [],
    });
    expect(holder.responseObj).toMatchObject({ status: null, data: null });
    expect(holder.repository).toBeDefined();
  });

  it("raises page on a fresh holder's next page without a request or a notification", async () => {
    // `lastPage` is still 0, so there is no next page to ask for, yet `page` steps from 1 to 2.
    // The first page loaded afterwards has to set it back to 1, or the paging would start one step
    // too far.
    await l.more(holder, "");
    expect(holder.page).toBe(2);
    expect(server.requests).toHaveLength(0);
    expect(notifications).toBe(0);
    await loadFirst("", 1, [1]);
    expect(holder.page).toBe(1);
  });

  it("marks the held envelope loading without notifying, then stores the answer and notifies once", async () => {
    // Taken before the call, because loading has to be written on this very object. Nothing is
    // awaited between the call and the check below, so the mark must also be set synchronously.
    const held = holder.responseObj;
    const reply = answerPage("", 1, page(1, 1, [1]), { held: true });
    const call = l.first(holder, "");
    expect(held.status).toBe(ApiStatus.loading);
    await reply.received;
    expect(notifications).toBe(0);
    reply.release();
    await call;
    expect(holder.responseObj.status).toBe(ApiStatus.success);
    expect(notifications).toBe(1);
  });

  it("pages 1 → 2 → 3 in place on the first page's own list, then stops at the last page", async () => {
    // The spy still runs the real reader and only records what it returns. That gives the test the
    // very array the first page was read into, so `toBe` can show that the holder adopts the array
    // and grows it in place. It is also why a page has to be copied at once when it is kept for
    // the device.
    const reader = vi.spyOn(l.pageAnswer, "fromJson");
    await loadFirst("", 3, [1, 2]);
    const firstList = l.pageOf(reader.mock.results[0]?.value)?.data;
    expect(holder.dataList).toBe(firstList);

    // Page 2 claims 7 as the last page, but the limit stays at the 3 that page 1 gave.
    answerPage("", 2, page(2, 7, [3, 4]));
    await l.more(holder, "");
    expect(holder).toMatchObject({ page: 2, currentPage: 2, lastPage: 3 });
    answerPage("", 3, page(3, 3, [5]));
    await l.more(holder, "");
    // One call past the end: `page` goes on to 4 while `currentPage` stays 3, with no request and
    // no notification. That leaves three notifications for three answers.
    await l.more(holder, "");

    expect(pageQueries()).toEqual(["1", "2", "3"]);
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    // Items of the first page have no page number; later ones carry the page they came on.
    expect(holder.dataList.map((item) => holder.pageOf(item))).toEqual([null, null, 2, 2, 3]);
    expect(holder.dataList).toBe(firstList);
    expect(holder).toMatchObject({ page: 4, currentPage: 3, lastPage: 3 });
    expect(notifications).toBe(3);
  });

  it("asks for no next page after a first page that is the last", async () => {
    await loadFirst("", 1, [1]);
    await l.more(holder, "");
    expect(pageQueries()).toEqual(["1"]);
    expect(notifications).toBe(1);
  });

  it("keeps lists and page numbers after a 404, and shows its message", async () => {
    await loadFirst("", 3, [1, 2]);
    answerSearch({ [l.searchKey]: [{ id: 9 }] });
    await l.search(holder, "x");
    answerPage("", 1, "{}", { status: 404 });
    await l.first(holder, "");

    expect(holder.responseObj).toMatchObject({
      status: ApiStatus.failure,
      data: "Page not found!",
    });
    expect(holder).toMatchObject({ page: 1, currentPage: 1, lastPage: 3 });
    expect(ids()).toEqual([1, 2]);
    expect(searchIds()).toEqual([9]);
    // One each for the first page, the search and the failed reload: a failure notifies as well,
    // since its message has to show.
    expect(notifications).toBe(3);
  });

  it("asks again for a next page that failed", async () => {
    await loadFirst("", 3, [1]);
    // The failed call has to give back the step it took. Otherwise the next call would ask for
    // page 3 and leave a gap where page 2 belongs.
    answerPage("", 2, "{}", { status: 500 });
    await l.more(holder, "");
    expect(holder.responseObj.data).toBe("Internal server error!");
    answerPage("", 2, page(2, 3, [2]));
    await l.more(holder, "");
    expect(pageQueries()).toEqual(["1", "2", "2"]);
    expect(ids()).toEqual([1, 2]);
  });

  it("searches without touching the paged listing; a failed search keeps the last results", async () => {
    await loadFirst("", 3, [1]);
    answerSearch({ [l.searchKey]: [{ id: 7 }, { id: 8 }] });
    // Text outside ASCII with a space in it must reach the server unchanged, so it has to be
    // encoded properly in the query.
    await l.search(holder, "ရေ ကြောင်း");
    expect(server.requests.at(-1)?.query).toEqual({ query: "ရေ ကြောင်း" });
    expect(searchIds()).toEqual([7, 8]);
    answerSearch("{}", { status: 503 });
    await l.search(holder, "y");
    expect(searchIds()).toEqual([7, 8]);
    // An empty array is a proper result and clears the list, unlike the 503 before it, which left
    // 7 and 8 in place.
    answerSearch({ [l.searchKey]: [] });
    await l.search(holder, "z");
    expect(holder.searchList).toEqual([]);

    expect(holder).toMatchObject({ page: 1, currentPage: 1, lastPage: 3 });
    expect(ids()).toEqual([1]);
    expect(notifications).toBe(4);
  });

  it("freshens a listing come back to only once older than the limit, in place; a failed one asks again", async () => {
    // Only `Date` is faked, so the listing's age can be moved by hand while timers stay real and
    // requests and their deadlines run as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      await loadFirst("", 2, [1, 2]);
      const asked = pageQueries().length;
      await holder.freshenIfOlderThan(60_000);
      expect(pageQueries().length).toBe(asked);
      answerPage("", 2, page(2, 2, [3]));
      await l.more(holder, "");
      // 61 seconds on, the listing is just past the limit of 60.
      vi.setSystemTime(Date.now() + 61_000);
      answerPage("", 1, page(1, 2, [0, 1]));
      answerPage("", 2, page(2, 2, [2, 3]));
      await holder.freshenIfOlderThan(60_000);
      // Three more requests than before: page 2 through `more`, then pages 1 and 2 through the
      // refresh. The list goes from [1, 2, 3] to [0, 1, 2, 3], so every page loaded so far is
      // asked again, not only the first.
      expect([ids(), pageQueries().length]).toEqual([[0, 1, 2, 3], asked + 3]);
      // the item that moved to page 2 is named with its new page
      expect(holder.dataList.map((item) => holder.pageOf(item))).toEqual([null, null, 2, 2]);
      expect(holder.view(false)).toMatchObject({ kind: "items", savedCopy: null });

      // The faked clock stands still from here on, so age alone would not cause a request. It is
      // the failed state that makes the next call ask again.
      answerPage("", 1, { message: "gone" }, { status: 404 });
      await l.first(holder, "");
      expect(holder.view(false)).toMatchObject({ kind: "failed" });
      answerPage("", 1, page(1, 1, [5]));
      await holder.freshenIfOlderThan(60_000);
      await vi.waitFor(() => expect(ids()).toEqual([5]));
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit a frozen clock.
      vi.useRealTimers();
    }
  });

  describe("overlapping calls", () => {
    it("ignores a next page while another one is under way", async () => {
      await loadFirst("", 3, [1]);
      const reply = answerPage("", 2, page(2, 3, [2]), { held: true });
      const call = l.more(holder, "");
      // Waiting until the server has the request makes sure the first call is really under way
      // when the second is made.
      await reply.received;
      await l.more(holder, "");
      // Still 2, not 3: the ignored call must not take a step of its own, or page 3 would be
      // skipped later.
      expect(holder.page).toBe(2);
      reply.release();
      await call;
      answerPage("", 3, page(3, 3, [3]));
      await l.more(holder, "");
      expect(pageQueries()).toEqual(["1", "2", "3"]);
      expect(ids()).toEqual([1, 2, 3]);
      expect(notifications).toBe(3);
    });

    it("ignores a next page while a first page is under way", async () => {
      await loadFirst("", 3, [1]);
      const reply = answerPage("", 1, page(1, 2, [1]), { held: true });
      const call = l.first(holder, "");
      await reply.received;
      await l.more(holder, "");
      expect(holder.page).toBe(1);
      reply.release();
      await call;
      expect(pageQueries()).toEqual(["1", "1"]);
    });

    it("drops the answer of a first page superseded by another, even when it comes last", async () => {
      const stale = answerPage("", 1, page(1, 5, [1, 2]), { held: true });
      const staleCall = l.first(holder, "");
      await stale.received;
      const fresh = answerPage("/departments/2", 1, page(1, 1, [21]), { held: true });
      const freshCall = l.first(holder, "/departments/2");
      await fresh.received;

      stale.release();
      await staleCall;
      // The superseded answer is in, but the envelope now belongs to the newer call, which is
      // still out. It has to stay loading, and listeners hear nothing.
      expect(holder.responseObj.status).toBe(ApiStatus.loading);
      expect(notifications).toBe(0);
      fresh.release();
      await freshCall;
      expect(ids()).toEqual([21]);
      expect(holder).toMatchObject({ lastPage: 1, currentPage: 1 });
      expect(notifications).toBe(1);
    });

    it("lets a search supersede a pending next page, which is then asked for again", async () => {
      await loadFirst("", 3, [1]);
      const stale = answerPage("", 2, page(2, 3, [2]), { held: true });
      const staleCall = l.more(holder, "");
      await stale.received;
      answerSearch({ [l.searchKey]: [{ id: 9 }] });
      await l.search(holder, "x");
      expect(searchIds()).toEqual([9]);
      stale.release();
      await staleCall;
      expect(ids()).toEqual([1]);
      expect(holder.currentPage).toBe(1);
      // Paging and searching share one envelope, so the late page must not overwrite the search
      // answer held there.
      expect(holder.responseObj.data).toMatchObject({ [l.searchKey]: [{ id: 9 }] });

      answerPage("", 2, page(2, 3, [2]));
      await l.more(holder, "");
      expect(pageQueries()).toEqual(["1", "2", "2"]);
      expect(ids()).toEqual([1, 2]);
      // The first page, the search and the repeated page 2; the dropped answer adds none.
      expect(notifications).toBe(3);
    });

    it("asks for the page again after a next page superseded by a first page, while the old one is still out", async () => {
      await loadFirst("", 3, [1]);
      const stale = answerPage("", 2, page(2, 3, [2]), { held: true });
      const staleCall = l.more(holder, "");
      await stale.received;
      await loadFirst("", 3, [1]);
      answerPage("", 2, page(2, 3, [2]));
      await l.more(holder, "");
      // Released only after the repeated page 2 has been added. Both answers carry item 2, so
      // letting the old one through could add it twice or move the page numbers on.
      stale.release();
      await staleCall;

      expect(pageQueries()).toEqual(["1", "2", "1", "2"]);
      expect(ids()).toEqual([1, 2]);
      expect(holder).toMatchObject({ page: 2, currentPage: 2 });
      expect(notifications).toBe(3);
    });
  });

  describe("calls that end without a readable answer", () => {
    // Each row gives a fault, how the server plays it and the message it must end in. A body cut
    // off midway counts as no answer, while one that arrived whole but does not fit the record
    // counts as unreadable. The row with 1.0 is written as text because `JSON.stringify` would
    // turn that number into 1.
    it.each<[string, ScriptedAnswer, string]>([
      ["no answer", { drop: "beforeHeaders" }, "Cannot reach the server!"],
      [
        "a broken body",
        { body: JSON.stringify(page(1, 1, [1])), drop: "midBody" },
        "Cannot reach the server!",
      ],
      ["a body that is not JSON", { body: "<html></html>" }, "Something went wrong!"],
      ["a web page", webPage, "The network answered with a web page"],
      ["no page record", { body: { other: {} } }, "Something went wrong!"],
      ["no current_page", { body: page(null, 3, [5]) }, "Something went wrong!"],
      ["no last_page", { body: page(1, null, [5]) }, "Something went wrong!"],
      ["no data", { body: page(1, 3, null) }, "Something went wrong!"],
      ["a wrong type", { body: page(1, 3, [5, "6"]) }, "Something went wrong!"],
      [
        "a page number written 1.0",
        { body: `{"${l.pageKey}": {"current_page": 1.0, "last_page": 3, "data": []}}` },
        "Something went wrong!",
      ],
    ])(
      "a first page with %s stores a failure, notifies once and keeps the listing",
      async (_, answer, message) => {
        await loadFirst("", 2, [1]);
        const list = holder.dataList;
        answerPage("", 1, undefined, answer);
        await l.first(holder, "");

        expect(holder.responseObj).toMatchObject({ status: ApiStatus.failure, data: message });
        // Identity is checked as well as content: the failure must leave the shown list itself
        // alone, not put an equal one in its place.
        expect(holder.dataList).toBe(list);
        expect(ids()).toEqual([1]);
        expect(holder).toMatchObject({ lastPage: 2, currentPage: 1 });
        expect(notifications).toBe(2);
        // The cause has to be logged too. Some lines are written only after a frame, so the log is
        // read through `written` and not directly.
        expect((await written()).some((line) => line.startsWith("Listing "))).toBe(true);
      },
    );

    it.each<[string, ScriptedAnswer]>([
      ["no answer", { drop: "beforeHeaders" }],
      ["an item of the wrong type after good ones", { body: page(2, 3, [2, 3, 4.5]) }],
      ["no data", { body: page(2, 3, null) }],
    ])("a next page with %s leaves the list whole and is asked for again", async (_, answer) => {
      await loadFirst("", 3, [1]);
      answerPage("", 2, undefined, answer);
      await l.more(holder, "");
      expect(holder.responseObj.status).toBe(ApiStatus.failure);
      // In the row ending in 4.5, items 2 and 3 are good and come before the bad one. They must
      // not reach the list, so a page has to be read completely before anything is appended.
      expect(ids()).toEqual([1]);
      expect(holder).toMatchObject({ page: 1, currentPage: 1 });
      expect(notifications).toBe(2);
    });

    // A missing list is a failure here, whereas an empty array is a valid result that finds
    // nothing.
    it.each<[string, ScriptedAnswer, string]>([
      ["no answer", { drop: "beforeHeaders" }, "Cannot reach the server!"],
      ["no list", { body: {} }, "Something went wrong!"],
      ["a list that is not an array", { body: { [l.searchKey]: {} } }, "Something went wrong!"],
    ])(
      "a search with %s stores a failure and keeps the last results",
      async (_, answer, message) => {
        answerSearch({ [l.searchKey]: [{ id: 4 }] });
        await l.search(holder, "a");
        answerSearch(undefined, answer);
        await l.search(holder, "b");
        expect(holder.responseObj).toMatchObject({ status: ApiStatus.failure, data: message });
        expect(searchIds()).toEqual([4]);
        expect(notifications).toBe(2);
      },
    );
  });

  describe("saved copies", () => {
    let storage: CacheStorage;
    let savedAt: number;
    /** A holder that saves into `storage`, as the next start of the application would. */
    let saved: SavedListingPages;
    // Makes a new store as well as a new holder, so only what reached `pages` carries over from
    // one to the next. `saved` is pointed at the new store, which is the one `kept` then waits
    // for.
    const holderOn = (pages: CacheStorage) => {
      saved = new SavedListingPages(pages, () => savedAt);
      const next = l.create(server.baseUrl, saved);
      next.addListener(() => notifications++);
      return next;
    };
    // Gives the view's kind when it shows no items, so a failing comparison says "failed" or
    // "loading" instead of an empty list.
    const itemIds = (view = holder.view(false)) =>
      view.kind === "items" ? view.items.map((item) => item.id) : view.kind;
    /** The pages shown so far are kept: their saving waits for the frame that shows them. */
    const kept = async () => {
      await new Promise<void>((resolve) => afterNextPaint(resolve));
      await saved.written();
    };

    // Runs after the outer setup and replaces its holder. It leaves page 1 with [1, 2] and page 2
    // with [3] on the device, out of three pages; page 3 is never loaded, so no copy of it exists.
    // `kept` has to come before the second `holderOn`, which points `saved` at another store. The
    // new holder starts empty.
    beforeEach(async () => {
      storage = memoryCacheStorage();
      savedAt = Date.UTC(2026, 11, 20, 10, 31);
      holder = holderOn(storage);
      await loadFirst("", 3, [1, 2]);
      answerPage("", 2, page(2, 3, [3]));
      await l.more(holder, "");
      await kept();
      holder = holderOn(storage);
    });

    // The faults for which a saved page may stand in: the server was not reached, failed itself,
    // or something else answered with a web page. The held row is never released, so one of the
    // short deadlines in `limits` has to end it, and it then counts as no connection.
    it.each<[string, ScriptedAnswer, string]>([
      ["no answer", { drop: "beforeHeaders" }, "noConnection"],
      ["a broken body", { body: JSON.stringify(page(1, 3, [7])), drop: "midBody" }, "noConnection"],
      ["a 500", { status: 500, body: "" }, "serverError"],
      ["a 503", { status: 503, body: "" }, "serverError"],
      ["no byte in time", { held: true }, "noConnection"],
      ["a web page", webPage, "webPage"],
    ])(
      "a page that gets %s shows the saved pages, marked, then fails past them",
      async (_, fault, reason) => {
        answerPage("", 1, undefined, fault);
        await l.first(holder, "");
        const shown = holder.view(false);
        expect(itemIds(shown)).toEqual([1, 2]);
        expect(shown).toMatchObject({ savedCopy: { savedAt, reason }, nextPageFailure: null });
        answerPage("", 2, undefined, fault);
        await l.more(holder, "");
        expect(itemIds()).toEqual([1, 2, 3]);
        // Page 3 has no saved copy, so this time the fault shows, but beside the items: the view
        // stays `items` and carries the failure as `nextPageFailure`.
        answerPage("", 3, undefined, fault);
        await l.more(holder, "");
        expect(holder.view(false)).toMatchObject({
          kind: "items",
          savedCopy: { reason },
          nextPageFailure: { message: expect.any(String) },
        });
        expect(itemIds()).toEqual([1, 2, 3]);
      },
    );

    // Here the server did answer, so its message must show even though page 1 is saved. The
    // 300,000 characters exceed the cap of 262,144 bytes. The 10,001 items come to only about
    // 119,000 bytes, so that row is refused for its count and not for its size.
    it.each<[string, ScriptedAnswer, string]>([
      ["a 404", { status: 404, body: "" }, "Page not found!"],
      ["a body that is not JSON", { body: "<html>" }, "Something went wrong!"],
      ["a 403", { status: 403, body: "" }, "Something went wrong!"],
      ["a body over the size cap", { body: `"${"x".repeat(300_000)}"` }, "Something went wrong!"],
      [
        "more items than a list holds",
        {
          body: page(
            1,
            3,
            Array.from({ length: 10_001 }, (_, i) => i),
          ),
        },
        "Something went wrong!",
      ],
    ])(
      "a page answered with %s shows its message, not the saved copy",
      async (_, fault, message) => {
        answerPage("", 1, undefined, fault);
        await l.first(holder, "");
        expect(holder.view(false)).toMatchObject({ kind: "failed", message });
      },
    );

    it("pages through saved pages of different ages without showing an item twice", async () => {
      // The saved page 1 holds [1, 2]; since then item 0 came, and page 2 is [2, 3].
      const down = { status: 503, body: "" };
      answerPage("", 1, undefined, down);
      await l.first(holder, "");
      answerPage("", 2, page(2, 3, [2, 3]));
      await l.more(holder, "");
      // Item 2 is on the saved page 1 and again on the fresh page 2, so [1, 2] and [2, 3] have to
      // join as [1, 2, 3].
      expect(itemIds()).toEqual([1, 2, 3]);
      await kept();

      // After this restart both pages come from the device, page 2 from the answer kept just now,
      // and the joined list must be the same.
      holder = holderOn(storage);
      answerPage("", 1, undefined, down);
      await l.first(holder, "");
      answerPage("", 2, undefined, down);
      await l.more(holder, "");
      expect(itemIds()).toEqual([1, 2, 3]);
      expect(holder.view(false)).toMatchObject({ savedCopy: { reason: "serverError" } });
    });

    it("asked again once the connection is back, replaces the saved pages only when all answer", async () => {
      const none = { drop: "beforeHeaders" as const };
      answerPage("", 1, undefined, none);
      await l.first(holder, "");
      answerPage("", 2, undefined, none);
      await l.more(holder, "");
      expect(itemIds()).toEqual([1, 2, 3]);

      // Page 1 answers but page 2 does not. Putting the new [0, 1] before the saved [3] would lose
      // item 2, which has moved to page 2, so nothing is replaced and the mark stays.
      answerPage("", 1, page(1, 3, [0, 1]));
      answerPage("", 2, undefined, none);
      await holder.askAgainAfterOutage();
      expect(itemIds()).toEqual([1, 2, 3]);
      expect(holder.view(false)).toMatchObject({ savedCopy: { reason: "noConnection" } });

      answerPage("", 1, page(1, 3, [0, 1]));
      answerPage("", 2, page(2, 3, [1, 2]));
      const before = notifications;
      await holder.askAgainAfterOutage();
      // Both pages answered. Item 1 is on each of them and is shown once.
      expect(itemIds()).toEqual([0, 1, 2]);
      expect(holder.view(false)).toMatchObject({ savedCopy: null, complete: false });
      // The pages are swapped in together with a single notification, so a listener never sees a
      // half-replaced list.
      expect(notifications).toBe(before + 1);
      // Nothing saved shows now: asking again asks nothing.
      const asked = server.requests.length;
      await holder.askAgainAfterOutage();
      expect(server.requests.length).toBe(asked);
    });

    it("saves no search, and a fresh answer after a saved copy drops the mark", async () => {
      answerSearch({ [l.searchKey]: [{ id: 9 }] });
      await l.search(holder, "x");
      answerSearch(undefined, { drop: "beforeHeaders" });
      await l.search(holder, "x");
      // The same search succeeded a moment ago, but its result is not offered as a saved copy: the
      // search view shows the failure.
      expect(holder.view(true)).toMatchObject({
        kind: "failed",
        message: "Cannot reach the server!",
      });

      answerPage("", 1, undefined, { drop: "beforeHeaders" });
      await l.first(holder, "");
      expect(holder.view(false)).toMatchObject({ savedCopy: { reason: "noConnection" } });
      answerPage("", 1, page(1, 1, [5]));
      const view = holder.view(false);
      // Narrows the type so that `retry` can be reached, and fails with a clear message if the
      // saved page is not what shows.
      if (view.kind !== "items" || !view.savedCopy) throw new Error("no saved copy shown");
      // `retry` gives nothing to wait for. The view has to turn to loading at once, and the answer
      // is then polled for.
      view.savedCopy.retry();
      expect(holder.view(false)).toEqual({ kind: "loading" });
      await vi.waitFor(() => expect(itemIds()).toEqual([5]));
      expect(holder.view(false)).toMatchObject({ savedCopy: null });
    });

    // News has no departments. For the other two only the collective listing was saved, so a
    // department that gets no answer must fail instead of showing items 1 and 2 from there.
    it.skipIf(l.name === "GetNewsProvider")("keeps each department apart", async () => {
      answerPage("/departments/2", 1, undefined, { drop: "beforeHeaders" });
      await l.first(holder, "/departments/2");
      expect(holder.view(false)).toMatchObject({ kind: "failed" });
    });

    it("reads storage that refuses, or a saved answer of another form, as nothing saved", async () => {
      // Hides the suite's `log` inside this test, so lines from the setup are not counted below.
      const log: string[] = [];
      vi.spyOn(console, "debug").mockImplementation((line: string) => void log.push(line));
      const cache = await storage.open("listing-pages");
      const [first] = await cache.keys();
      const stored = await cache.match(first!);
      // Only the body is replaced, and the stored headers are put back with it. The entry is still
      // found and is valid JSON, but it has no page record, so it fails when it is read as an
      // answer.
      await cache.put(first!, new Response('{"other": {}}', { headers: stored!.headers }));
      for (const pages of [storage, refusing(storage, "match")]) {
        holder = holderOn(pages);
        // Each storage is tried twice, because the second attempt meets what the first left
        // behind: the unreadable copy is dropped once found, while the refusing storage goes on
        // refusing.
        for (let i = 0; i < 2; i++) {
          answerPage("", 1, undefined, { drop: "beforeHeaders" });
          await l.first(holder, "");
          expect(holder.view(false)).toMatchObject({ kind: "failed" });
        }
      }
      await debugLogWritten();
      // Four failed attempts may leave only two lines, so lasting trouble with the storage does
      // not add a line on every read.
      expect(log.filter((line) => line.startsWith("Saved listing pages"))).toHaveLength(2);
    });
  });
});
