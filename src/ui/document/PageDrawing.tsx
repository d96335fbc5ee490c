import { useEffect, useRef, useState } from "react";
import type {
  PageViewport,
  PDFDocumentProxy,
  PDFPageProxy,
  RenderTask,
} from "pdfjs-dist/legacy/build/pdf.mjs";
import type { TextMatch } from "./findInText";
import { loadPdfEngine } from "./loadPdfEngine";
import { markMatches } from "./markMatches";

/** Past this many pixels a page is drawn coarser: a zoomed page would otherwise take ~100 MB. */
const MAX_CANVAS_PIXELS = 16_000_000;

interface PageDrawingProps {
  document: PDFDocumentProxy;
  page: number;
  /** The page's accessible name. */
  label: string;
  /** The page's width in CSS pixels. */
  width: number;
  onPageSize: (page: number, ratio: number) => void;
  queueDrawing: (draw: () => Promise<unknown>) => Promise<unknown>;
  /** While finding: the page's matches, marked over its text. Null: no text layer. */
  find: { readonly marks: readonly TextMatch[]; readonly current: TextMatch | null } | null;
}

/** A page's text laid over its drawing: one span per text item. */
interface TextLayerSpans {
  readonly spans: readonly HTMLElement[];
  readonly texts: readonly string[];
}

/**
 * One page drawn on a canvas at the device's resolution for its width. A new width draws the
 * page again, sharp at that size; the drawing before stays, stretched, until the new one is done.
 * Unmounting releases it.
 */
export function PageDrawing(props: PageDrawingProps) {
  const { document, page, label, width, onPageSize, queueDrawing, find } = props;
  const withText = find !== null;
  const box = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [textLayer, setTextLayer] = useState<TextLayerSpans | null>(null);
  const marks = find?.marks;
  const current = find?.current ?? null;
  useEffect(() => {
    if (textLayer && marks) markMatches(textLayer.spans, textLayer.texts, marks, current);
  }, [textLayer, marks, current]);

  // A detached canvas keeps its pixels until its size is zeroed.
  useEffect(() => {
    const element = box.current!;
    return () => element.querySelectorAll("canvas").forEach(release);
  }, []);

  useEffect(() => {
    const element = box.current!;
    let released = false;
    let proxy: PDFPageProxy | null = null;
    let task: RenderTask | null = null;
    const canvas = element.ownerDocument.createElement("canvas");
    canvas.className = "PdfPagesView-canvas";
    canvas.setAttribute("role", "img");
    canvas.setAttribute("aria-label", label);
    setError(null);
    queueDrawing(async () => {
      if (released) return;
      const loaded = await document.getPage(page);
      if (released) return;
      proxy = loaded;
      const natural = loaded.getViewport({ scale: 1 });
      onPageSize(page, natural.height / natural.width);
      const wanted = (width * devicePixelRatio) / natural.width;
      const pixels = natural.width * natural.height * wanted * wanted;
      const scale = wanted * Math.min(1, Math.sqrt(MAX_CANVAS_PIXELS / pixels));
      const viewport = loaded.getViewport({ scale });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      task = loaded.render({ canvas, viewport });
      await task.promise;
      if (released) return;
      element.querySelectorAll("canvas").forEach(release);
      element.prepend(canvas);
      element.querySelector(".textLayer")?.remove();
      setTextLayer(null);
      if (!withText) return;
      const text = await drawText(loaded, loaded.getViewport({ scale: width / natural.width }));
      if (released) return;
      element.append(text.container);
      setTextLayer(text);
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
      if (!canvas.isConnected) release(canvas);
    };
  }, [document, page, label, width, onPageSize, queueDrawing, withText]);

  return (
    <div ref={box} className="PdfPagesView-drawing" aria-busy={busy}>
      {error !== null && <p className="PdfPagesView-error">{error}</p>}
    </div>
  );
}

/** The page's text as pdf.js lays it out over the drawing, transparent, at `viewport`'s scale. */
async function drawText(
  page: PDFPageProxy,
  viewport: PageViewport,
): Promise<TextLayerSpans & { container: HTMLElement }> {
  const { pdfjs } = await loadPdfEngine();
  const container = document.createElement("div");
  container.className = "textLayer";
  container.style.setProperty("--total-scale-factor", String(viewport.scale));
  const layer = new pdfjs.TextLayer({
    textContentSource: await page.getTextContent(),
    container,
    viewport,
  });
  await layer.render();
  return { container, spans: layer.textDivs, texts: layer.textContentItemsStr };
}

function release(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
  canvas.remove();
}
