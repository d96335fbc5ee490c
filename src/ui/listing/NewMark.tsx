import { useEffect, useRef, useSyncExternalStore } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { usePageShown } from "../../platform/Navigator";
import { newItemMarks, type DatedItem } from "../../provider/NewItemMarks";
import "./NewMark.css";

/**
 * "New" on the card of an item newer than the newest the reader had seen of `listing`, in text
 * (so in the card's name too), not in colour alone. Once on screen, the card counts as seen when
 * the listing is left.
 */
/** Counts the cards of `listing` that were on screen as seen once the caller is gone or hidden. */
export function useListingLeft(listing: string): void {
  // A destination kept while another is shown is left as well.
  const shown = usePageShown();
  useEffect(() => () => newItemMarks.left(listing), [listing, shown]);
}

export function NewMark({ listing, item }: { listing: string; item: DatedItem }) {
  const l10n = useAppLocalizations();
  const isNew = useSyncExternalStore(newItemMarks.addListener, () =>
    newItemMarks.isNew(listing, item),
  );
  const mark = useRef<HTMLSpanElement>(null);
  const { id } = item;
  useEffect(() => {
    const element = mark.current;
    if (!isNew || element === null || id === null) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) newItemMarks.shown(listing, id);
    });
    observer.observe(element);
    // The mark lies inside the card's one button, whose tap opens the item.
    const card = element.closest("button");
    const opened = () => newItemMarks.opened(listing, id);
    card?.addEventListener("click", opened);
    return () => {
      observer.disconnect();
      card?.removeEventListener("click", opened);
    };
  }, [isNew, listing, id]);
  if (!isNew) return null;
  return (
    <span ref={mark} className="NewMark" lang={l10n.lang}>
      {l10n.newMark}
    </span>
  );
}
