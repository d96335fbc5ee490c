import type { DemoContent } from "./content/demoContent";
import type { Listing, ListingItem } from "./content/Listing";
import { paginate } from "./paginate";

export interface ApiAnswer {
  status: number;
  body: unknown;
}

interface Route {
  /** The key of the page answer and of the search answer. */
  pageKey: string;
  searchKey: string;
  byDepartment: boolean;
  listing: (content: DemoContent) => Listing<ListingItem>;
}

const routes = new Map<string, Route>(
  Object.entries({
    news: { pageKey: "news", searchKey: "news", byDepartment: false, listing: (c) => c.news },
    tenders: {
      pageKey: "tenders",
      searchKey: "tenders",
      byDepartment: true,
      listing: (c) => c.tenders,
    },
    tender_winner_lists: {
      pageKey: "tenderWinLists",
      searchKey: "tenderWinList",
      byDepartment: true,
      listing: (c) => c.tenderWinners,
    },
  } satisfies Record<string, Route>),
);

const notFound: ApiAnswer = { status: 404, body: { message: "Not Found" } };
const apiPath = /^\/api\/([a-z_]+)(?:\/(search)|\/departments\/([^/]*))?$/;

/**
 * The answer to a GET of an /api path. `origin` is the server's own, never from the request, so
 * that the page URLs point back at it.
 */
export function routeApi(
  content: DemoContent,
  pathname: string,
  query: URLSearchParams,
  origin: string,
): ApiAnswer {
  const match = apiPath.exec(pathname);
  const route = match ? routes.get(match[1]!) : undefined;
  if (!match || !route) return notFound;
  const listing = route.listing(content);
  if (match[2] === "search") {
    return { status: 200, body: { [route.searchKey]: listing.search(query.get("query") ?? "") } };
  }
  const department = match[3];
  if (department !== undefined && (!route.byDepartment || !/^[1-5]$/.test(department))) {
    return notFound;
  }
  const items = department === undefined ? listing.items : listing.inDepartment(Number(department));
  return {
    status: 200,
    body: { [route.pageKey]: paginate(items, query.get("page"), origin + pathname) },
  };
}
