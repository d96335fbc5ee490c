import type { SavedKind, SavedRecord } from "./savedItemKinds";

/**
 * Hands the items of a listing answer to the saved items, which replace the saved copies that
 * changed. Their code comes with the listing screens, not with the start-up code of the holders.
 */
export function refreshSavedItems(kind: SavedKind, items: readonly SavedRecord[]): void {
  void import("./SavedItems").then(({ savedItems }) => savedItems.refreshFrom(kind, items));
}
