/*
 * Checks as a table how an error and the online flag become a failure reason, and whether that
 * reason offers another try. Some rows depend on the order of the checks: an incomplete download
 * carries the name of the engine's error, yet must read as "notOpened" rather than "damaged".
 */
import { describe, expect, it } from "vitest";
import { canRetry, documentFailureOf } from "./documentFailure";
import {
  DocumentAnswerError,
  NoProgressError,
  TooLargeError,
} from "../../network_service/fetchDocumentBytes";
import { IncompleteDocumentError } from "./openPdfDocument";

/** An error as pdf.js raises it: a plain error carrying the exception's name. */
function pdfJsError(name: string, message: string): Error {
  // Must be a real Error with its name replaced, because the code under test checks both
  // `instanceof Error` and `name`.
  return Object.assign(new Error(message), { name });
}

describe("documentFailureOf", () => {
  // The columns are label, error, online, expected failure and expected retry; `as const` keeps
  // the failures as literals that `canRetry` accepts.
  it.each([
    ["a 404 answer", new DocumentAnswerError(404), true, "notFound", false],
    ["a 410 answer", new DocumentAnswerError(410), true, "notFound", false],
    ["a 503 answer", new DocumentAnswerError(503), true, "notOpened", true],
    [
      "a password refused",
      pdfJsError("PasswordException", "No password given"),
      true,
      "protected",
      true,
    ],
    [
      "a broken file",
      pdfJsError("InvalidPDFException", "Invalid PDF structure."),
      true,
      "damaged",
      false,
    ],
    [
      "a broken file that may be cut short",
      new IncompleteDocumentError(pdfJsError("InvalidPDFException", "Invalid PDF structure.")),
      true,
      "notOpened",
      true,
    ],
    ["no answer while online", new TypeError("Failed to fetch"), true, "unreachable", true],
    ["no answer while offline", new TypeError("Failed to fetch"), false, "noConnection", true],
    ["a thrown text", "worker gone", true, "notOpened", true],
    ["a download past its size", new TooLargeError("over 64 MB"), true, "tooLarge", false],
    [
      "a download that stalled",
      new NoProgressError("No data for 15 s", true),
      true,
      "stalled",
      true,
    ],
    [
      "a download past its whole time",
      new NoProgressError("No whole answer", false),
      true,
      "notOpened",
      true,
    ],
  ] as const)("reads %s as %s", (_case, error, online, failure, retry) => {
    // Passing `online` keeps `navigator.onLine` out of the result; only the TypeError rows depend
    // on it.
    expect(documentFailureOf(error, online)).toBe(failure);
    expect(canRetry(failure)).toBe(retry);
  });
});
