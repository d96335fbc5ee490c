import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from "react";
import { afterNextPaint } from "../../platform/afterNextPaint";
import "./VirtualList.css";

/** A card is this high (the last one of a listing a little more); each is measured once drawn. */
const estimatedCardHeight = 150;
/** Rows drawn beyond each end of the view, once the list's first frame is on screen. */
const overscan = 3;

/**
 * A scrolling list that draws only the items in view (and a few around them), so thousands of
 * items keep the page light. `onEndReached` runs at every scroll change that finds the list at
 * its end, away from the top: a list that fits on the screen never asks for more. `lastRow`
 * follows the items; it comes into view when it appears while the list is at its end. Items
 * that come in above the view (a listing asked again) leave the row the reader looks at in its
 * place; `itemKey` tells the rows apart across such changes.
 */
export function VirtualList<Item>({
  items,
  onEndReached,
  itemKey,
  renderItem,
  lastRow,
  className,
}: {
  items: readonly Item[];
  itemKey?: (item: Item) => Key | null;
  onEndReached: (() => void) | null;
  renderItem: (item: Item, index: number) => ReactNode;
  lastRow?: ReactNode;
  /** Of the scrolling box. */
  className?: string;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const lastRowRef = useRef<HTMLDivElement>(null);
  const hasLastRow = Boolean(lastRow);
  useLastRowInView(scrollRef, lastRowRef, hasLastRow);
  // The first frame comes soonest without the windowing machinery: the empty box is measured
  // (in the same frame), then the rows that fill it are built, in flow. Once that frame is on
  // screen the virtualizer takes the same rows over and adds the ones around them.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [windowed, setWindowed] = useState(false);
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (element) setBox({ width: element.clientWidth, height: element.clientHeight });
  }, []);
  useEffect(() => afterNextPaint(() => setWindowed(true)), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key of an item does not change
  const keys = useMemo(() => uniqueKeys(items, itemKey), [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getItemKey: (index) => keys[index] ?? index,
    enabled: windowed,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedCardHeight,
    // its first range holds the rows already built, so none of them is built again
    initialRect: box ?? undefined,
    overscan,
  });
  const rowsInView = box ? Math.ceil(box.height / estimatedCardHeight) : 0;
  const rows: readonly { key: Key; index: number; start: number | null }[] = windowed
    ? virtualizer.getVirtualItems()
    : keys.slice(0, rowsInView).map((key, index) => ({ key, index, start: null }));

  const keepRowInView = useRowKeptInView(virtualizer, scrollRef, windowed, keys);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    keepRowInView(box.scrollTop);
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    if (onEndReached && box.scrollTop > 0 && atEnd) onEndReached();
  };

  return (
    <div
      ref={scrollRef}
      className={className ? `VirtualList ${className}` : "VirtualList"}
      onScroll={onScroll}
    >
      <div
        className={windowed ? "VirtualList-body" : "VirtualList-body VirtualList-inFlow"}
        role="list"
        style={windowed ? { height: virtualizer.getTotalSize() } : undefined}
      >
        {rows.map((row) => (
          <div
            key={row.key}
            ref={windowed ? virtualizer.measureElement : undefined}
            data-index={row.index}
            className="VirtualList-row"
            role="listitem"
            aria-posinset={row.index + 1}
            aria-setsize={items.length}
            style={row.start === null ? undefined : { transform: `translateY(${row.start}px)` }}
          >
            {renderItem(items[row.index] as Item, row.index)}
          </div>
        ))}
      </div>
      {hasLastRow && <div ref={lastRowRef}>{lastRow}</div>}
    </div>
  );
}

/** A last row that appears while the list is at its end is scrolled into view. */
function useLastRowInView(
  scrollRef: RefObject<HTMLDivElement | null>,
  lastRowRef: RefObject<HTMLDivElement | null>,
  hasLastRow: boolean,
): void {
  useLayoutEffect(() => {
    const box = scrollRef.current;
    const row = lastRowRef.current;
    if (!box || !row) return;
    const wasAtEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - row.offsetHeight - 1;
    if (wasAtEnd && box.scrollTop > 0) box.scrollTop = box.scrollHeight;
  }, [scrollRef, lastRowRef, hasLastRow]);
}

/**
 * Keeps the row at the top of the view where it is when the items change: returns what records
 * that row at each scroll.
 */
function useRowKeptInView(
  virtualizer: Virtualizer<HTMLDivElement, Element>,
  scrollRef: RefObject<HTMLDivElement | null>,
  windowed: boolean,
  keys: readonly Key[],
): (scrollTop: number) => void {
  // The row at the top of the view, and how far the view is into it.
  const anchor = useRef<{ key: Key; into: number } | null>(null);
  useLayoutEffect(() => {
    const box = scrollRef.current;
    const kept = anchor.current;
    if (!windowed || !box || !kept || box.scrollTop === 0) return;
    const row = virtualizer.measurementsCache[keys.indexOf(kept.key)];
    if (row && Math.abs(row.start + kept.into - box.scrollTop) > 1) {
      box.scrollTop = row.start + kept.into;
    }
  }, [keys]); // eslint-disable-line react-hooks/exhaustive-deps -- only when the items change
  return (scrollTop) => {
    const top = windowed ? virtualizer.getVirtualItemForOffset(scrollTop) : undefined;
    anchor.current = top ? { key: top.key, into: scrollTop - top.start } : null;
  };
}

/** Each item's key, or its index where it has none or shares another's. */
function uniqueKeys<Item>(
  items: readonly Item[],
  itemKey: ((item: Item) => Key | null) | undefined,
): Key[] {
  const seen = new Set<Key>();
  return items.map((item, index) => {
    const key = itemKey?.(item) ?? null;
    if (key === null || seen.has(key)) return `#${index}`;
    seen.add(key);
    return key;
  });
}
