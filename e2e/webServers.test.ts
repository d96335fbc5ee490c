/*
 * Runs real web servers on a finished build and compares their raw HTTP answers with the files on
 * disk: status, headers and bytes. The first group serves an existing build, which is read while
 * this module loads, so it must be there before the tests are even listed. The second group makes
 * a build of its own that passes listings and documents on to another server, and compares the
 * answers from both. Requests go through `get`, servers come from `startWebServer` and have to be
 * closed, and a server that cannot run here skips its tests.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { request, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { viteBuild } from "../build/viteBuild";
import {
  startWebServer,
  webServerMissing,
  webServerNames,
  type RunningWebServer,
} from "./webServers";

const dist = process.env.E2E_DIST_DIR ?? "dist";
/**
 * `join` accepts a leading slash, so a URL path serves as a file name: "/sw.js" gives
 * "dist/sw.js".
 */
const file = (path: string) => readFileSync(join(dist, path));
const index = file("index.html");
const builtHeaders = JSON.parse(file("security-headers.json").toString()) as Record<string, string>;
/**
 * The part after "index-" is written by the build, so the names are read from the page. If no such
 * tag is found, the `!` hides a null and loading this module throws.
 */
const entryScript = /<script\b[^>]*\bsrc="(\/assets\/index-[^"]+\.js)"/.exec(index.toString())![1]!;
const stylesheet = /<link\b[^>]*\bhref="(\/assets\/index-[^"]+\.css)"/.exec(index.toString())![1]!;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** The bytes as the server sent them: nothing decompressed, no Accept-Encoding unless given. */
function get(origin: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Resolves for any status, 404 included; only a failed connection rejects. The body is joined as
  // raw buffers so that it can be compared byte for byte.
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * 31536000 seconds are 365 days. So long a life suits only files whose name changes with their
 * content, as those in the table with this rule do.
 */
const immutable = "public, max-age=31536000, immutable";
const oneDay = "public, max-age=86400";

/** Path, status, Cache-Control (none on an error), type, and the file whose bytes answer. */
const table: [string, number, string | null, string, string | null][] = [
  ["/", 200, "no-cache", "text/html", "index.html"],
  ["/index.html", 200, "no-cache", "text/html", "index.html"],
  ["/news/48", 200, "no-cache", "text/html", "index.html"],
  ["/tenders/departments/3/7999", 200, "no-cache", "text/html", "index.html"],
  ["/home/history", 200, "no-cache", "text/html", "index.html"],
  ["/saved/awards?q=solar%20farm", 200, "no-cache", "text/html", "index.html"],
  ["/winners/departments/5/120/files/3", 200, "no-cache", "text/html", "index.html"],
  [entryScript, 200, immutable, "text/javascript", entryScript],
  [stylesheet, 200, immutable, "text/css", stylesheet],
  ["/sw.js", 200, "no-cache", "text/javascript", "sw.js"],
  ["/manifest.webmanifest", 200, "no-cache", "application/manifest+json", "manifest.webmanifest"],
  ["/icons/icon-192.png", 200, oneDay, "image/png", "icons/icon-192.png"],
  ["/pdfjs/wasm/openjpeg.wasm", 200, oneDay, "application/wasm", "pdfjs/wasm/openjpeg.wasm"],
  ["/assets/NewsRoot-Gone1234.js", 404, null, "", null],
  ["/assets/images/missing.png", 404, null, "", null],
  ["/assets/fonts/missing.woff2", 404, null, "", null],
  ["/icons/missing", 404, null, "", null],
  ["/favicon.ico", 404, null, "", null],
  ["/deploy/nginx.conf", 404, null, "", null],
  ["/security-headers.json", 404, null, "", null],
  ["/api/news?page=1", 404, null, "", null],
  ["/storage/documents/benchmark-3-pages.pdf", 404, null, "", null],
];

for (const name of webServerNames) {
  test.describe(`${name} serving the build`, () => {
    const missing = webServerMissing(name);
    test.skip(missing !== null, `skipped: ${missing}; see scripts/ensure-web-servers.mjs`);
    // Serial mode keeps both tests in one worker, so they share the one server started in
    // `beforeAll`.
    test.describe.configure({ mode: "serial" });

    let server: RunningWebServer;
    test.beforeAll(async () => {
      server = await startWebServer(name, dist);
    });
    // The server is undefined when the start failed or was skipped, hence the `?.`.
    test.afterAll(() => server?.close());

    test("answers each kind of path with its file or 404, its cache rule and every security header", async () => {
      for (const [path, status, cacheControl, type, source] of table) {
        const answer = await get(server.origin, path);
        const seen = { path, status: answer.status, cacheControl: answer.headers["cache-control"] };
        // Comparing one object puts the path into the failure message. A header that was not sent
        // reads as undefined, so the table's null is turned into that.
        expect(seen).toEqual({ path, status, cacheControl: cacheControl ?? undefined });
        // Stands before the `continue` below, so error answers must carry the security headers
        // too. Node gives header names in lower case.
        for (const [header, value] of Object.entries(builtHeaders)) {
          expect(answer.headers[header.toLowerCase()], `${header} on ${path}`).toBe(value);
        }
        if (source === null) continue;
        // Contained rather than equal, because a server may add a charset, as in "text/html;
        // charset=utf-8".
        expect(answer.headers["content-type"], path).toContain(type);
        expect(answer.body.equals(file(source)), `${path} sends ${source}`).toBe(true);
      }
    });

    test("sends the precompressed bytes the build wrote, chosen by Accept-Encoding", async () => {
      // Accept-Encoding sent, label for messages, Content-Encoding expected, suffix of the file
      // whose bytes must arrive. "br;q=0, gzip" refuses Brotli, so "/" must answer with
      // `index.html.gz`; the empty string sends no header and expects the plain file.
      const cases: [string, string, string | undefined, string][] = [
        ["gzip, deflate, br, zstd", "br", "br", ".br"],
        ["gzip", "gzip", "gzip", ".gz"],
        ["br;q=0, gzip", "gzip", "gzip", ".gz"],
        ["", "none", undefined, ""],
      ];
      for (const path of ["/", entryScript, stylesheet, "/sw.js"]) {
        const source = path === "/" ? "index.html" : path;
        for (const [accepted, label, encoding, suffix] of cases) {
          const answer = await get(
            server.origin,
            path,
            accepted ? { "Accept-Encoding": accepted } : {},
          );
          expect(answer.headers["content-encoding"], `${path} for ${label}`).toBe(encoding);
          // Expected on the uncompressed answer as well: without it a shared cache could hand one
          // client's encoding to another that cannot read it.
          expect(answer.headers.vary ?? "", `${path} for ${label}`).toMatch(/accept-encoding/i);
          expect(answer.body.equals(file(source + suffix)), `${path} for ${label}`).toBe(true);
        }
      }
      // PNG data is already compressed, so it must arrive plain even when Brotli is accepted.
      const picture = await get(server.origin, "/icons/icon-192.png", { "Accept-Encoding": "br" });
      expect(picture.headers["content-encoding"]).toBeUndefined();
    });
  });
}

test.describe("the proxy switch", () => {
  test.describe.configure({ mode: "serial" });
  const listingServer = () => process.env.E2E_BASE_URL!;
  let outDir: string;
  test.beforeAll(() => {
    // Called inside the hook, this raises the hook's own time limit, since it runs a whole build.
    test.setTimeout(120_000);
    outDir = mkdtempSync(join(tmpdir(), "proxied-"));
    // The application's own https origin as its server base URL: what a proxied site builds.
    viteBuild(outDir, {
      VITE_SERVER_BASE_URL: "https://qor.example.org",
      DEPLOY_API_UPSTREAM: listingServer(),
    });
  });
  test.afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  for (const name of webServerNames) {
    test(`${name} passes the listings and documents on and still serves the application`, async () => {
      const missing = webServerMissing(name);
      test.skip(missing !== null, `skipped: ${missing}; see scripts/ensure-web-servers.mjs`);
      const server = await startWebServer(name, outDir);
      try {
        for (const path of [
          "/api/news?page=1",
          "/api/tenders/departments/3?page=2",
          "/storage/documents/benchmark-3-pages.pdf",
        ]) {
          // The same path is asked through the web server and directly, so the expected type and
          // bytes need no fixed copy here.
          const [proxied, direct] = await Promise.all([
            get(server.origin, path),
            get(listingServer(), path),
          ]);
          expect(proxied.status, path).toBe(200);
          expect(proxied.headers["content-type"], path).toBe(direct.headers["content-type"]);
          expect(proxied.body.equals(direct.body), `${path} arrives as the server sent it`).toBe(
            true,
          );
        }
        // Resembles the proxied "/api/tenders/departments/3" but belongs to the application, so it
        // must get the page and not be passed on.
        const page = await get(server.origin, "/tenders/departments/3");
        expect(page.body.equals(readFileSync(join(outDir, "index.html")))).toBe(true);
        expect(page.headers["strict-transport-security"]).toBe(
          "max-age=31536000; includeSubDomains",
        );
        expect(page.headers["content-security-policy"]).toContain(
          "connect-src 'self' https://qor.example.org",
        );
      } finally {
        // Runs after a failed expectation too; otherwise the server process and its temporary
        // folder would be left behind.
        await server.close();
      }
    });
  }
});
