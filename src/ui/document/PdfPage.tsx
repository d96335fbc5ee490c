import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useNavigator } from "../../platform/Navigator";
import { Helper } from "../../util/Helper";
import { FailureMessage } from "../components/FailureMessage";
import { Icon } from "../components/icons/Icon";
import { SafeArea } from "../components/SafeArea";
import { documentFailureText } from "./documentFailure";
import { DownloadProgressBar } from "./DownloadProgressBar";
import { isIosStandalone } from "./isIosStandalone";
import { PdfPagesView } from "./PdfPagesView";
import { usePdfDocument } from "./usePdfDocument";
import "./PdfPage.css";

/** The document at `url`, downloaded once and kept on the device, shown page after page. */
export function PdfPage({ url }: { url: string }) {
  const { state, retry } = usePdfDocument(url);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  return (
    <SafeArea>
      <div className="PdfPage">
        {isIosStandalone() && (
          <button
            type="button"
            className="PdfPage-back"
            aria-label={l10n.back}
            lang={l10n.lang}
            onClick={() => navigator.pop()}
          >
            <Icon name="arrow_back" />
          </button>
        )}
        {state.status === "loading" && <DownloadProgressBar progress={state.progress} />}
        {state.status === "failed" && (
          <div className="PdfPage-failure">
            <FailureMessage
              message={documentFailureText(state.failure, l10n)}
              lang={l10n.lang}
              onRetry={retry}
              further={[
                // Not awaited: a failure goes to the unhandled-error handler (the log) only.
                { label: l10n.openOutside, onClick: () => void Helper.downloadPDF(new URL(url)) },
              ]}
            />
          </div>
        )}
        {state.status === "ready" && (
          <PdfPagesView document={state.document} firstPageRatio={state.firstPageRatio} />
        )}
      </div>
    </SafeArea>
  );
}
