import { useVirtualizer } from "@tanstack/react-virtual";
import {
  useEffect,
  useLayoutEffect,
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
 * follows the items; it comes into view when it appears while the list is at its end. A list
 * whose items can leave it names each by `itemKey`, so a row keeps its item (and its measure).
 */
export function VirtualList<Item>({
  items,
  onEndReached,
  renderItem,
  lastRow,
  itemKey,
  className,
}: {
  items: readonly Item[];
  onEndReached: (() => void) | null;
  renderItem: (item: Item, index: number) => ReactNode;
  lastRow?: ReactNode;
  itemKey?: (item: Item) => Key;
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
  const keyAt = (index: number): Key => (itemKey ? itemKey(items[index] as Item) : index);
  const virtualizer = useVirtualizer({
    count: items.length,
    getItemKey: keyAt,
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
    : items.slice(0, rowsInView).map((_, index) => ({ key: keyAt(index), index, start: null }));

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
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
