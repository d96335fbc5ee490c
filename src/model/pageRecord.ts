import { integer, text } from "./json";
import { jsonRecord, listOf, type JsonReadable } from "./jsonRecord";
import { Links } from "./Links";

/** What the listing holders use of a page record. */
export interface PageRecord<Item> {
  readonly currentPage: number | null;
  readonly lastPage: number | null;
  readonly data: Item[] | null;
}

/** The base class of the page records of the three listings; only the item type differs. */
export function pageRecord<ItemClass extends JsonReadable>(item: ItemClass) {
  return jsonRecord({
    current_page: integer,
    data: listOf(item),
    first_page_url: text,
    from: integer,
    last_page: integer,
    last_page_url: text,
    links: listOf(Links),
    next_page_url: text,
    path: text,
    per_page: integer,
    prev_page_url: text,
    to: integer,
    total: integer,
  });
}
