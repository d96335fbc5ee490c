import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from "react";
import type { PDFDocumentProxy } from "pdfjs-dist/legacy/build/pdf.mjs";
import type { TextMatch } from "./findInText";
import { FindBar } from "./FindBar";
import { PageDrawing } from "./PageDrawing";
import { useDocumentFind, type DocumentFind } from "./useDocumentFind";
import { usePinchZoom, type ZoomFocus } from "./usePinchZoom";
import { ZoomButtons } from "./ZoomButtons";
import "./PdfPagesView.css";

const noMarks: readonly TextMatch[] = [];

/** Space between two pages, in CSS pixels. */
const pageGap = 8;

interface PdfPagesViewProps {
  document: PDFDocumentProxy;
  firstPageRatio: number;
}

/**
 * The pages one below the other, each fitted to the width of the view times the zoom, each sized
 * from the first page until it is loaded. Only the pages within about a screen of the view have a slot and are
 * drawn; the others are released, so that a long document opens as fast as a short one and
 * holds as little memory.
 */
export function PdfPagesView({ document, firstPageRatio }: PdfPagesViewProps) {
  const pageCount = document.numPages;
  const l10n = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [ratios, onPageSize] = usePageRatios(pageCount, firstPageRatio);
  const width = useWidth(scroller);
  const [zoom, setZoom] = useState(1);
  const pageWidth = width * zoom;
  const [finding, setFinding] = useState(false);
  const find = useDocumentFind(document);
  const queueDrawing = useDrawingQueue();

  // Only the slots near the view exist, so a long document costs no more to open than a short one.
  const virtualizer = useVirtualizer({
    count: width > 0 ? pageCount : 0,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => pageWidth * (ratios[index] ?? firstPageRatio),
    gap: pageGap,
    overscan: 2,
  });

  const zoomTo = useZoomAround(scroller, virtualizer, zoom, setZoom);
  usePinchZoom(scroller, body, zoom, zoomTo);
  const findOnPage = usePageFind(find, finding, virtualizer);
  return (
    <>
      <ZoomButtons
        zoom={zoom}
        onZoom={(next) => zoomTo(next)}
        finding={finding}
        onFind={() => setFinding((open) => !open)}
      />
      {finding && <FindBar find={find} />}
      <div className="PdfPagesView-frame">
        <div
          ref={scroller}
          className="PdfPagesView"
          role="region"
          aria-label={l10n.document}
          tabIndex={0}
          lang={l10n.lang}
        >
          <div
            ref={body}
            className="PdfPagesView-body"
            style={{ height: virtualizer.getTotalSize(), width: pageWidth || "100%" }}
          >
            {virtualizer.getVirtualItems().map((slot) => (
              <div
                key={slot.key}
                ref={virtualizer.measureElement}
                data-index={slot.index}
                className="PdfPagesView-page"
                data-page={slot.index + 1}
                style={{
                  aspectRatio: `1 / ${ratios[slot.index] ?? firstPageRatio}`,
                  transform: `translateY(${slot.start}px)`,
                }}
              >
                <PageDrawing
                  document={document}
                  page={slot.index + 1}
                  label={l10n.pageOfPages(slot.index + 1, pageCount)}
                  width={pageWidth}
                  onPageSize={onPageSize}
                  queueDrawing={queueDrawing}
                  find={findOnPage(slot.index + 1)}
                />
              </div>
            ))}
          </div>
        </div>
        {pageCount > 1 && (
          <PageIndicator virtualizer={virtualizer} scroller={scroller} pageCount={pageCount} />
        )}
      </div>
    </>
  );
}

/** The width of `element`, followed as it changes. */
function useWidth(element: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const root = element.current!;
    setWidth(root.clientWidth);
    const resize = new ResizeObserver(() => setWidth(root.clientWidth));
    resize.observe(root);
    return () => resize.disconnect();
  }, [element]);
  return width;
}

