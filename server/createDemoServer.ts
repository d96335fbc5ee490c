import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { answerClientError } from "./answerClientError";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { cacheControlFor } from "./cacheControlFor";
import { demoContent, type DemoContent } from "./content/demoContent";
import { FileCache } from "./FileCache";
import { contentTypeFor } from "./contentTypeFor";
import { loadSecurityHeaders } from "./loadSecurityHeaders";
import { oneRequestAtATime, socketLimits, type SocketLimits } from "./oneRequestAtATime";
import { readRequestTarget } from "./readRequestTarget";
import { resolveSafePath } from "./resolveSafePath";
import { routeApi } from "./routeApi";
import { sendFile } from "./sendFile";
import { sendJson } from "./sendJson";

export interface DemoServerOptions {
  /** The built application to serve; default "dist". */
  distDir?: string;
  /** Multiplies the sample listings; default 1. */
  scale?: number;
  /** The origin the page links name; default the address each connection reached. */
  origin?: string;
  socketLimits?: Partial<SocketLimits>;
}

const storageDir = fileURLToPath(new URL("./storage", import.meta.url));
/**
 * A phone on a poor link sends a GET's few hundred bytes of headers within a few round trips;
 * Node's defaults (60 s for the headers, 300 s for the request) let a slow client hold a
 * connection for minutes. Checked every second, so a limit holds to within a second.
 */
export const requestTimeouts = {
  headersTimeout: 10_000,
  requestTimeout: 10_000,
  connectionsCheckingInterval: 1_000,
};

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

  const limits = { ...socketLimits, ...options.socketLimits };
  const ctx: Context = { distDir, content, files, origin: options.origin };
  const server = createServer(
    requestTimeouts,
    oneRequestAtATime((req, res) => {
      for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
      // No route reads a body: one still arriving after the answer is cut off with the connection.
      if (declaresBody(req)) res.setHeader("Connection", "close");
      handle(req, res, ctx).catch((error: unknown) => {
        console.error(`${req.method} ${req.url}:`, error);
        if (res.headersSent) res.destroy();
        else plain(res, 500, "Internal Server Error");
      });
    }, limits),
  );
  server.setTimeout(limits.idleMs);
  server.on("clientError", (error: NodeJS.ErrnoException, socket) =>
    answerClientError(error, socket, { ...securityHeaders, ...corsHeaders }),
  );
  return server;
}

interface Context {
  distDir: string;
  content: DemoContent;
  files: FileCache;
  origin: string | undefined;
}

const corsHeaders = { "Access-Control-Allow-Origin": "*" };

async function handle(req: IncomingMessage, res: ServerResponse, ctx: Context): Promise<void> {
  const target = readRequestTarget(req.url ?? "/");
  if ("refused" in target) {
    console.warn(`400 ${req.method} ${JSON.stringify(req.url?.slice(0, 200))}: ${target.refused}`);
    return plain(res, 400, "Bad Request");
  }
  const { url } = target;
  const { pathname } = url;
  const isApi = pathname === "/api" || pathname.startsWith("/api/");
  const isStorage = pathname.startsWith("/storage/");

  if (isApi || isStorage) {
    for (const [name, value] of Object.entries(corsHeaders)) res.setHeader(name, value);
    if (req.method === "OPTIONS") return preflight(req, res);
  }
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.setHeader("Allow", "GET, HEAD");
    return isApi
      ? sendJson(req, res, 405, { message: "Method Not Allowed" })
      : plain(res, 405, "Method Not Allowed");
  }

  if (isApi) {
    const answer = routeApi(ctx.content, pathname, url.searchParams, ctx.origin ?? origin(req));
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

/** The address the connection reached, never the client's Host header, which anyone can set. */
function origin(req: IncomingMessage): string {
  const { localAddress, localPort } = req.socket;
  const address = localAddress?.includes(":") ? `[${localAddress}]` : localAddress;
  return `http://${address}:${localPort}`;
}

function declaresBody(req: IncomingMessage): boolean {
  const length = req.headers["content-length"];
  return (length !== undefined && length !== "0") || req.headers["transfer-encoding"] !== undefined;
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader("Content-Type", "text/plain; charset=utf-8");
  res.setHeader("Content-Length", Buffer.byteLength(text));
  res.end(text);
}
