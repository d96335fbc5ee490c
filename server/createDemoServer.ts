import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { cacheControlFor } from "./cacheControlFor";
import { demoContent, type DemoContent } from "./content/demoContent";
import { FileCache } from "./FileCache";
import { contentTypeFor } from "./contentTypeFor";
import { loadSecurityHeaders } from "./loadSecurityHeaders";
import { resolveSafePath } from "./resolveSafePath";
import { routeApi } from "./routeApi";
import { sendFile } from "./sendFile";
import { sendJson } from "./sendJson";

export interface DemoServerOptions {
  /** The built application to serve; default "dist". */
  distDir?: string;
  /** Multiplies the sample listings; default 1. */
  scale?: number;
}

const storageDir = fileURLToPath(new URL("./storage", import.meta.url));
const hostHeader = /^([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(:[0-9]{1,5})?$/;

/**
 * The demo server: the API with its sample content, the files under /storage/ and the built
 * application with its fallback to index.html. Not listening yet: the caller calls `listen`.
 */
export function createDemoServer(options: DemoServerOptions = {}): Server {
  const distDir = resolve(options.distDir ?? "dist");
  const content = demoContent(options.scale ?? 1);
  const securityHeaders = loadSecurityHeaders(distDir);
  const files = new FileCache();
  void files.precompress(distDir, (path) => contentTypeFor(path).compressible);

  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
    handle(req, res, { distDir, content, files }).catch((error: unknown) => {
      console.error(`${req.method} ${req.url}:`, error);
      if (res.headersSent) res.destroy();
      else plain(res, 500, "Internal Server Error");
    });
  });
  return server;
}

interface Context {
  distDir: string;
  content: DemoContent;
  files: FileCache;
}

async function handle(req: IncomingMessage, res: ServerResponse, ctx: Context): Promise<void> {
  const url = new URL(req.url ?? "/", "http://localhost");
  const { pathname } = url;
  // URL parsing would quietly resolve dot segments; a client that sends them is refused.
  const rawPath = (req.url ?? "/").split("?")[0]!;
  if (rawPath.startsWith("/") && resolveSafePath("/", rawPath) === null) {
    return plain(res, 400, "Bad Request");
  }
  const isApi = pathname === "/api" || pathname.startsWith("/api/");
  const isStorage = pathname.startsWith("/storage/");

  if (isApi || isStorage) {
    res.setHeader("Access-Control-Allow-Origin", "*");
    if (req.method === "OPTIONS") return preflight(req, res);
  }
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.setHeader("Allow", "GET, HEAD");
    return isApi
      ? sendJson(req, res, 405, { message: "Method Not Allowed" })
      : plain(res, 405, "Method Not Allowed");
  }

  if (isApi) {
    const answer = routeApi(ctx.content, pathname, url.searchParams, origin(req));
    return sendJson(req, res, answer.status, answer.body);
  }
  if (isStorage) {
    const path = resolveSafePath(storageDir, pathname.slice("/storage".length));
    if (path === null) return plain(res, 400, "Bad Request");
    const file = await ctx.files.get(path);
    if (!file) return plain(res, 404, "Not Found");
    return sendFile(req, res, ctx.files, file, path, "public, max-age=86400");
  }

  const path = resolveSafePath(ctx.distDir, pathname);
  if (path === null) return plain(res, 400, "Bad Request");
  const file = pathname.endsWith("/") ? null : await ctx.files.get(path);
  if (file) return sendFile(req, res, ctx.files, file, path, cacheControlFor(pathname));
  // A missing script or picture must fail as such, not arrive as the application's page.
  if (pathname.startsWith("/assets/")) return plain(res, 404, "Not Found");
  const indexPath = join(ctx.distDir, "index.html");
  const index = await ctx.files.get(indexPath);
  if (!index) return plain(res, 404, "Not Found: the application is not built");
  return sendFile(req, res, ctx.files, index, indexPath, cacheControlFor("/index.html"));
}

function preflight(req: IncomingMessage, res: ServerResponse): void {
  const asked = req.headers["access-control-request-headers"];
  res.statusCode = 204;
  res.setHeader("Access-Control-Allow-Methods", "GET, OPTIONS");
  res.setHeader(
    "Access-Control-Allow-Headers",
    asked && /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/.test(asked) ? asked : "Content-type",
  );
  res.setHeader("Access-Control-Max-Age", "86400");
  res.end();
}

/** The origin the client reached this server at; a malformed Host falls back to the socket's. */
function origin(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host && hostHeader.test(host)) return `http://${host}`;
  const { localAddress, localPort } = req.socket;
  const address = localAddress?.includes(":") ? `[${localAddress}]` : localAddress;
  return `http://${address}:${localPort}`;
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader("Content-Type", "text/plain; charset=utf-8");
  res.setHeader("Content-Length", Buffer.byteLength(text));
  res.end(text);
}
