import type { AppLocalizations } from "../../l10n/AppLocalizations";
import {
  DocumentAnswerError,
  NoProgressError,
  TooLargeError,
  documentAnswerLimits,
} from "../../network_service/fetchDocumentBytes";
import { IncompleteDocumentError } from "./openPdfDocument";

/** Why a document is not shown, in the words a reader is told. */
export type DocumentFailure =
  | "notFound"
  | "noConnection"
  | "unreachable"
  | "protected"
  | "damaged"
  | "tooLarge"
  | "stalled"
  | "notOpened";

/**
 * `online` is the browser's word at the time of the failure: a download that fails without one
 * is the reader's connection, not the server.
 */
export function documentFailureOf(error: unknown, online = navigator.onLine): DocumentFailure {
  if (error instanceof DocumentAnswerError) {
    return error.status === 404 || error.status === 410 ? "notFound" : "notOpened";
  }
  if (error instanceof TooLargeError) return "tooLarge";
  if (error instanceof NoProgressError && error.stalled) return "stalled";
  if (error instanceof IncompleteDocumentError) return "notOpened";
  // fetch rejects with a TypeError when no answer came at all.
  if (error instanceof TypeError) return online ? "unreachable" : "noConnection";
  // pdf.js names its errors.
  if (error instanceof Error && error.name === "PasswordException") return "protected";
  if (error instanceof Error && error.name === "InvalidPDFException") return "damaged";
  return "notOpened";
}

/**
 * Whether "Try again" can change anything: not for a document gone from the server, broken
 * there, or past the size the viewer takes.
 */
export function canRetry(failure: DocumentFailure): boolean {
  return failure !== "notFound" && failure !== "damaged" && failure !== "tooLarge";
}

export function documentFailureText(failure: DocumentFailure, l10n: AppLocalizations): string {
  switch (failure) {
    case "notFound":
      return l10n.documentNotFound;
    case "noConnection":
      return l10n.documentOffline;
    case "unreachable":
      return l10n.cannotReachServer;
    case "protected":
      return l10n.documentProtected;
    case "damaged":
    case "notOpened":
      return l10n.documentNotOpened;
    case "tooLarge":
      return l10n.documentTooLarge;
    case "stalled":
      return l10n.noDataFor(documentAnswerLimits.stallMs / 1000);
  }
}
