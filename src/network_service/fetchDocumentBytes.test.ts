/*
 * Runs `fetchDocumentBytes` against a real local HTTP server, where each path plays one way an
 * answer can go: sized, chunked, compressed, stalled, endless, cut short or refused. The server
 * starts once and is shared by the tests, which pick a behaviour by URL. It also records the
 * headers of every request, which the cache test reads back.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { gzipSync } from "node:zlib";
import { fetchDocumentBytes, type DownloadProgress } from "./fetchDocumentBytes";

/**
 * Exactly 4000 bytes: the header padded to 3994, then the 6 bytes of the end marker and its
 * newline. It ends with %%EOF, so a whole download counts as complete.
 */
const body = Buffer.from("%PDF-1.7\n".padEnd(3994, "x") + "%%EOF\n");
const gzipped = gzipSync(body);
const requestHeaders: Record<string, string | string[] | undefined>[] = [];

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    requestHeaders.push(req.headers);
    // Four parts of 1000 bytes, so a sized download can report steps such as 25, 50 and 75 %
    // between 0 and 100.
    const parts = [0, 1000, 2000, 3000].map((start) => body.subarray(start, start + 1000));
    // Real gaps between the parts, as a slow link has: written at once, they would arrive as one.
    const sendSlowly = async () => {
      for (const part of parts) {
        res.write(part);
        await new Promise((resolve) => setTimeout(resolve, 15));
      }
    };
    switch (req.url) {
      case "/sized.pdf":
        res.writeHead(200, { "Content-Length": body.length });
        void sendSlowly().then(() => res.end());
        return;
      case "/unsized.pdf":
        res.writeHead(200, { "Transfer-Encoding": "chunked" });
        void sendSlowly().then(() => res.end());
        return;
      case "/compressed.pdf":
        // Its Content-Length is the compressed size: a share of it would reach 100 % early.
        res.writeHead(200, { "Content-Encoding": "gzip", "Content-Length": gzipped.length });
        res.end(gzipped);
        return;
      case "/stalls.pdf":
        // Promises 4000 bytes, sends 1000 and leaves the response open, so only the client's stall
        // deadline ends it.
        res.writeHead(200, { "Content-Length": body.length });
        res.write(body.subarray(0, 1000));
        return;
      case "/endless.pdf": {
        res.writeHead(200, { "Transfer-Encoding": "chunked" });
        const more = setInterval(() => res.write(Buffer.alloc(16 * 1024, 32)), 5);
        // The client drops the connection once over its limit; without this the timer would go on
        // writing to a closed response.
        res.on("close", () => clearInterval(more));
        return;
      }
      // The chunked body ends properly after 3000 bytes, so the transfer itself looks complete and
      // only the missing end marker betrays the cut.
      case "/cut-cleanly.pdf":
        res.writeHead(200, { "Transfer-Encoding": "chunked" });
        res.end(body.subarray(0, 3000));
        return;
      case "/cut.pdf":
        res.writeHead(200, { "Content-Length": body.length });
        // The socket is destroyed once the first part is written, 3000 bytes short of the declared
        // length, so reading the body fails instead of ending.
        res.write(body.subarray(0, 1000), () => res.destroy());
        return;
      case "/down.pdf":
        res.writeHead(503).end("Service unavailable");
        return;
      default:
        res.writeHead(404, { "Content-Type": "text/html" }).end("<h1>Not found</h1>");
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("fetchDocumentBytes", () => {
  it("streams the whole body and reports its progress from Content-Length", async () => {
    const progress: number[] = [];
    const { bytes, incomplete } = await fetchDocumentBytes(`${base}/sized.pdf`, (p) =>
      progress.push((p.received / p.total!) * 100),
    );
    expect(Buffer.from(bytes).equals(body)).toBe(true);
    expect(incomplete).toBeNull();
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(100);
    // Equal to its own sorted copy, so progress never goes backwards.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.some((p) => p > 0 && p < 100)).toBe(true);
  });

  it.each([
    ["the size is unknown", "/unsized.pdf"],
    ["the answer is compressed: its length counts other bytes", "/compressed.pdf"],
  ])("reports the bytes received, of no total, when %s", async (_, path) => {
    const progress: DownloadProgress[] = [];
    const { bytes, incomplete } = await fetchDocumentBytes(base + path, (p) => progress.push(p));
    expect(Buffer.from(bytes).equals(body)).toBe(true);
    expect(incomplete).toBeNull();
    expect(progress.every((p) => p.total === null)).toBe(true);
    // The `Set` drops duplicates, so this also fails when the same count is reported twice.
    expect(progress.map((p) => p.received)).toEqual(
      [...new Set(progress.map((p) => p.received))].sort((a, b) => a - b),
    );
    expect(progress.at(-1)?.received).toBe(body.length);
  });

  it.each([
    ["stalls", "/stalls.pdf", { name: "NoProgressError", stalled: true }],
    ["never ends", "/endless.pdf", { name: "TooLargeError" }],
  ])("fails a download that %s, within its limits", async (_, path, error) => {
    // The stall ends after about 300 ms. The endless answer comes in 16 KiB writes: 16 of them
    // make exactly 256 KiB, which is still allowed, and the next byte is too much. Both finish far
    // below the overall 5 s, so `stalled: true` shows which deadline fired.
    const limits = { stallMs: 300, overallMs: 5_000, maxBytes: 256 * 1024 };
    const started = performance.now();
    await expect(
      fetchDocumentBytes(base + path, () => {}, undefined, limits),
    ).rejects.toMatchObject(error);
    expect(performance.now() - started).toBeLessThan(2_000);
  });

  it.each([
    ["/missing.pdf", "Page not found"],
    ["/down.pdf", "The server answered 503"],
  ])("fails on an error answer (%s) instead of returning its body", async (path, message) => {
    await expect(fetchDocumentBytes(base + path, () => {})).rejects.toThrow(message);
  });

  it("says a body cut short without a Content-Length is incomplete", async () => {
    const { bytes, incomplete } = await fetchDocumentBytes(`${base}/cut-cleanly.pdf`, () => {});
    expect(bytes.byteLength).toBe(3000);
    expect(incomplete).toBe("it does not end with %%EOF");
  });

  it("asks past every HTTP cache", async () => {
    // Earlier tests left their headers here; emptied so that index 0 is this test's request.
    requestHeaders.length = 0;
    await fetchDocumentBytes(`${base}/sized.pdf`, () => {});
    expect(requestHeaders[0]).toMatchObject({ "cache-control": "no-cache", pragma: "no-cache" });
  });

  it("fails when the connection breaks before the body is complete", async () => {
    await expect(fetchDocumentBytes(`${base}/cut.pdf`, () => {})).rejects.toThrow();
  });

  it("stops when aborted", async () => {
    const abort = new AbortController();
    // The first progress call comes before any of the body is read, so the abort lands after the
    // headers and before the first part.
    const download = fetchDocumentBytes(`${base}/sized.pdf`, () => abort.abort(), abort.signal);
    await expect(download).rejects.toMatchObject({ name: "AbortError" });
  });
});
