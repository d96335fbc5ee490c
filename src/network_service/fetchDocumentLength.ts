/** How long a size is waited for: a row without one is still usable. */
const DEADLINE_MS = 10_000;

/**
 * The length in bytes of the document at `url`, asked with `HEAD`: null when the server gives
 * none (or only a compressed one, which is not the document's), or answers outside 200-299.
 * Rejects when no answer came (no connection, past the deadline), so the caller can ask later.
 */
export async function fetchDocumentLength(url: string): Promise<number | null> {
  const response = await fetch(url, { method: "HEAD", signal: AbortSignal.timeout(DEADLINE_MS) });
  if (!response.ok) return null;
  const declared = response.headers.get("Content-Length") ?? "";
  const compressed = (response.headers.get("Content-Encoding") ?? "identity") !== "identity";
  // An empty document is no document: a length of 0 is no size either.
  return /^[0-9]+$/.test(declared) && !compressed && Number(declared) > 0 ? Number(declared) : null;
}
