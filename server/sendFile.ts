/*
 * Answers one request from a file already held in the cache. The path decides the type and whether
 * compression is considered, the request's Accept-Encoding picks the encoding, and that encoding
 * shapes the ETag. The validators are compared before compressed bytes are asked for, so a 304
 * costs no compression.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { contentTypeFor } from "./contentTypeFor";
import type { CachedFile, FileCache } from "./FileCache";
import { negotiateEncoding } from "./negotiateEncoding";

/** Sends a cached file with its validators, answering 304 when the client's copy is current. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  cache: FileCache,
  file: CachedFile,
  filePath: string,
  cacheControl: string,
): Promise<void> {
  const { type, compressible } = contentTypeFor(filePath);
  const encoding = compressible ? negotiateEncoding(req.headers["accept-encoding"]) : null;
  // Each encoding is its own representation, so it needs its own strong validator.
  const etag = encoding ? `${file.etag.slice(0, -1)}-${encoding}"` : file.etag;
  res.setHeader("Content-Type", type);
  res.setHeader("Cache-Control", cacheControl);
  res.setHeader("ETag", etag);
  res.setHeader("Last-Modified", file.lastModified.toUTCString());
  res.setHeader("Accept-Ranges", "none");
  if (compressible) res.setHeader("Vary", "Accept-Encoding");

  // The headers above are set before this branch so that a 304 carries them too.
  if (isNotModified(req, etag, file.lastModified)) {
    res.statusCode = 304;
    res.end();
    return;
  }
  const body = encoding ? await cache.compressedBytes(file, encoding) : file.bytes;
  if (encoding) res.setHeader("Content-Encoding", encoding);
  res.setHeader("Content-Length", body.length);
  res.statusCode = 200;
  res.end(req.method === "HEAD" ? undefined : body);
}

function isNotModified(req: IncomingMessage, etag: string, lastModified: Date): boolean {
  const ifNoneMatch = req.headers["if-none-match"];
  // When present, If-None-Match alone decides and the date is ignored. `W/"abc-gzip", "x"` splits
  // into two tags, and the first equals `"abc-gzip"` once its weak mark is cut.
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch
      .split(",")
      .map((tag) => tag.trim().replace(/^W\//, ""))
      .some((tag) => tag === "*" || tag === etag);
  }
  const ifModifiedSince = Date.parse(req.headers["if-modified-since"] ?? "");
  // A missing or unreadable date parses to NaN, which means the full answer.
  return !Number.isNaN(ifModifiedSince) && lastModified.getTime() <= ifModifiedSince;
}
