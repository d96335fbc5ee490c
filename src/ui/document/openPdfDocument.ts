import type { PDFDocumentProxy } from "pdfjs-dist/legacy/build/pdf.mjs";
import { debugLog } from "../../platform/debugLog";
import { documentCache } from "./DocumentCache";
import { documentSizes } from "./DocumentSizes";
import {
  fetchDocumentBytes,
  type DownloadProgress,
} from "../../network_service/fetchDocumentBytes";
import { loadPdfEngine, pdfEngineFileOptions } from "./loadPdfEngine";

/** The engine's error over a download not known to be whole; it reads as the engine's own. */
export class IncompleteDocumentError extends Error {
  constructor(cause: Error) {
    super(cause.message, { cause });
    this.name = cause.name;
  }
}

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
/** Asks the reader for a document's password (`wrong`: the last one given was not it); null: no. */
export type AskPassword = (wrong: boolean) => Promise<string | null>;

export async function openPdfDocument(
  url: string,
  onProgress: (progress: DownloadProgress) => void,
  signal: AbortSignal,
  askPassword: AskPassword,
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
  task.onPassword = (update: (password: string | Error) => void, reason: number) => {
    void askPassword(reason === pdfjs.PasswordResponses.INCORRECT_PASSWORD).then((password) =>
      update(
        password ?? Object.assign(new Error("No password given"), { name: "PasswordException" }),
      ),
    );
  };
  const cancel = () => void task.destroy();
  signal.addEventListener("abort", cancel);
  try {
    const document = await task.promise;
    const viewport = (await document.getPage(1)).getViewport({ scale: 1 });
    if (copy) {
      void documentCache.store(url, copy);
      documentSizes.learn(url, copy.size);
    }
    if (incomplete) debugLog(`Document not kept, ${incomplete}: ${url}`);
    return { document, firstPageRatio: viewport.height / viewport.width };
  } catch (error) {
    void task.destroy();
    if (cached && !signal.aborted) void documentCache.forget(url);
    // Bytes that may be cut short are not known to be a broken document: trying again can help.
    if (incomplete && error instanceof Error) throw new IncompleteDocumentError(error);
    throw error;
  } finally {
    signal.removeEventListener("abort", cancel);
  }
}
