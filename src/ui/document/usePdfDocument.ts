import { useEffect, useState } from "react";
import { openPdfDocument, type OpenedDocument } from "./openPdfDocument";

export type PdfDocumentState =
  | { readonly status: "loading"; readonly percent: number }
  | { readonly status: "failed"; readonly message: string }
  | ({ readonly status: "ready" } & OpenedDocument);

const starting: PdfDocumentState = { status: "loading", percent: 0 };

/** The document at `url` as it loads; leaving the page stops the download and frees the engine. */
export function usePdfDocument(url: string): PdfDocumentState {
  const [state, setState] = useState<{ url: string; value: PdfDocumentState }>({
    url,
    value: starting,
  });
  useEffect(() => {
    const abort = new AbortController();
    const show = (value: PdfDocumentState) => {
      if (!abort.signal.aborted) setState({ url, value });
    };
    let opened: OpenedDocument | null = null;
    openPdfDocument(url, (percent) => show({ status: "loading", percent }), abort.signal).then(
      (result) => {
        opened = result;
        if (abort.signal.aborted) void result.document.loadingTask.destroy();
        else show({ status: "ready", ...result });
      },
      (error: unknown) => show({ status: "failed", message: String(error) }),
    );
    return () => {
      abort.abort();
      void opened?.document.loadingTask.destroy();
    };
  }, [url]);
  return state.url === url ? state.value : starting;
}
