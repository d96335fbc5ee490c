import { whyIncomplete } from "./whyIncomplete";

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

/**
 * Streams the document at `url` once, reporting the share received so far (0 to 100; 0 while the
 * size is unknown). Any answer outside 200-299 is a failure, never a document. The browser's
 * HTTP cache is bypassed: the viewer keeps its own copy, and a broken download kept there would
 * come back at every later opening.
 */
export async function fetchDocumentBytes(
  url: string,
  onProgress: (percent: number) => void,
  signal?: AbortSignal,
): Promise<DownloadedDocument> {
  const response = await fetch(url, { signal, cache: "no-store" });
  if (!response.ok) {
    await response.body?.cancel();
    throw new DocumentAnswerError(response.status);
  }
  const declared = response.headers.get("Content-Length") ?? "";
  const total = /^[0-9]+$/.test(declared) ? Number(declared) : 0;
  // A compressed answer counts its Content-Length in compressed bytes.
  const compressed = (response.headers.get("Content-Encoding") ?? "identity") !== "identity";
  const expectedLength = total > 0 && !compressed ? total : null;
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress(0);
  if (response.body) {
    const reader = response.body.getReader();
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      chunks.push(part.value);
      received += part.value.byteLength;
      if (total > 0) onProgress(Math.min(100, (received / total) * 100));
    }
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return { bytes, incomplete: whyIncomplete(bytes, expectedLength) };
}
