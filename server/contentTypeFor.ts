/*
 * Maps a file's extension to the Content-Type it is served with and to whether compressing it pays
 * off. The demo server also uses the second answer to choose which built files to compress in
 * advance.
 */
import { extname } from "node:path";

export interface ContentType {
  type: string;
  /** Text formats shrink well; pictures, fonts and PDFs are compressed already or must stay byte-exact. */
  compressible: boolean;
}

/**
 * Keys need the leading dot and lower case, because the lookup uses extname's result in lower
 * case; a key such as ".PNG" would never match.
 */
export const contentTypes: Record<string, ContentType> = {
  ".html": { type: "text/html; charset=utf-8", compressible: true },
  ".js": { type: "text/javascript; charset=utf-8", compressible: true },
  ".mjs": { type: "text/javascript; charset=utf-8", compressible: true },
  ".css": { type: "text/css; charset=utf-8", compressible: true },
  ".json": { type: "application/json; charset=utf-8", compressible: true },
  ".map": { type: "application/json; charset=utf-8", compressible: true },
  ".webmanifest": { type: "application/manifest+json; charset=utf-8", compressible: true },
  ".svg": { type: "image/svg+xml", compressible: true },
  ".txt": { type: "text/plain; charset=utf-8", compressible: true },
  ".png": { type: "image/png", compressible: false },
  ".jpg": { type: "image/jpeg", compressible: false },
  ".jpeg": { type: "image/jpeg", compressible: false },
  ".webp": { type: "image/webp", compressible: false },
  ".ico": { type: "image/x-icon", compressible: false },
  ".woff": { type: "font/woff", compressible: false },
  ".woff2": { type: "font/woff2", compressible: false },
  ".ttf": { type: "font/ttf", compressible: false },
  ".wasm": { type: "application/wasm", compressible: false },
  ".pdf": { type: "application/pdf", compressible: false },
};

const binary: ContentType = { type: "application/octet-stream", compressible: false };

export function contentTypeFor(filePath: string): ContentType {
  // "Report.PDF" is looked up as ".pdf". Only the last extension counts, so "a.tar.gz" becomes
  // ".gz" and, like a name without extension, falls back to binary.
  return contentTypes[extname(filePath).toLowerCase()] ?? binary;
}