/** Each page's height over its width: the first page's until the page itself is loaded. */
function usePageRatios(
  pageCount: number,
  firstPageRatio: number,
): [readonly number[], (page: number, ratio: number) => void] {
  const [ratios, setRatios] = useState<readonly number[]>(() =>
    Array.from({ length: pageCount }, () => firstPageRatio),
  );
  const onPageSize = useCallback((page: number, ratio: number) => {
    setRatios((previous) => {
      if (previous[page - 1] === ratio) return previous;
      const next = [...previous];
      next[page - 1] = ratio;
      return next;
    });
  }, []);
  return [ratios, onPageSize];
}

/**
 * While finding, what each page marks: its matches and the current one, which the view scrolls
 * to; null while not finding.
 */
function usePageFind(
  find: DocumentFind,
  finding: boolean,
  virtualizer: Virtualizer<HTMLDivElement, Element>,
): (page: number) => { marks: readonly TextMatch[]; current: TextMatch | null } | null {
  const marksByPage = useMemo(() => {
    const byPage = new Map<number, TextMatch[]>();
    for (const match of find.matches)
      byPage.set(match.page, [...(byPage.get(match.page) ?? []), match]);
    return byPage;
  }, [find.matches]);
  const currentMatch = find.matches[find.current] ?? null;
  // Its page first; the page itself brings the match into view once its text is laid out.
  useEffect(() => {
    if (currentMatch) virtualizer.scrollToIndex(currentMatch.page - 1, { align: "start" });
  }, [currentMatch, virtualizer]);
  return (page) =>
    finding
      ? {
          marks: marksByPage.get(page) ?? noMarks,
          current: currentMatch?.page === page ? currentMatch : null,
        }
      : null;
}

/** The page under the middle of the view, shown while scrolling. */
function PageIndicator(props: {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  scroller: RefObject<HTMLElement | null>;
  pageCount: number;
}) {
  const { virtualizer, scroller, pageCount } = props;
  const l10n = useAppLocalizations();
  const viewHeight = scroller.current?.clientHeight ?? 0;
  const middle = (virtualizer.scrollOffset ?? 0) + viewHeight / 2;
  const currentPage = (virtualizer.getVirtualItemForOffset(middle)?.index ?? 0) + 1;
  // Each drawn page is named for a screen reader; this is for the eye, while scrolling.
  return (
    <span
      className={
        virtualizer.isScrolling
          ? "PdfPagesView-indicator PdfPagesView-indicatorShown"
          : "PdfPagesView-indicator"
      }
      aria-hidden="true"
      lang={l10n.lang}
    >
      {l10n.pageIndicator(currentPage, pageCount)}
    </span>
  );
}

/** Pages are drawn one after another, in the order they were asked for: the first page first. */
function useDrawingQueue(): (draw: () => Promise<unknown>) => Promise<unknown> {
  const drawing = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback((draw: () => Promise<unknown>) => {
    const drawn = drawing.current.then(draw);
    drawing.current = drawn.catch(() => undefined);
    return drawn;
  }, []);
}

/**
 * Changes the zoom so that the point it is centred on (the middle of the view unless given)
 * stays where it was on the screen.
 */
function useZoomAround(
  scroller: RefObject<HTMLElement | null>,
  virtualizer: Virtualizer<HTMLDivElement, Element>,
  zoom: number,
  setZoom: (zoom: number) => void,
): (next: number, focus?: ZoomFocus) => void {
  const zoomed = useRef<{ from: number; focus: ZoomFocus } | null>(null);
  useLayoutEffect(() => {
    const root = scroller.current;
    const last = zoomed.current;
    if (!root || !last) return;
    zoomed.current = null;
    const ratio = zoom / last.from;
    virtualizer.measure();
    root.scrollLeft = (root.scrollLeft + last.focus.x) * ratio - last.focus.x;
    root.scrollTop = (root.scrollTop + last.focus.y) * ratio - last.focus.y;
  }, [scroller, zoom, virtualizer]);
  return useCallback(
    (next: number, focus?: ZoomFocus) => {
      const root = scroller.current!;
      zoomed.current = {
        from: zoom,
        focus: focus ?? { x: root.clientWidth / 2, y: root.clientHeight / 2 },
      };
      setZoom(next);
    },
    [scroller, zoom, setZoom],
  );
}
