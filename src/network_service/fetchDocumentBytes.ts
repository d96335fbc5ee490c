import { documentAnswerLimits, fetchWithin, type AnswerLimits } from "./answerLimits";
import { whyIncomplete } from "./whyIncomplete";

// The viewer tells its reader which limit a download met.
export { NoProgressError, TooLargeError, documentAnswerLimits } from "./answerLimits";

/** The server answered the document's address with a status outside 200-299. */
export class DocumentAnswerError extends Error {
  constructor(readonly status: number) {
    super(status === 404 ? "Page not found" : `The server answered ${status}`);
  }
}

export interface DownloadedDocument {
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** Why the bytes may not be the whole document (then they are not kept), or null. */
  readonly incomplete: string | null;
}

/** How far a download has come: bytes received, of `total` when that is known. */
export interface DownloadProgress {
  readonly received: number;
  /** The bytes to come in all; null when the server did not say, or counts compressed bytes. */
  readonly total: number | null;
}

/**
 * Streams the document at `url` once, reporting its progress. Any answer outside 200-299 is a
 * failure, never a document; so is one past `limits` (a `TooLargeError`, or a
 * `NoProgressError` when it stalls). The browser's HTTP cache is bypassed: the viewer keeps
 * its own copy, and a broken download kept there would come back at every later opening.
 */
export async function fetchDocumentBytes(
  url: string,
  onProgress: (progress: DownloadProgress) => void,
  signal?: AbortSignal,
  limits: AnswerLimits = documentAnswerLimits,
): Promise<DownloadedDocument> {
  const init: RequestInit = { signal, cache: "no-store" };
  const response = await fetchWithin((input, i) => fetch(input, i), url, init, limits);
  if (!response.ok) {
    await response.body?.cancel();
    throw new DocumentAnswerError(response.status);
  }
  const declared = response.headers.get("Content-Length") ?? "";
  // A compressed answer counts its Content-Length in compressed bytes.
  const compressed = (response.headers.get("Content-Encoding") ?? "identity") !== "identity";
  const total = /^[0-9]+$/.test(declared) && !compressed ? Number(declared) : null;
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress({ received, total });
  if (response.body) {
    const reader = response.body.getReader();
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      chunks.push(part.value);
      received += part.value.byteLength;
      onProgress({ received, total });
    }
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return { bytes, incomplete: whyIncomplete(bytes, total) };
}
