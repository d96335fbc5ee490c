import { listingName, type ListingKind } from "../model/listings";
import type { NewsObj } from "../model/NewsModel";
import type { TenderObj } from "../model/TenderModel";
import type { TenderWinnerObj } from "../model/TenderWinnerModel";
import { succeeded, type ResponseObj } from "../network_service/ResponseState";
import { debugLog, describeError } from "../platform/debugLog";
import { NewsRepository } from "../repository/NewsRepository";
import { TenderRepository } from "../repository/TenderRepository";
import { TenderWinnerRepository } from "../repository/TenderWinnerRepository";
import { locator } from "../util/module";
import { isDataSavingOn } from "./DataSaving";
import { listingAnswered } from "./listingAnswered";
import { newItemMarks } from "./NewItemMarks";
import { savedListingPages } from "./SavedListingPages";

const HOUR_MS = 3600 * 1000;
const LAST_CHECK_KEY = "lastBackgroundCheck";
/**
 * The first check waits this long after the root page's first frame: a reader who opens a
 * listing at once gets its answer alone on the network, and that listing is not asked again.
 */
const FIRST_CHECK_AFTER_MS = 15_000;
/** How often an open application looks whether an hour has passed. */
const LOOK_EVERY_MS = 5 * 60 * 1000;

/** A first page the check asks for: of which listing, how, and how its answer is read. */
interface Checked<Answer> {
  readonly kind: ListingKind;
  readonly ask: () => Promise<ResponseObj<Answer>>;
  readonly items: (answer: Answer) => Parameters<typeof listingAnswered>[1] | null;
  readonly save: (answer: Answer) => unknown;
}

/** The three checks, each asking for its page and taking its answer. */
function checks(): readonly ((now: () => number) => Promise<void>)[] {
  const news: Checked<NewsObj> = {
    kind: "news",
    ask: () => locator.get(NewsRepository).getNews("1"),
    items: (answer) => answer.news?.data ?? null,
    save: (answer) => answer.toJson(),
  };
  const tenders: Checked<TenderObj> = {
    kind: "tenders",
    ask: () => locator.get(TenderRepository).getTenderList("", "1"),
    items: (answer) => answer.tenders?.data ?? null,
    save: (answer) => answer.toJson(),
  };
  const awards: Checked<TenderWinnerObj> = {
    kind: "awards",
    ask: () => locator.get(TenderWinnerRepository).getTenderWinner("", "1"),
    items: (answer) => answer.tenderWinLists?.data ?? null,
    save: (answer) => answer.toJson(),
  };
  return [
    (now) => checkOne(news, now),
    (now) => checkOne(tenders, now),
    (now) => checkOne(awards, now),
  ];
}

/**
 * Asks for the first page of News and of the collective Tender and Winner lists, at most once
 * an hour, only online and outside data saving: what is new shows on the bar, and the answers
 * refresh the saved pages and saved items. Returns whether it asked.
 */
export async function checkForNewItems(
  now: () => number = Date.now,
  storage: Storage | undefined = globalThis.localStorage,
): Promise<boolean> {
  if (globalThis.navigator?.onLine === false || isDataSavingOn()) return false;
  const last = Number(readLast(storage));
  if (Number.isFinite(last) && last > 0 && now() - last < HOUR_MS && now() >= last) return false;
  writeLast(storage, now());
  for (const check of checks()) await check(now);
  return true;
}

async function checkOne<Answer>(page: Checked<Answer>, now: () => number): Promise<void> {
  const listing = listingName(page.kind);
  // A listing the reader had answered within the hour has its count already.
  const answered = newItemMarks.lastAnswered(listing);
  if (answered !== null && now() - answered < HOUR_MS) return;
  try {
    const envelope = await page.ask();
    if (!succeeded(envelope)) return;
    const items = page.items(envelope.data);
    if (items === null) return;
    void savedListingPages.keep(listing, 1, page.save(envelope.data));
    listingAnswered(page.kind, items, { kind: "first", listing });
  } catch (error) {
    debugLog(`Background check failed: ${describeError(error)}`);
  }
}

/**
 * Starts the checks a while after the first frame, when the application is idle, then looks
 * every few minutes whether the hour has passed.
 */
export function startBackgroundChecks(): void {
  const run = () => void checkForNewItems();
  setTimeout(() => whenIdle(run), FIRST_CHECK_AFTER_MS);
  setInterval(() => whenIdle(run), LOOK_EVERY_MS);
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 10_000 });
  else setTimeout(work, 1000);
}

function readLast(storage: Storage | undefined): string | null {
  try {
    return storage?.getItem(LAST_CHECK_KEY) ?? null;
  } catch {
    return null;
  }
}

function writeLast(storage: Storage | undefined, time: number): void {
  try {
    storage?.setItem(LAST_CHECK_KEY, String(time));
  } catch (error) {
    debugLog(`Background check time not kept: ${describeError(error)}`);
  }
}
