import { readdir, readFile, writeFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { compressBody } from "../../server/compressBody.ts";
import { contentTypeFor } from "../../server/contentTypeFor.ts";

const encodings = [
  ["br", ".br"],
  ["gzip", ".gz"],
] as const;

/**
 * Writes a brotli (highest level) and a gzip form beside every text file under `dir` but those
 * in `skip`, for servers that send them as they are. A form that is not smaller is left out: the
 * server then sends the plain file. Returns the paths written, relative to `dir`.
 */
export async function precompress(dir: string, skip: (path: string) => boolean): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const texts = entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => contentTypeFor(path).compressible && !skip(relative(dir, path)));
  const written = await Promise.all(
    texts.map(async (path) => {
      const bytes = await readFile(path);
      const forms = await Promise.all(
        encodings.map(async ([encoding, suffix]) => {
          const compressed = await compressBody(bytes, encoding, "static");
          if (compressed.length >= bytes.length) return null;
          await writeFile(path + suffix, compressed);
          return relative(dir, path + suffix);
        }),
      );
      return forms.filter((form) => form !== null);
    }),
  );
  return written.flat();
}
