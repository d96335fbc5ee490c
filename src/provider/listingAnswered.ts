import type { DatedItem } from "./NewItemMarks";
import type { AnsweredCall } from "./PagedListingProvider";
import type { SavedKind, SavedRecord } from "./savedItemKinds";

/**
 * What a fresh listing answer tells the reader's own lists: the saved items it brings replace
 * their copies when changed, and a first page moves the listing's new-item count on. Their code
 * comes with the listing screens, not with the start-up code of the holders.
 */
export function listingAnswered(
  kind: SavedKind,
  items: readonly (SavedRecord & DatedItem)[],
  call: AnsweredCall,
): void {
  void import("./SavedItems").then(({ savedItems }) => savedItems.refreshFrom(kind, items));
  if (call.kind !== "first") return;
  void import("./NewItemMarks").then(({ newItemMarks }) =>
    newItemMarks.firstPage(call.listing, items),
  );
}

/** The records of `kind` the reader saved, read from the device. */
export async function savedRecords<Record extends SavedRecord>(
  kind: SavedKind,
): Promise<readonly Record[]> {
  const { savedItems } = await import("./SavedItems");
  await savedItems.ready();
  return savedItems.list(kind).map((entry) => entry.record as Record);
}
