/*
 * Sends hand-written HTTP text over raw connections, because an ordinary client would not produce
 * broken targets, pipelined requests or bodies that trickle in. `get` builds the requests and
 * `parseAnswer` reads the status and headers that come back. The tests share one server over a
 * temporary folder with a page and a policy, except those that change timeouts or limits: they
 * start their own and close it in `finally`, so the shared one keeps its settings.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { connect } from "node:net";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startTestServer } from "./startTestServer";

const policy = "default-src 'self'";
let dist: string;
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "demo-requests-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>QOR</title>");
  writeFileSync(
    join(dist, "security-headers.json"),
    JSON.stringify({ "Content-Security-Policy": policy }),
  );
  server = await startTestServer({ distDir: dist });
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

/** The status and the headers (names in lower case) of a raw answer. */
function parseAnswer(text: string) {
  // Only the first answer's head is read; bodies and later answers are dropped.
  const [head = ""] = text.split("\r\n\r\n");
  const [statusLine = "", ...lines] = head.split("\r\n");
  const headers = Object.fromEntries(
    lines.map((line) => {
      // Cut at the first colon, because values such as dates hold colons too.
      const colon = line.indexOf(":");
      return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  // "HTTP/1.1 200 OK" gives 200; an empty answer gives NaN, which equals no expected status.
  return { status: Number(statusLine.split(" ")[1]), headers };
}

/**
 * `extra` must end each of its header lines with CRLF, since the final CRLF here is the blank line
 * that ends the headers.
 */
const get = (target: string, extra = "") => `GET ${target} HTTP/1.1\r\nHost: a\r\n${extra}\r\n`;

describe("request table", () => {
  const refused = (name: string, target: string, logged: string) =>
    ({ name, request: get(target), status: 400, cors: false, logged }) as const;
  // A null `logged` means that no warning may be written, even when Node itself answers 400 or
  // 431.
  const served = (name: string, request: string, status: number, cors: boolean) =>
    ({ name, request, status, cors, logged: null }) as const;
  it.each([
    // Paths that URL parsing would read as a host name, or would resolve.
    refused("//[", "//[", "the path begins with //"),
    refused("//host", "//evil.example/api/news", "the path begins with //"),
    refused("/\\host", "/\\evil.example/api/news", "the path names a host"),
    refused(
      "dot segment",
      "/storage/%2e%2e/package.json",
      "the path is undecodable or has a dot segment",
    ),
    // Node's own answers to what it cannot read.
    served("garbage", "GARBAGE\r\n\r\n", 400, true),
    served("a 20 kB header", get("/", `X-Padding: ${"a".repeat(20_000)}\r\n`), 431, true),
    served("two lengths", get("/", "Content-Length: 1\r\nContent-Length: 2\r\n"), 400, true),
    // Served as usual.
    served("an API path", get("/api/news"), 200, true),
    served("// in the query", get("/api/news?query=//evil.example"), 200, true),
    served("the page", get("/"), 200, false),
  ])(
    "$name answers $status (CORS: $cors), logging $logged",
    async ({ request, status, cors, logged }) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const error = vi.spyOn(console, "error");
      const answer = parseAnswer((await server.sendRaw(request, { waitMs: 300 })).text);
      expect(answer.status).toBe(status);
      expect(answer.headers).toMatchObject({
        "content-security-policy": policy,
        "x-content-type-options": "nosniff",
        "x-frame-options": "DENY",
      });
      expect(answer.headers["access-control-allow-origin"]).toBe(cors ? "*" : undefined);
      // "GARBAGE" has no second word, so this is undefined there; that does no harm, as the target
      // is used only when a warning is expected.
      const target = request.split(" ")[1]!;
      // Compares the whole list of calls, so a second warning fails too. The first row expects
      // `400 GET "//[": the path begins with //`.
      expect(warn.mock.calls).toEqual(
        logged ? [[`${status} GET ${JSON.stringify(target)}: ${logged}`]] : [],
      );
      expect(error).not.toHaveBeenCalled();
    },
  );
});

describe("slow and trickling clients", () => {
  it("answers headers that stop coming 408, with the security and CORS headers", async () => {
    const slow = await startTestServer({ distDir: dist });
    slow.server.headersTimeout = 300;
    slow.server.requestTimeout = 300;
    try {
      // The blank line that ends the headers is left out, so the server goes on waiting until its
      // timeout.
      const raw = await slow.sendRaw("GET /api/news HTTP/1.1\r\nHost: a\r\n", { waitMs: 5000 });
      expect(raw.closed).toBe(true);
      const answer = parseAnswer(raw.text);
      expect(answer.status).toBe(408);
      expect(answer.headers).toMatchObject({
        "content-security-policy": policy,
        "access-control-allow-origin": "*",
        connection: "close",
      });
    } finally {
      await slow.close();
    }
  });

  it.each([
    ["POST", "/api/news", 405],
    ["GET", "/api/news", 200],
  ])("cuts off a body still trickling after the answer to %s %s", async (method, path, status) => {
    // At one byte every 20 ms the announced million would take 20,000 seconds, so the server has
    // to end the connection itself.
    const raw = await server.sendRaw(
      `${method} ${path} HTTP/1.1\r\nHost: a\r\nContent-Length: 1000000\r\n\r\n`,
      { trickle: "x", trickleMs: 20, waitMs: 3000 },
    );
    expect(parseAnswer(raw.text).status).toBe(status);
    expect(raw.closed).toBe(true);
    expect(raw.openMs).toBeLessThan(2000);
  });

  it("keeps a connection without a body open for the next request", async () => {
    // Both requests go out together; two 200 answers and an open connection show that the first
    // did not close it.
    const raw = await server.sendRaw(get("/api/news") + get("/api/tenders"), { waitMs: 500 });
    expect(raw.text.match(/HTTP\/1\.1 200 OK\r\n/g)).toHaveLength(2);
    expect(raw.closed).toBe(false);
  });

  it("answers pipelined requests one at a time, in order", async () => {
    const paths = ["/api/news?page=3", "/api/news/search?query=x", "/api/tenders", "/missing/"];
    const raw = await server.sendRaw(paths.map((path) => get(path)).join(""), { waitMs: 800 });
    // "/missing/" is no API path, so it gets the application page with 200.
    const statuses = [...raw.text.matchAll(/HTTP\/1\.1 (\d+)/g)].map((m) => m[1]);
    expect(statuses).toEqual(["200", "200", "200", "200"]);
    expect(raw.text.indexOf('"current_page":3')).toBeLessThan(raw.text.indexOf('"tenders"'));
  });

  // With room for two, the first request is being answered, the second and third wait, and the
  // fourth closes the connection. The last row sets a long idle limit so that the write deadline
  // comes first.
  it.each([
    ["it pipelines more than the queue holds", { queuedPerSocket: 2 }, 6, 500],
    ["it reads nothing for longer than the idle deadline", { idleMs: 400 }, 3, 2500],
    ["an answer takes longer than the write deadline", { writeMs: 400, idleMs: 60_000 }, 3, 2500],
  ])(
    "closes a client's connection when %s",
    async (_, limits, requests, withinMs) => {
      const slow = await startTestServer({ distDir: dist, scale: 50, socketLimits: limits });
      // Timed on the server's side, because a paused client may not notice the close. The listener
      // is attached before the client connects, or the event could be missed.
      const closed = new Promise<number>((resolve) =>
        slow.server.once("connection", (socket) => {
          const started = performance.now();
          socket.once("close", () => resolve(performance.now() - started));
        }),
      );
      // A search answer big enough to fill both ends' socket buffers when nothing reads it.
      const client = connect(Number(new URL(slow.origin).port), "127.0.0.1", () =>
        client.write(get("/api/news/search?query=").repeat(requests)),
      );
      client.pause();
      // The server may reset the connection, and an error event without a handler would be thrown.
      client.on("error", () => undefined);
      try {
        expect(await closed).toBeLessThan(withinMs);
      } finally {
        // The client goes first, so its connection is not left open while the server closes.
        client.destroy();
        await slow.close();
      }
    },
    10_000,
  );
});
