import { useCallback, useEffect, useState } from "react";
import type { DownloadProgress } from "../../network_service/fetchDocumentBytes";
import { debugLog } from "../../platform/debugLog";
import { documentFailureOf, type DocumentFailure } from "./documentFailure";
import { openPdfDocument, type OpenedDocument } from "./openPdfDocument";

export type PdfDocumentState =
  | { readonly status: "loading"; readonly progress: DownloadProgress }
  | { readonly status: "failed"; readonly failure: DocumentFailure }
  | ({ readonly status: "ready" } & OpenedDocument);

const starting: PdfDocumentState = { status: "loading", progress: { received: 0, total: null } };

/**
 * The document at `url` as it loads, and `retry`, which opens it anew after a failure. Leaving
 * the page stops the download and frees the engine. A failure is logged with the engine's own
 * words; the page tells the reader in plain ones.
 */
export function usePdfDocument(url: string): { state: PdfDocumentState; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string; value: PdfDocumentState }>({
    key: `${attempt} ${url}`,
    value: starting,
  });
  const key = `${attempt} ${url}`;
  useEffect(() => {
    const abort = new AbortController();
    const show = (value: PdfDocumentState) => {
      if (!abort.signal.aborted) setState({ key, value });
    };
    let opened: OpenedDocument | null = null;
    openPdfDocument(url, (progress) => show({ status: "loading", progress }), abort.signal).then(
      (result) => {
        opened = result;
        if (abort.signal.aborted) void result.document.loadingTask.destroy();
        else show({ status: "ready", ...result });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        debugLog(`Document not shown, ${String(error)}: ${url}`);
        show({ status: "failed", failure: documentFailureOf(error) });
      },
    );
    return () => {
      abort.abort();
      void opened?.document.loadingTask.destroy();
    };
  }, [url, key]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state: state.key === key ? state.value : starting, retry };
}
