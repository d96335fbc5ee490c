import { useCallback, useEffect, useState } from "react";
import type { DownloadProgress } from "../../network_service/fetchDocumentBytes";
import { debugLog } from "../../platform/debugLog";
import { isDataSavingOn } from "../../provider/DataSaving";
import { documentFailureOf, type DocumentFailure } from "./documentFailure";
import { documentSizes } from "./DocumentSizes";
import { openPdfDocument, type OpenedDocument } from "./openPdfDocument";

/** With data saving on, a document larger than this asks before it is downloaded. */
export const ASK_ABOVE_BYTES = 1024 * 1024;

export type PdfDocumentState =
  | { readonly status: "loading"; readonly progress: DownloadProgress }
  | { readonly status: "asking"; readonly bytes: number }
  | {
      readonly status: "password";
      readonly wrong: boolean;
      readonly answer: (password: string | null) => void;
    }
  | { readonly status: "failed"; readonly failure: DocumentFailure }
  | ({ readonly status: "ready" } & OpenedDocument);

const starting: PdfDocumentState = { status: "loading", progress: { received: 0, total: null } };

/**
 * The document at `url` as it loads; `retry` opens it anew after a failure, `download` fetches
 * a large one that data saving asked about. Leaving the page stops the download and frees the
 * engine. A failure is logged with the engine's own words; the page tells the reader in plain ones.
 */
export function usePdfDocument(url: string): {
  state: PdfDocumentState;
  retry: () => void;
  download: () => void;
} {
  const [attempt, setAttempt] = useState(0);
  const [approved, setApproved] = useState(false);
  const key = `${attempt} ${approved} ${url}`;
  const [state, setState] = useState<{ key: string; value: PdfDocumentState }>({
    key,
    value: starting,
  });
  useEffect(() => {
    const abort = new AbortController();
    const show = (value: PdfDocumentState) => {
      if (!abort.signal.aborted) setState({ key, value });
    };
    const askPassword = (wrong: boolean) =>
      new Promise<string | null>((answer) => show({ status: "password", wrong, answer }));
    let opened: OpenedDocument | null = null;
    const open = async () => {
      const asked = approved || !isDataSavingOn() ? null : await documentSizes.sizeToAsk(url);
      if (asked !== null && asked > ASK_ABOVE_BYTES)
        return show({ status: "asking", bytes: asked });
      if (abort.signal.aborted) return;
      const onProgress = (progress: DownloadProgress) => show({ status: "loading", progress });
      const result = await openPdfDocument(url, onProgress, abort.signal, askPassword);
      opened = result;
      if (abort.signal.aborted) void result.document.loadingTask.destroy();
      else show({ status: "ready", ...result });
    };
    open().catch((error: unknown) => {
      if (abort.signal.aborted) return;
      debugLog(`Document not shown, ${String(error)}: ${url}`);
      show({ status: "failed", failure: documentFailureOf(error) });
    });
    return () => {
      abort.abort();
      void opened?.document.loadingTask.destroy();
    };
  }, [url, key, approved]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const download = useCallback(() => setApproved(true), []);
  return { state: state.key === key ? state.value : starting, retry, download };
}
