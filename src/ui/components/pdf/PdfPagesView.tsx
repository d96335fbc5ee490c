import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from "pdfjs-dist/legacy/build/pdf.mjs";
import "./PdfPagesView.css";

interface PdfPagesViewProps {
  document: PDFDocumentProxy;
  firstPageRatio: number;
}

/**
 * The pages one below the other, each fitted to the width of the view. Every page has a slot of
 * its size (guessed from the first page until it is loaded), but only the pages within about a
 * screen of the view are drawn; the others are released, so that a long document opens as fast
 * as a short one and holds as little memory.
 */
export function PdfPagesView({ document, firstPageRatio }: PdfPagesViewProps) {
  const pageCount = document.numPages;
  const scroller = useRef<HTMLDivElement>(null);
  const [ratios, setRatios] = useState<readonly number[]>(() =>
    Array.from({ length: pageCount }, () => firstPageRatio),
  );
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([1]));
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

  useEffect(() => {
    const root = scroller.current!;
    const nearby = new IntersectionObserver(
      (entries) =>
        setNear((previous) => {
          const next = new Set(previous);
          for (const entry of entries) {
            const page = Number((entry.target as HTMLElement).dataset.page);
            if (entry.isIntersecting) next.add(page);
            else next.delete(page);
          }
          return next;
        }),
      { root, rootMargin: "100% 0px" },
    );
    for (const slot of root.children) nearby.observe(slot);
    return () => nearby.disconnect();
  }, [pageCount]);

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

  return (
    <div
      ref={scroller}
      className="PdfPagesView"
      role="region"
      aria-label="Document"
      tabIndex={0}
      lang="en"
    >
      {ratios.map((ratio, index) => (
        <div
          key={index}
          className="PdfPagesView-page"
          data-page={index + 1}
          style={{ aspectRatio: `1 / ${ratio}` }}
        >
          {near.has(index + 1) && width > 0 && (
            <PageDrawing
              document={document}
              page={index + 1}
              pageCount={pageCount}
              width={width}
              onPageSize={onPageSize}
              queueDrawing={queueDrawing}
            />
          )}
        </div>
      ))}
    </div>
  );
}

interface PageDrawingProps {
  document: PDFDocumentProxy;
  page: number;
  pageCount: number;
  width: number;
  onPageSize: (page: number, ratio: number) => void;
  queueDrawing: (draw: () => Promise<unknown>) => Promise<unknown>;
}

/** One page drawn on a canvas at the device's resolution; unmounting releases it. */
function PageDrawing(props: PageDrawingProps) {
  const { document, page, pageCount, width, onPageSize, queueDrawing } = props;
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
    canvas.setAttribute("aria-label", `Page ${page} of ${pageCount}`);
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
  }, [document, page, pageCount, width, onPageSize, queueDrawing]);

  return (
    <div ref={box} className="PdfPagesView-drawing" aria-busy={busy}>
      {error !== null && <p className="PdfPagesView-error">{error}</p>}
    </div>
  );
}
