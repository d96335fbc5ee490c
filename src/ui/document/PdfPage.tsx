/*
 * Shows one part at a time under a constant header, chosen by the status that usePdfDocument
 * reports: progress, a question before downloading, a password form, a failure or the pages. The
 * page holds no document state of its own; the reader's choices go back through download, retry
 * and the answer function carried by the password state, and the hook's next state decides what
 * appears. Cancelling the download question leaves the page instead. Sharing takes another path:
 * it reads the bytes from the document cache, whatever the status is.
 */
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useNavigator, usePageTitle } from "../../platform/Navigator";
import { Helper } from "../../util/Helper";
import { FailureMessage } from "../components/FailureMessage";
import { Icon } from "../components/icons/Icon";
import { PillButton } from "../components/PillButton";
import { SafeArea } from "../components/SafeArea";
import { ShareButton } from "../components/ShareButton";
import { documentCache } from "./DocumentCache";
import { canRetry, documentFailureText } from "./documentFailure";
import { DownloadProgressBar } from "./DownloadProgressBar";
import { isIosStandalone } from "./isIosStandalone";
import { PasswordPrompt } from "./PasswordPrompt";
import { PdfPagesView } from "./PdfPagesView";
import { usePdfDocument } from "./usePdfDocument";
import "./PdfPage.css";
import { arrowBackSymbol } from "../components/icons/symbols/arrow_back";

/**
 * The document at `url`, downloaded once and kept on the device, shown page after page under a
 * header that names it (`name`, the file row's).
 */
export function PdfPage({ url, name }: { url: string; name?: string }) {
  const { state, retry, download } = usePdfDocument(url);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // Also serves as the page title and, through documentFile, as the shared file's name, so all
  // three agree when no name was given.
  const shownName = name ?? l10n.document;
  usePageTitle(shownName);
  // Not awaited: a failure goes to the unhandled-error handler (the log) only.
  const openOutside = {
    label: l10n.openOutside,
    // The URL is parsed on the click, not while rendering; an address that is not absolute would
    // throw here.
    onClick: () => void Helper.downloadPDF(new URL(url)),
  };
  return (
    <SafeArea>
      <div className="PdfPage">
        <header className="PdfPage-header">
          {isIosStandalone() && (
            <button
              type="button"
              className="PdfPage-back"
              aria-label={l10n.back}
              lang={l10n.lang}
              onClick={() => navigator.pop()}
            >
              <Icon symbol={arrowBackSymbol} />
            </button>
          )}
          <h1 className="PdfPage-name" lang={name === undefined ? l10n.lang : undefined}>
            {name ?? l10n.document}
          </h1>
          <ShareButton
            className="PdfPage-share"
            title={shownName}
            file={() => documentFile(url, shownName)}
          />
        </header>
        {state.status === "loading" && <DownloadProgressBar progress={state.progress} />}
        {state.status === "asking" && (
          <div className="PdfPage-ask" lang={l10n.lang}>
            <p className="PdfPage-question">{l10n.askDownload(state.bytes)}</p>
            <div className="PdfPage-choices">
              <PillButton label={l10n.download} onClick={download} />
              <PillButton label={l10n.cancel} onClick={() => navigator.pop()} />
            </div>
          </div>
        )}
        {state.status === "password" && (
          <PasswordPrompt wrong={state.wrong} onAnswer={state.answer} />
        )}
        {state.status === "failed" && (
          <div className="PdfPage-failure">
            <FailureMessage
              message={documentFailureText(state.failure, l10n)}
              lang={l10n.lang}
              onRetry={canRetry(state.failure) ? retry : undefined}
              further={[openOutside]}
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

/** The document as a file to share, once it is kept on the device; null before. */
async function documentFile(url: string, name: string): Promise<File | null> {
  // Read when the file is requested, so a download that finished after the page was rendered is
  // found.
  const bytes = await documentCache.read(url);
  if (bytes === null) return null;
  // The ending is matched in any case: "Plan.PDF" stays as it is, "Plan" becomes "Plan.pdf", and
  // "plan.txt" becomes "plan.txt.pdf".
  const fileName = /\.pdf$/i.test(name) ? name : `${name}.pdf`;
  return new File([bytes], fileName, { type: "application/pdf" });
}
