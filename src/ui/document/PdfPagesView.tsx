import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from "pdfjs-dist/legacy/build/pdf.mjs";
import "./PdfPagesView.css";

/** Space between two pages, in CSS pixels. */
const pageGap = 8;

interface PdfPagesViewProps {
  document: PDFDocumentProxy;
  firstPageRatio: number;
}

/**
 * The pages one below the other, each fitted to the width of the view, each sized from the first
 * page until it is loaded. Only the pages within about a screen of the view have a slot and are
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
    estimateSize: (index) => width * (ratios[index] ?? firstPageRatio),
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

  // The page under the middle of the view.
  const viewHeight = scroller.current?.clientHeight ?? 0;
  const middle = (virtualizer.scrollOffset ?? 0) + viewHeight / 2;
  const currentPage = (virtualizer.getVirtualItemForOffset(middle)?.index ?? 0) + 1;
  return (
    <div className="PdfPagesView-frame">
      <div
        ref={scroller}
        className="PdfPagesView"
        role="region"
        aria-label={l10n.document}
        tabIndex={0}
        lang={l10n.lang}
      >
        <div className="PdfPagesView-body" style={{ height: virtualizer.getTotalSize() }}>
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
                width={width}
                onPageSize={onPageSize}
                queueDrawing={queueDrawing}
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
  );
}

interface PageDrawingProps {
  document: PDFDocumentProxy;
  page: number;
  /** The page's accessible name. */
  label: string;
  width: number;
  onPageSize: (page: number, ratio: number) => void;
  queueDrawing: (draw: () => Promise<unknown>) => Promise<unknown>;
}

/** One page drawn on a canvas at the device's resolution; unmounting releases it. */
function PageDrawing(props: PageDrawingProps) {
  const { document, page, label, width, onPageSize, queueDrawing } = props;
  const box = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    const element = box.current!;
    let released = false;
    let proxy: PDFPageProxy | null = null;
    let task: RenderTask | null = null;
    const canvas = element.ownerDocument.createElement("canvas");
    canvas.className = "PdfPagesView-canvas";
    canvas.setAttribute("role", "img");
    canvas.setAttribute("aria-label", label);
    setBusy(true);
    setError(null);
    queueDrawing(async () => {
      if (released) return;
      const loaded = await document.getPage(page);
      if (released) return;
      proxy = loaded;
      const natural = loaded.getViewport({ scale: 1 });
      onPageSize(page, natural.height / natural.width);
      const viewport = loaded.getViewport({ scale: (width * devicePixelRatio) / natural.width });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      element.append(canvas);
      task = loaded.render({ canvas, viewport });
      await task.promise;
    }).then(
      () => {
        if (!released) setBusy(false);
      },
      (reason: unknown) => {
        if (released) return;
        setBusy(false);
        setError(String(reason));
      },
    );
    return () => {
      released = true;
      task?.cancel();
      proxy?.cleanup();
      // A detached canvas keeps its pixels until its size is zeroed.
      canvas.width = 0;
      canvas.height = 0;
      canvas.remove();
    };
  }, [document, page, label, width, onPageSize, queueDrawing]);

  return (
    <div ref={box} className="PdfPagesView-drawing" aria-busy={busy}>
      {error !== null && <p className="PdfPagesView-error">{error}</p>}
    </div>
  );
}
