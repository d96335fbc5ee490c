/*
 * Checks what `fetchDocumentLength` makes of the headers of a local server's answers, and that it
 * asks once, with HEAD. An answer without a usable size gives null, while no answer at all
 * rejects.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fetchDocumentLength } from "./fetchDocumentLength";

const methods: string[] = [];
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    methods.push(req.method!);
    switch (req.url) {
      case "/sized.pdf":
        // An answer to HEAD carries no body, so a length can be declared without sending a byte.
        return res.writeHead(200, { "Content-Length": 3_565_158 }).end();
      case "/unsized.pdf":
        return res.writeHead(200, { "Transfer-Encoding": "chunked" }).end();
      case "/compressed.pdf":
        return res.writeHead(200, { "Content-Length": 900, "Content-Encoding": "gzip" }).end();
      case "/silent.pdf":
        // Closes the connection without answering, so `fetch` itself rejects.
        return req.socket.destroy();
      default:
        // Carries a valid length on purpose: the status must rule it out.
        return res.writeHead(404, { "Content-Length": 9 }).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("fetchDocumentLength", () => {
  it.each([
    ["a length", "/sized.pdf", 3_565_158],
    ["no length", "/unsized.pdf", null],
    ["only a compressed length", "/compressed.pdf", null],
    ["404", "/gone.pdf", null],
  ])("an answer with %s gives %s, asked with HEAD", async (_, path, expected) => {
    // The list is shared by all cases; emptied, it shows that this call sent exactly one request.
    methods.length = 0;
    expect(await fetchDocumentLength(base + path)).toBe(expected);
    expect(methods).toEqual(["HEAD"]);
  });

  it("rejects when no answer comes, so it can be asked later", async () => {
    await expect(fetchDocumentLength(`${base}/silent.pdf`)).rejects.toThrow();
  });
});
