import type { AppLocalizations } from "../../l10n/AppLocalizations";
import {
  DocumentAnswerError,
  NoProgressError,
  TooLargeError,
  documentAnswerLimits,
} from "../../network_service/fetchDocumentBytes";

/** Why a document is not shown, in the words a reader is told. */
export type DocumentFailure = "notFound" | "protected" | "notOpened" | "tooLarge" | "stalled";

export function documentFailureOf(error: unknown): DocumentFailure {
  if (error instanceof DocumentAnswerError && error.status === 404) return "notFound";
  if (error instanceof TooLargeError) return "tooLarge";
  if (error instanceof NoProgressError && error.stalled) return "stalled";
  // pdf.js names its errors; a document that asks for a password cannot be shown without one.
  if (error instanceof Error && error.name === "PasswordException") return "protected";
  return "notOpened";
}

export function documentFailureText(failure: DocumentFailure, l10n: AppLocalizations): string {
  switch (failure) {
    case "notFound":
      return l10n.documentNotFound;
    case "protected":
      return l10n.documentProtected;
    case "notOpened":
      return l10n.documentNotOpened;
    case "tooLarge":
      return l10n.documentTooLarge;
    case "stalled":
      return l10n.noDataFor(documentAnswerLimits.stallMs / 1000);
  }
}
