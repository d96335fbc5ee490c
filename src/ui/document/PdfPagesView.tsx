import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { PDFDocumentProxy } from "pdfjs-dist/legacy/build/pdf.mjs";
import type { TextMatch } from "./findInText";
import { FindBar } from "./FindBar";
import { PageDrawing } from "./PageDrawing";
import { useDocumentFind } from "./useDocumentFind";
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
  const [ratios, setRatios] = useState<readonly number[]>(() =>
    Array.from({ length: pageCount }, () => firstPageRatio),
  );
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  const body = useRef<HTMLDivElement>(null);
  // Where the last zoom was centred, to keep that point of the page under it.
  const zoomed = useRef<{ from: number; focus: ZoomFocus } | null>(null);
  const pageWidth = width * zoom;
  const [finding, setFinding] = useState(false);
  const find = useDocumentFind(document);
  const marksByPage = useMemo(() => {
    const byPage = new Map<number, TextMatch[]>();
    for (const match of find.matches)
      byPage.set(match.page, [...(byPage.get(match.page) ?? []), match]);
    return byPage;
  }, [find.matches]);
  const currentMatch = find.matches[find.current] ?? null;
  // Pages are drawn one after another, in the order they were asked for: the first page first.
  const drawing = useRef<Promise<unknown>>(Promise.resolve());

  useLayoutEffect(() => {
    const root = scroller.current!;
    setWidth(root.clientWidth);
    const resize = new ResizeObserver(() => setWidth(root.clientWidth));
    resize.observe(root);
    return () => resize.disconnect();
  }, []);

  // Only the slots near the view exist, so a long document costs no more to open than a short one.
  const virtualizer = useVirtualizer({
    count: width > 0 ? pageCount : 0,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => pageWidth * (ratios[index] ?? firstPageRatio),
    gap: pageGap,
    overscan: 2,
  });

  const onPageSize = useCallback((page: number, ratio: number) => {
    setRatios((previous) => {
      if (previous[page - 1] === ratio) return previous;
      const next = [...previous];
      next[page - 1] = ratio;
      return next;
    });
  }, []);

  const queueDrawing = useCallback((draw: () => Promise<unknown>) => {
    const drawn = drawing.current.then(draw);
    drawing.current = drawn.catch(() => undefined);
    return drawn;
  }, []);

  const zoomTo = useCallback(
    (next: number, focus?: ZoomFocus) => {
      const root = scroller.current!;
      zoomed.current = {
        from: zoom,
        focus: focus ?? { x: root.clientWidth / 2, y: root.clientHeight / 2 },
      };
      setZoom(next);
    },
    [zoom],
  );
  usePinchZoom(scroller, body, zoom, zoomTo);
  useLayoutEffect(() => {
    const root = scroller.current;
    const last = zoomed.current;
    if (!root || !last) return;
    zoomed.current = null;
    const ratio = zoom / last.from;
    virtualizer.measure();
    root.scrollLeft = (root.scrollLeft + last.focus.x) * ratio - last.focus.x;
    root.scrollTop = (root.scrollTop + last.focus.y) * ratio - last.focus.y;
  }, [zoom, virtualizer]);

  // Its page first; the page itself brings the match into view once its text is laid out.
  useEffect(() => {
    if (currentMatch) virtualizer.scrollToIndex(currentMatch.page - 1, { align: "start" });
  }, [currentMatch, virtualizer]);

  // The page under the middle of the view.
  const viewHeight = scroller.current?.clientHeight ?? 0;
  const middle = (virtualizer.scrollOffset ?? 0) + viewHeight / 2;
  const currentPage = (virtualizer.getVirtualItemForOffset(middle)?.index ?? 0) + 1;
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
                  find={
                    finding
                      ? {
                          marks: marksByPage.get(slot.index + 1) ?? noMarks,
                          current: currentMatch?.page === slot.index + 1 ? currentMatch : null,
                        }
                      : null
                  }
                />
              </div>
            ))}
          </div>
        </div>
        {/* Each drawn page is named for a screen reader; this is for the eye, while scrolling. */}
        {pageCount > 1 && (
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
        )}
      </div>
    </>
  );
}
