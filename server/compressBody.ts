import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Encoding } from "./negotiateEncoding";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * "api" answers are made per request, so they trade a little size for speed; "static" bytes
 * are compressed once and kept, so they get the smallest form.
 */
export function compressBody(
  body: Buffer,
  encoding: Encoding,
  effort: "api" | "static",
): Promise<Buffer> {
  if (encoding === "br") {
    return brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: effort === "api" ? 5 : 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipAsync(body, { level: effort === "api" ? 6 : 9 });
}
