import {
  createServer,
  type IncomingHttpHeaders,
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
 * scripted answer that fits the request is used once. A request with none gets 501.
 */
export class ScriptedServer {
  readonly requests: RecordedRequest[] = [];
  private readonly pending: Pending[] = [];

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
  ) {}

  /** `cors` answers preflights and allows every origin, for a page served from elsewhere. */
  static async start(options: { cors?: boolean } = {}): Promise<ScriptedServer> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    const scripted = new ScriptedServer(server, `http://127.0.0.1:${port}`);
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
      void scripted.respond(request, res);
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

  private async respond(request: RecordedRequest, res: ServerResponse): Promise<void> {
    const index = this.pending.findIndex(({ answer }) => fits(answer, request));
    const pending = index < 0 ? undefined : this.pending.splice(index, 1)[0];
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
      "Content-Length": String(answer.drop === "midBody" ? Math.max(body.length, 1) : body.length),
    });
    if (answer.drop === "midBody") {
      res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
      return;
    }
    res.end(body);
  }
}

function fits(answer: ScriptedAnswer, request: RecordedRequest): boolean {
  if (answer.path !== undefined && answer.path !== request.path) return false;
  return Object.entries(answer.query ?? {}).every(([key, value]) => request.query[key] === value);
}

function isRaw(body: unknown): body is string | Buffer {
  return typeof body === "string" || Buffer.isBuffer(body);
}

function bodyBytes(body: unknown): Buffer {
  if (body === undefined) return Buffer.alloc(0);
  return Buffer.from(isRaw(body) ? body : JSON.stringify(body));
}
