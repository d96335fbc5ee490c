import { useSyncExternalStore } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { PillButton } from "../components/PillButton";
import { savedDocumentDownloads } from "./SavedDocumentDownloads";
import "./SavedDocumentStatus.css";

/**
 * Under a document of a saved item until it is kept: waiting, the download's progress, or why it
 * failed with "Try again". Nothing once it is kept (the row says so) or for other documents.
 */
export function SavedDocumentStatus({ url }: { url: string | null }) {
  const l10n = useAppLocalizations();
  useSyncExternalStore(savedDocumentDownloads.addListener, () => savedDocumentDownloads.version);
  const state = savedDocumentDownloads.state(url);
  if (state === null || url === null) return null;
  switch (state.kind) {
    case "waiting":
      return (
        <span className="SavedDocumentStatus" lang={l10n.lang}>
          {l10n.waitingToSave}
        </span>
      );
    case "downloading":
      return (
        <span className="SavedDocumentStatus" lang={l10n.lang}>
          {l10n.savingDocument(state.percent)}
          <progress
            className="SavedDocumentStatus-bar"
            max={100}
            value={state.percent}
            aria-label={l10n.savingDocument(state.percent)}
          />
        </span>
      );
    case "failed":
      return (
        <span
          className="SavedDocumentStatus SavedDocumentStatus-failed"
          role="alert"
          lang={l10n.lang}
        >
          {state.reason === "full"
            ? l10n.notSavedFull
            : state.reason === "refused"
              ? l10n.notSavedRefused
              : l10n.documentNotSaved}
          <PillButton
            small
            label={l10n.tryAgain}
            onClick={() => savedDocumentDownloads.retry(url)}
          />
        </span>
      );
  }
}
