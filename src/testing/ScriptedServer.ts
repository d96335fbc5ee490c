import {
  createServer,
  request as forward,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";

/** A request as the server received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
}

/** One scripted answer. Unset fields: the next request, 200, no extra headers, an empty body. */
export interface ScriptedAnswer {
  /** Only a request for this path takes the answer. */
  path?: string;
  /** Only a request of this method takes the answer. */
  method?: string;
  /** Only a request whose query holds these entries takes the answer. */
  query?: Record<string, string>;
  status?: number;
  headers?: Record<string, string>;
  /** A string or Buffer is sent as it is, anything else as JSON text. */
  body?: unknown;
  delayMs?: number;
  /** Keeps the answer back until `release()` of its reply handle. */
  held?: boolean;
  /** Breaks the connection before the status line, or after half the body has gone out. */
  drop?: "beforeHeaders" | "midBody";
  /** Sends the body without a Content-Length, so that its end is only where it stops. */
  unsized?: boolean;
  /**
   * After the body, sends `chunk` every `everyMs`, `times` times (for ever when unset), and
   * never ends the answer: a body that stalls, trickles or never ends. Implies `unsized`.
   */
  trickle?: { chunk: string; everyMs: number; times?: number };
}

/** The handle of a scripted answer. */
export interface ScriptedReply {
  /** Resolves when a request has taken the answer. */
  readonly received: Promise<RecordedRequest>;
  /** Sends a held answer. */
  release(): void;
}

interface Pending {
  answer: ScriptedAnswer;
  take: (request: RecordedRequest) => void;
  released: Promise<void>;
}

/**
 * A test HTTP server on 127.0.0.1 that answers each request as the test scripted it: the first
 * scripted answer that fits the request is used once. A request with none gets 501, or is
 * passed on to the `fallback` origin when there is one (a proxy that breaks only what it is told).
 */
export class ScriptedServer {
  readonly requests: RecordedRequest[] = [];
  private readonly pending: Pending[] = [];

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
    private readonly fallback: string | undefined,
  ) {}

  /** `cors` answers preflights and allows every origin, for a page served from elsewhere. */
  static async start(options: { cors?: boolean; fallback?: string } = {}): Promise<ScriptedServer> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    const scripted = new ScriptedServer(server, `http://127.0.0.1:${port}`, options.fallback);
    server.on("request", (req, res) => {
      if (options.cors) {
        res.setHeader("Access-Control-Allow-Origin", "*");
        if (req.method === "OPTIONS") {
          res.writeHead(204, {
            "Access-Control-Allow-Methods": "GET",
            "Access-Control-Allow-Headers": "Content-type",
          });
          res.end();
          return;
        }
      }
      const url = new URL(req.url ?? "/", scripted.baseUrl);
      const request: RecordedRequest = {
        method: req.method ?? "GET",
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
      };
      scripted.requests.push(request);
      void scripted.respond(request, req, res);
    });
    return scripted;
  }

  answer(answer: ScriptedAnswer): ScriptedReply {
    let take!: (request: RecordedRequest) => void;
    let release!: () => void;
    const received = new Promise<RecordedRequest>((resolve) => (take = resolve));
    const released = answer.held
      ? new Promise<void>((resolve) => (release = resolve))
      : Promise.resolve();
    this.pending.push({ answer, take, released });
    return { received, release: () => release?.() };
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async respond(
    request: RecordedRequest,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const index = this.pending.findIndex(({ answer }) => fits(answer, request));
    const pending = index < 0 ? undefined : this.pending.splice(index, 1)[0];
    if (!pending && this.fallback) {
      const passed = forward(new URL(req.url ?? "/", this.fallback), {
        method: req.method,
        headers: req.headers,
      });
      passed.on("response", (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      passed.on("error", () => res.socket?.destroy());
      req.pipe(passed);
      return;
    }
    if (!pending) {
      res.writeHead(501, { "Content-Type": "text/plain" });
      res.end(`No answer scripted for ${request.path}`);
      return;
    }
    const { answer } = pending;
    pending.take(request);
    await pending.released;
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.drop === "beforeHeaders") {
      res.socket?.destroy();
      return;
    }
    const body = bodyBytes(answer.body);
    res.writeHead(answer.status ?? 200, {
      ...(answer.body === undefined || isRaw(answer.body)
        ? {}
        : { "Content-Type": "application/json" }),
      ...answer.headers,
      // a broken body promises more than it sends
      ...(answer.unsized || answer.trickle
        ? {}
        : {
            "Content-Length": String(
              answer.drop === "midBody" ? Math.max(body.length, 1) : body.length,
            ),
          }),
    });
    if (answer.drop === "midBody") {
      res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
      return;
    }
    if (answer.trickle) return trickle(res, body, answer.trickle);
    res.end(body);
  }
}

function trickle(res: ServerResponse, body: Buffer, { chunk, everyMs, times }: Trickle): void {
  res.write(body);
  let left = times ?? Infinity;
  const timer = setInterval(() => {
    if (left-- > 0) res.write(chunk);
  }, everyMs);
  res.on("close", () => clearInterval(timer));
}

type Trickle = NonNullable<ScriptedAnswer["trickle"]>;

function fits(answer: ScriptedAnswer, request: RecordedRequest): boolean {
  if (answer.path !== undefined && answer.path !== request.path) return false;
  if (answer.method !== undefined && answer.method !== request.method) return false;
  return Object.entries(answer.query ?? {}).every(([key, value]) => request.query[key] === value);
}

function isRaw(body: unknown): body is string | Buffer {
  return typeof body === "string" || Buffer.isBuffer(body);
}

function bodyBytes(body: unknown): Buffer {
  if (body === undefined) return Buffer.alloc(0);
  return Buffer.from(isRaw(body) ? body : JSON.stringify(body));
}
