import type { PageRecord } from "../model/pageRecord";
import { succeeded, type ResponseObj } from "../network_service/ResponseState";
import { debugLog } from "../platform/debugLog";
import type { SavedListingPages } from "./SavedListingPages";

/** How many of a listing's first pages an address's item is looked for in. */
export const PAGES_LOOKED_AT = 10;

export type ItemLookup<Item> =
  | { readonly kind: "found"; readonly item: Item }
  /** Every page there is, or the first ten, answered without it. */
  | { readonly kind: "notListed" }
  /** A page that could hold it got no usable answer (the search stops there), nor was it saved. */
  | { readonly kind: "unreachable" };

/** Where an item is looked for: what is loaded, the saved pages and the listing's pages. */
export interface ItemSource<Item, Answer> {
  /** The listing as the saved pages name it. */
  readonly listing: string;
  readonly loaded: readonly Item[];
  /** The items the reader saved, kept on the device whatever page they were on. */
  readonly savedItems?: () => Promise<readonly Item[]>;
  readonly savedPages: SavedListingPages;
  request(page: string): Promise<ResponseObj<Answer>>;
  readPage(answer: Answer): PageRecord<Item> | null;
  readSavedPage(json: unknown): Answer;
}

/**
 * Finds the item `matches` picks, without touching the listing's own state: among the items
 * loaded, then the saved items, then in the saved copies of the first pages, then by asking the
 * pages in order (the hinted one first), stopping as soon as it is found or the listing ends.
 */
export async function findListingItem<Item, Answer>(
  source: ItemSource<Item, Answer>,
  matches: (item: Item) => boolean,
  pageHint: number | null,
): Promise<ItemLookup<Item>> {
  const loaded = source.loaded.find(matches);
  if (loaded !== undefined) return { kind: "found", item: loaded };
  const kept = (await source.savedItems?.())?.find(matches);
  if (kept !== undefined) return { kind: "found", item: kept };
  const saved = await findSaved(source, matches);
  if (saved !== undefined) return { kind: "found", item: saved };
  // Without a network every page would fail in turn: the saved copies were all there was.
  let unreachable = globalThis.navigator?.onLine === false;
  let lastPage = PAGES_LOOKED_AT;
  for (const page of unreachable ? [] : pageOrder(pageHint)) {
    if (page > lastPage && page !== pageHint) break;
    const record = await askPage(source, page);
    if (record === null) {
      unreachable = true;
      break;
    }
    const found = record.data?.find(matches);
    if (found !== undefined) return { kind: "found", item: found };
    if (record.lastPage !== null && page !== pageHint) lastPage = record.lastPage;
  }
  debugLog(`Item not found in ${source.listing}${unreachable ? " (pages unanswered)" : ""}`);
  return { kind: unreachable ? "unreachable" : "notListed" };
}

function pageOrder(pageHint: number | null): number[] {
  const pages = Array.from({ length: PAGES_LOOKED_AT }, (_, index) => index + 1);
  return pageHint === null ? pages : [pageHint, ...pages.filter((page) => page !== pageHint)];
}

async function findSaved<Item, Answer>(
  source: ItemSource<Item, Answer>,
  matches: (item: Item) => boolean,
): Promise<Item | undefined> {
  for (let page = 1; page <= PAGES_LOOKED_AT; page++) {
    const saved = await source.savedPages.read(source.listing, page);
    if (saved === null) continue;
    try {
      const found = source.readPage(source.readSavedPage(saved.data))?.data?.find(matches);
      if (found !== undefined) return found;
    } catch {
      // a saved page that no longer reads holds nothing to find
    }
  }
  return undefined;
}

/** The page's record, or null when it got no answer, a failure or an unreadable one. */
async function askPage<Item, Answer>(
  source: ItemSource<Item, Answer>,
  page: number,
): Promise<PageRecord<Item> | null> {
  try {
    const answer = await source.request(String(page));
    return succeeded(answer) ? source.readPage(answer.data) : null;
  } catch {
    return null;
  }
}
