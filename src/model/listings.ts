/** The server's three listings, by the kind of their items. */
export type ListingKind = "news" | "tenders" | "awards";

export const LISTING_KINDS: readonly ListingKind[] = ["news", "tenders", "awards"];

/** Each listing as the server's paths name it ("/api/tender_winner_lists"). */
const SERVER_NAMES: Readonly<Record<ListingKind, string>> = {
  news: "news",
  tenders: "tenders",
  awards: "tender_winner_lists",
};

/**
 * The name of a listing, or of one department's part of it ("tenders/departments/2"): its path
 * on the server below "/api/", and the key of what the holders keep and mark of it.
 */
export function listingName(kind: ListingKind, departmentPath = ""): string {
  return SERVER_NAMES[kind] + departmentPath;
}
