import { useEffect, useState } from "react";
import { useDataSavingOn } from "../../provider/DataSaving";

/** The service worker's cache of the server's pictures (vite.config.ts). */
const PICTURE_CACHE = "cover-images";

/** Pictures the reader asked for in this run: the card's tap shows it on the details page too. */
const askedFor = new Set<string>();

export interface ShownPicture {
  /** The address to load, or null while the picture is held back or has none. */
  readonly src: string | null;
  /** Held back by data saving: the placeholder shows with a control that calls `show`. */
  readonly held: boolean;
  readonly show: () => void;
}

/**
 * The server's picture at `src` as data saving allows: with it on, only a picture already on the
 * device, or one the reader asked for, is fetched.
 */
export function useShownPicture(src: string | null): ShownPicture {
  const saving = useDataSavingOn();
  const [allowed, setAllowed] = useState<{ src: string | null; allowed: boolean }>({
    src,
    allowed: src !== null && askedFor.has(src),
  });
  const isAllowed = allowed.src === src && allowed.allowed;
  useEffect(() => {
    if (!saving || src === null || isAllowed) return;
    let shown = true;
    void isOnDevice(src).then((kept) => {
      if (kept && shown) setAllowed({ src, allowed: true });
    });
    return () => {
      shown = false;
    };
  }, [saving, src, isAllowed]);
  const held = saving && src !== null && !isAllowed && !askedFor.has(src);
  return {
    src: held ? null : src,
    held,
    show: () => {
      if (src === null) return;
      askedFor.add(src);
      setAllowed({ src, allowed: true });
    },
  };
}

async function isOnDevice(src: string): Promise<boolean> {
  if (typeof caches === "undefined") return false;
  try {
    return (await caches.match(src, { cacheName: PICTURE_CACHE })) !== undefined;
  } catch {
    return false;
  }
}
