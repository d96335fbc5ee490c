import { createHash } from "node:crypto";
import { readdir, readFile, stat } from "node:fs/promises";
import { join } from "node:path";
import { compressBody } from "./compressBody";
import type { Encoding } from "./negotiateEncoding";

export interface CachedFile {
  bytes: Buffer;
  /** Strong validator of the plain bytes: a digest, so it changes whenever the content does. */
  etag: string;
  lastModified: Date;
  /** The compressed forms made so far, each made once. */
  compressed: Map<Encoding, Promise<Buffer>>;
}

/**
 * Files kept in memory with their digest and compressed forms. A file is read again when its
 * size or modification time changes, so a rebuild of `dist/` is served without a restart.
 */
export class FileCache {
  private readonly files = new Map<string, { mtimeMs: number; size: number; file: CachedFile }>();

  /** The file at `path`, or null when there is no regular file there. */
  async get(path: string): Promise<CachedFile | null> {
    const info = await stat(path).catch(() => null);
    if (!info?.isFile()) return null;
    const known = this.files.get(path);
    if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known.file;
    const bytes = await readFile(path);
    const digest = createHash("sha256").update(bytes).digest("base64url").slice(0, 27);
    const file: CachedFile = {
      bytes,
      etag: `"${digest}"`,
      lastModified: new Date(Math.floor(info.mtimeMs / 1000) * 1000),
      compressed: new Map(),
    };
    this.files.set(path, { mtimeMs: info.mtimeMs, size: info.size, file });
    return file;
  }

  /**
   * Compresses in the background every file below `dir` that `isCompressible` picks, so the
   * first visitor does not wait for the highest effort. Missing folders are skipped.
   */
  async precompress(dir: string, isCompressible: (path: string) => boolean): Promise<void> {
    const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
    for (const entry of entries) {
      const path = join(entry.parentPath, entry.name);
      if (!entry.isFile() || !isCompressible(path)) continue;
      const file = await this.get(path);
      if (file) await this.compressedBytes(file, "br");
    }
  }

  /** The file's bytes in `encoding`, compressed at the highest effort on the first call. */
  compressedBytes(file: CachedFile, encoding: Encoding): Promise<Buffer> {
    let bytes = file.compressed.get(encoding);
    if (!bytes) {
      bytes = compressBody(file.bytes, encoding, "static");
      file.compressed.set(encoding, bytes);
    }
    return bytes;
  }
}
