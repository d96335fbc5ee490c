import { resolveSafePath } from "./resolveSafePath";

/** Stands in for the host when a path is parsed; a parsed path that names any other refuses. */
const ownHost = "localhost";

export type RequestTarget = { url: URL } | { refused: string };

/**
 * The path and query of a request target, or why it is refused. WHATWG URL parsing reads a
 * path that begins with "//" (or "/\", or with a tab between) as a host name, and it quietly
 * resolves dot segments: both are refused here, before any of the path is trusted.
 */
export function readRequestTarget(target: string): RequestTarget {
  const rawPath = target.split("?")[0]!;
  const isPath = rawPath.startsWith("/");
  if (rawPath.startsWith("//")) return { refused: "the path begins with //" };
  let url: URL;
  try {
    url = new URL(target, `http://${ownHost}`);
  } catch {
    return { refused: "the target is not a URL" };
  }
  if (isPath && url.host !== ownHost) return { refused: "the path names a host" };
  if (isPath && resolveSafePath("/", rawPath) === null) {
    return { refused: "the path is undecodable or has a dot segment" };
  }
  return { url };
}
