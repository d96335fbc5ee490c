import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useNavigator } from "../../platform/Navigator";
import { Icon } from "../components/icons/Icon";
import { SafeArea } from "../components/SafeArea";
import { isIosStandalone } from "./isIosStandalone";
import { PdfPagesView } from "./PdfPagesView";
import { usePdfDocument } from "./usePdfDocument";
import "./PdfPage.css";

/** The document at `url`, downloaded once and kept on the device, shown page after page. */
export function PdfPage({ url }: { url: string }) {
  const state = usePdfDocument(url);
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
        {state.status === "loading" && (
          <p
            className="PdfPage-message"
            role="progressbar"
            aria-label={l10n.downloadingDocument}
            lang={l10n.lang}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(state.percent)}
          >
            {`${Math.round(state.percent).toFixed(1)} %`}
          </p>
        )}
        {state.status === "failed" && (
          <p className="PdfPage-message" role="alert" lang="en">
            {state.message}
          </p>
        )}
        {state.status === "ready" && (
          <PdfPagesView document={state.document} firstPageRatio={state.firstPageRatio} />
        )}
      </div>
    </SafeArea>
  );
}
