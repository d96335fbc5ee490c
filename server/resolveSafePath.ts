import { join } from "node:path";

/**
 * Maps a URL path below a root folder to a file path, or null when the path is not one a
 * client may ask for: undecodable, holding NUL or a backslash, or with a "." or ".." segment.
 * The path is decoded exactly once, so "%252e" stays a literal "%2e".
 */
export function resolveSafePath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (!decoded.startsWith("/") || decoded.includes("\0") || decoded.includes("\\")) return null;
  const segments = decoded.split("/").filter((s) => s !== "");
  if (segments.some((s) => s === "." || s === "..")) return null;
  return join(root, ...segments);
}
