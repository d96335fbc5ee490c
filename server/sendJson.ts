/*
 * Turns a value into UTF-8 JSON bytes and compresses them if an encoding was negotiated; status
 * and headers are set only afterwards, so a failed compression leaves the response untouched.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { compressBody } from "./compressBody";
import { negotiateEncoding } from "./negotiateEncoding";

/** Sends `value` as JSON, compressed when the client accepts it. */
export async function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: unknown,
): Promise<void> {
  const plain = Buffer.from(JSON.stringify(value), "utf8");
  const encoding = negotiateEncoding(req.headers["accept-encoding"]);
  const body = encoding ? await compressBody(plain, encoding, "api") : plain;
  res.statusCode = status;
  res.setHeader("Content-Type", "application/json; charset=utf-8");
  res.setHeader("Cache-Control", "no-cache");
  res.setHeader("Vary", "Accept-Encoding");
  if (encoding) res.setHeader("Content-Encoding", encoding);
  // Counted in bytes after compression; a HEAD answer reports it too, though it sends no body.
  res.setHeader("Content-Length", body.length);
  res.end(req.method === "HEAD" ? undefined : body);
}
