/**
 * Streams the document at `url` once, reporting the share received so far (0 to 100; 0 while the
 * size is unknown). Any answer outside 200-299 is a failure, never a document.
 */
export async function fetchDocumentBytes(
  url: string,
  onProgress: (percent: number) => void,
  signal?: AbortSignal,
): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(url, { signal });
  if (!response.ok) {
    await response.body?.cancel();
    throw new Error(
      response.status === 404 ? "Page not found" : `The server answered ${response.status}`,
    );
  }
  const total = Number(response.headers.get("Content-Length")) || 0;
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress(0);
  if (response.body) {
    const reader = response.body.getReader();
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      chunks.push(part.value);
      received += part.value.byteLength;
      // A compressed answer counts its Content-Length in compressed bytes.
      if (total > 0) onProgress(Math.min(100, (received / total) * 100));
    }
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
