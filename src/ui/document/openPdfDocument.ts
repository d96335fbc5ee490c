import type { PDFDocumentProxy } from "pdfjs-dist/legacy/build/pdf.mjs";
import { debugLog } from "../../platform/debugLog";
import { documentCache } from "./DocumentCache";
import {
  fetchDocumentBytes,
  type DownloadProgress,
} from "../../network_service/fetchDocumentBytes";
import { loadPdfEngine, pdfEngineFileOptions } from "./loadPdfEngine";

export interface OpenedDocument {
  readonly document: PDFDocumentProxy;
  /** Height over width of the first page: the size guessed for pages not loaded yet. */
  readonly firstPageRatio: number;
}

/**
 * Opens the document at `url`: the cached copy when there is an unexpired one, else a fresh
 * download, which is kept only once the engine has read it as a PDF and only when it is whole
 * (a body cut short can still parse, and would show an outdated copy for days).
 */
export async function openPdfDocument(
  url: string,
  onProgress: (progress: DownloadProgress) => void,
  signal: AbortSignal,
): Promise<OpenedDocument> {
  const engine = loadPdfEngine();
  // Awaited below; a failure while the download still runs must not count as unhandled.
  engine.catch(() => undefined);
  const cached = await documentCache.read(url);
  const { bytes, incomplete } = cached
    ? { bytes: cached, incomplete: null }
    : await fetchDocumentBytes(url, onProgress, signal);
  // The engine takes the bytes over (their buffer moves to its worker): keep a copy to store.
  const copy = cached || incomplete ? null : new Blob([bytes]);
  const { pdfjs, worker } = await engine;
  const task = pdfjs.getDocument({
    data: bytes,
    worker,
    ...pdfEngineFileOptions(),
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });
  const cancel = () => void task.destroy();
  signal.addEventListener("abort", cancel);
  try {
    const document = await task.promise;
    const viewport = (await document.getPage(1)).getViewport({ scale: 1 });
    if (copy) void documentCache.store(url, copy);
    if (incomplete) debugLog(`Document not kept, ${incomplete}: ${url}`);
    return { document, firstPageRatio: viewport.height / viewport.width };
  } catch (error) {
    void task.destroy();
    if (cached && !signal.aborted) void documentCache.forget(url);
    throw error;
  } finally {
    signal.removeEventListener("abort", cancel);
  }
}
