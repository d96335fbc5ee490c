import { useEffect, useSyncExternalStore } from "react";
import { savedItems, type SavedItems } from "../../provider/SavedItems";

/** The saved items, read once and watched: the caller is drawn again at every change. */
export function useSavedItems(): SavedItems {
  useSyncExternalStore(savedItems.addListener, () => savedItems.version);
  useEffect(() => void savedItems.ready(), []);
  return savedItems;
}
