/**
 * The application's addresses. Published links must keep opening the same screen in later
 * versions: add forms, never change the meaning of one (the README lists them).
 */
import { LISTING_KINDS, type ListingKind } from "../model/listings";

export type Listing = "news" | "tenders" | "winners";
export type HomeTab = "whoWeAre" | "history";

/** The addresses' name of each listing; the Saved page's tabs go by the kind. */
export const LISTING_OF_KIND = {
  news: "news",
  tenders: "tenders",
  awards: "winners",
} as const satisfies Record<ListingKind, Listing>;

/** An item of a listing, and optionally one of its documents in the viewer. */
export interface ItemRoute {
  readonly id: number;
  /** The page of the listing to try first. */
  readonly pageHint: number | null;
  readonly fileId: number | null;
}

export interface ListingRoute {
  readonly kind: "listing";
  readonly listing: Listing;
  /** 0 for all departments (and always for news). */
  readonly department: number;
  /** A submitted search, or null. */
  readonly query: string | null;
  readonly item: ItemRoute | null;
}

export type Route =
  | { readonly kind: "home"; readonly tab: HomeTab }
  | { readonly kind: "setting" }
  | { readonly kind: "saved"; readonly list: ListingKind }
  | ListingRoute;

export const HOME: Route = { kind: "home", tab: "whoWeAre" };

export const DEPARTMENT_COUNT = 5;
/** Longer addresses are not ours; their parts are not even looked at. */
const MAX_ADDRESS = 2000;
const MAX_QUERY = 200;
const MAX_PAGE_HINT = 10_000;

export function listingRoute(
  listing: Listing,
  department = 0,
  query: string | null = null,
): ListingRoute {
  return { kind: "listing", listing, department, query, item: null };
}

/** The item `id` of a listing, found first on `pageHint`; the listing itself when it has no id. */
export function itemRoute(
  listing: Listing,
  department: number,
  id: number | null,
  pageHint: number | null = null,
): ListingRoute {
  const route = listingRoute(listing, department);
  return id === null ? route : { ...route, item: { id, pageHint, fileId: null } };
}

/** The path and query of `route`, as the address bar shows it. */
export function formatRoute(route: Route): string {
  switch (route.kind) {
    case "home":
      return route.tab === "history" ? "/home/history" : "/home";
    case "setting":
      return "/setting";
    case "saved":
      return `/saved/${route.list}`;
  }
  let path = `/${route.listing}`;
  if (route.department > 0) path += `/departments/${route.department}`;
  const params = new URLSearchParams();
  if (route.item) {
    path += `/${route.item.id}`;
    if (route.item.fileId !== null) path += `/files/${route.item.fileId}`;
    if (route.item.pageHint !== null) params.set("page", String(route.item.pageHint));
  } else if (route.query !== null) {
    params.set("q", route.query);
  }
  const search = params.toString();
  return search ? `${path}?${search}` : path;
}

export interface ParsedAddress {
  readonly route: Route;
  /** False when the address was not one of ours as written: `route` is the nearest valid one. */
  readonly exact: boolean;
}

/** Reads a path and query (`location.pathname`, `location.search`); never throws. */
export function parseAddress(pathname: string, search: string): ParsedAddress {
  if (pathname.length + search.length > MAX_ADDRESS) return { route: HOME, exact: false };
  const segments = pathname.split("/").slice(1);
  // "/" is where an installed application starts: Home, as written.
  if (pathname === "/" || pathname === "") return { route: HOME, exact: true };
  const params = new URLSearchParams(search);
  const reader = new SegmentReader(segments);
  const route = readRoute(reader, params);
  const [path, query = ""] = formatRoute(route).split("?");
  const exact = reader.clean && path === pathname && sameParams(new URLSearchParams(query), params);
  return { route, exact };
}

/** The same keys with the same values, in any order and however they were encoded. */
function sameParams(a: URLSearchParams, b: URLSearchParams): boolean {
  const entries = (params: URLSearchParams) => [...params].map(([k, v]) => `${k}=${v}`).sort();
  return entries(a).join("&") === entries(b).join("&");
}

/** Walks the path's segments; `clean` turns false at the first one that is not ours. */
class SegmentReader {
  clean = true;
  private index = 0;
  constructor(private readonly segments: readonly string[]) {}

  next(): string | undefined {
    return this.segments[this.index++];
  }

  /** The rest must be empty; anything left makes the address inexact. */
  end(): void {
    if (this.index < this.segments.length) this.clean = false;
  }

  reject(): void {
    this.clean = false;
  }
}

function readRoute(reader: SegmentReader, params: URLSearchParams): Route {
  const first = reader.next();
  switch (first) {
    case "home": {
      const tab = reader.next();
      if (tab !== undefined && tab !== "history") reader.reject();
      reader.end();
      return { kind: "home", tab: tab === "history" ? "history" : "whoWeAre" };
    }
    case "setting":
      reader.end();
      return { kind: "setting" };
    case "saved": {
      const list = reader.next();
      if (LISTING_KINDS.includes(list as ListingKind)) {
        reader.end();
        return { kind: "saved", list: list as ListingKind };
      }
      reader.reject();
      return HOME;
    }
    case "news":
    case "tenders":
    case "winners":
      return readListing(first, reader, params);
  }
  reader.reject();
  return HOME;
}

function readListing(
  listing: Listing,
  reader: SegmentReader,
  params: URLSearchParams,
): ListingRoute {
  let department = 0;
  let segment = reader.next();
  if (segment === "departments" && listing !== "news") {
    const number = wholeNumber(reader.next(), DEPARTMENT_COUNT);
    if (number === null) {
      reader.reject();
      return listingRoute(listing, 0, searchQuery(params, reader));
    }
    department = number;
    segment = reader.next();
  }
  const base = listingRoute(listing, department, searchQuery(params, reader));
  if (segment === undefined) return base;
  const id = wholeNumber(segment, Number.MAX_SAFE_INTEGER);
  if (id === null) {
    reader.reject();
    return base;
  }
  const pageHint = params.has("page") ? wholeNumber(params.get("page")!, MAX_PAGE_HINT) : null;
  if (params.has("page") && pageHint === null) reader.reject();
  let fileId: number | null = null;
  const files = reader.next();
  if (files !== undefined) {
    fileId = listing === "news" || files !== "files" ? null : wholeNumber(reader.next(), Infinity);
    if (fileId === null) reader.reject();
    else reader.end();
  }
  return { ...base, query: null, item: { id, pageHint, fileId } };
}

function searchQuery(params: URLSearchParams, reader: SegmentReader): string | null {
  const query = params.get("q");
  if (query === null) return null;
  if (query.length > MAX_QUERY) {
    reader.reject();
    return null;
  }
  return query;
}

/** A number from 1 to `max` written plainly (no sign, no leading zero), else null. */
function wholeNumber(segment: string | undefined, max: number): number | null {
  if (segment === undefined || !/^[1-9][0-9]{0,15}$/.test(segment)) return null;
  const value = Number(segment);
  return Number.isSafeInteger(value) && value <= max ? value : null;
}
