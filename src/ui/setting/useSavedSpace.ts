/*
 * Counts the saved items and adds up their bytes and those of their cached documents, again
 * whenever the store's version changes.
 */
import { useEffect, useState } from "react";
import { savedItems } from "../../provider/SavedItems";
import { documentCache } from "../document/DocumentCache";
import { useSavedItems } from "../listing/useSavedItems";

/** How many items are saved and the bytes they take with their documents; null until counted. */
export function useSavedSpace(): { count: number; bytes: number } | null {
  const items = useSavedItems();
  const [space, setSpace] = useState<{ count: number; bytes: number } | null>(null);
  const version = items.version;
  useEffect(() => {
    // Cleared on unmount or a newer version, so that a slow, outdated count cannot overwrite the
    // later one.
    let shown = true;
    void (async () => {
      await savedItems.ready();
      const documents = await documentCache.sizeOf(savedItems.documentUrls());
      if (shown) setSpace({ count: savedItems.count, bytes: savedItems.bytesUsed + documents });
    })();
    return () => {
      shown = false;
    };
  }, [version]);
  return space;
}
