import { describe, expect, it } from "vitest";
import { documentFailureOf } from "./documentFailure";
import {
  DocumentAnswerError,
  NoProgressError,
  TooLargeError,
} from "../../network_service/fetchDocumentBytes";

/** An error as pdf.js raises it: a plain error carrying the exception's name. */
function pdfJsError(name: string, message: string): Error {
  return Object.assign(new Error(message), { name });
}

describe("documentFailureOf", () => {
  it.each([
    ["a 404 answer", new DocumentAnswerError(404), "notFound"],
    ["a 503 answer", new DocumentAnswerError(503), "notOpened"],
    ["a password", pdfJsError("PasswordException", "No password given"), "protected"],
    ["a broken file", pdfJsError("InvalidPDFException", "Invalid PDF structure."), "notOpened"],
    ["a lost connection", new TypeError("Failed to fetch"), "notOpened"],
    ["a thrown text", "worker gone", "notOpened"],
    ["a download past its size", new TooLargeError("over 64 MB"), "tooLarge"],
    ["a download that stalled", new NoProgressError("No data for 15 s", true), "stalled"],
    ["a download past its whole time", new NoProgressError("No whole answer", false), "notOpened"],
  ] as const)("reads %s as %s", (_case, error, failure) => {
    expect(documentFailureOf(error)).toBe(failure);
  });
});
