/*
 * Checks what the server answers for stored documents and pictures, for the files of a built
 * application, and for paths and methods it must turn down. A temporary folder of small
 * hand-written files plays the build, and a server started over it is shared by the tests; the
 * test without a build starts its own. Requests go out through `send`, and the tests compare
 * status, headers and body bytes. The /storage files are not written here, so those tests depend
 * on documents and covers that already exist.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer } from "./startTestServer";

/**
 * Long and repetitive, so that compression has a clear effect: 2,400 characters of greeting plus
 * 28 around it make 2,428, all ASCII, so characters and bytes count the same.
 */
const script = `export const greeting = ${JSON.stringify("hello ".repeat(400))};\n`;
let dist: string;
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // mkdtempSync adds a random suffix, so runs at the same time do not share a folder.
  dist = mkdtempSync(join(tmpdir(), "demo-dist-"));
  // The folders must exist before the writes below, since writeFileSync does not create them.
  mkdirSync(join(dist, "assets/images"), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>QOR</title><div id=root></div>");
  writeFileSync(join(dist, "assets/index-AbC123xy.js"), script);
  // Four bytes are enough, as the tests look at this file's headers and not at a picture.
  writeFileSync(join(dist, "assets/images/qor_logo.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dist, "sw.js"), "self.addEventListener('install', () => {});");
  writeFileSync(join(dist, "manifest.webmanifest"), '{"name":"QOR"}');
  writeFileSync(join(dist, "pdf.worker.mjs"), "export {};");
  writeFileSync(join(dist, "openjpeg.wasm"), Buffer.from([0, 0x61, 0x73, 0x6d]));
  writeFileSync(
    join(dist, "security-headers.json"),
    JSON.stringify({
      "Content-Security-Policy": "default-src 'self'",
      "Cross-Origin-Opener-Policy": "same-origin",
    }),
  );
  // Started last, so the folder is complete whenever the server reads from it.
  server = await startTestServer({ distDir: dist });
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe("storage files", () => {
  it("are sent whole, uncompressed, with validators, and 304 when unchanged", async () => {
    const path = "/storage/documents/benchmark-3-pages.pdf";
    // The client offers both encodings, so a missing Content-Encoding below is the server's
    // choice.
    const first = await server.send(path, { "Accept-Encoding": "br, gzip" });
    expect(first.status).toBe(200);
    expect(first.headers).toMatchObject({
      "content-type": "application/pdf",
      "cache-control": "public, max-age=86400",
      "content-length": String(first.body.length),
      "access-control-allow-origin": "*",
    });
    expect(first.headers["content-encoding"]).toBeUndefined();
    expect(first.body.subarray(0, 5).toString()).toBe("%PDF-");
    const etag = first.headers.etag as string;
    // A strong validator: `"abc"` passes, while the weak form `W/"abc"` does not.
    expect(etag).toMatch(/^"[^"]+"$/);
    expect(first.headers["last-modified"]).toBeTruthy();

    const again = await server.send(path, { "If-None-Match": etag });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    // A tag that does not match must bring the whole file, or a client would keep an outdated
    // copy.
    expect((await server.send(path, { "If-None-Match": '"other"' })).status).toBe(200);
    // HTTP dates hold whole seconds, so a file time with a finer fraction has to be rounded down
    // before it is compared with this one.
    const since = { "If-Modified-Since": first.headers["last-modified"] as string };
    expect((await server.send(path, since)).status).toBe(304);
  });

  it("give pictures their type, and 404 for a file that is not there", async () => {
    const cover = await server.send("/storage/covers/hydro-dam.jpg");
    expect(cover.headers["content-type"]).toBe("image/jpeg");
    expect(cover.body.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect((await server.send("/storage/covers/nothing.jpg")).status).toBe(404);
    // A folder is answered like a missing file, not with a listing.
    expect((await server.send("/storage/covers")).status).toBe(404);
  });

  // The spellings vary what decoding turns up: %2e is a dot, %2f a slash, %5c a backslash and %00
  // a NUL, `%E0%A4%A` is a broken escape, and %252e becomes the literal text %2e after one
  // decoding.
  it.each([
    "/storage/../package.json",
    "/storage/..%2f..%2fpackage.json",
    "/storage/covers/..%2F..%2F..%2Fpackage.json",
    "/storage/%2e%2e/%2e%2e/package.json",
    "/storage/covers/%2e%2e%5c%2e%2e%5cpackage.json",
    "/storage/covers/hydro-dam.jpg%00.pdf",
    "/storage/%2Fetc%2Fpasswd",
    "/storage/covers/%E0%A4%A",
    "/storage/%252e%252e/%252e%252e/package.json",
  ])("%s never reaches a file outside storage", async (path) => {
    const answer = await server.send(path);
    // Both codes are right: a path may be refused as malformed, or be well formed and name
    // nothing, as a folder literally called "%2e%2e" does.
    expect([400, 404]).toContain(answer.status);
    expect(answer.body.toString()).not.toContain("ministry-info-client");
    expect(answer.body.toString()).not.toContain("root:");
  });
});

describe("the built application", () => {
  // Three cache rules: a year for the script with a hash in its name, a day for files that keep
  // their name, and no-cache for the page, service worker and manifest, which a browser must
  // revalidate before each use.
  it.each([
    [
      "/assets/index-AbC123xy.js",
      "text/javascript; charset=utf-8",
      "public, max-age=31536000, immutable",
    ],
    ["/", "text/html; charset=utf-8", "no-cache"],
    ["/sw.js", "text/javascript; charset=utf-8", "no-cache"],
    ["/manifest.webmanifest", "application/manifest+json; charset=utf-8", "no-cache"],
    ["/pdf.worker.mjs", "text/javascript; charset=utf-8", "public, max-age=86400"],
    ["/openjpeg.wasm", "application/wasm", "public, max-age=86400"],
    ["/assets/images/qor_logo.png", "image/png", "public, max-age=86400"],
  ])("%s is %s, cached %s", async (path, type, cache) => {
    const answer = await server.send(path);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe(type);
    expect(answer.headers["cache-control"]).toBe(cache);
  });

  it.each([
    ["br", brotliDecompressSync],
    ["gzip", gunzipSync],
  ])("compresses scripts and API JSON with %s", async (encoding, decode) => {
    const js = await server.send("/assets/index-AbC123xy.js", { "Accept-Encoding": encoding });
    expect(js.headers["content-encoding"]).toBe(encoding);
    expect(js.headers.vary).toBe("Accept-Encoding");
    // A fifth of 2,428 is 485.6, so the compressed body may have at most 485 bytes.
    expect(js.body.length).toBeLessThan(script.length / 5);
    expect(decode(js.body).toString()).toBe(script);
    // The compressed form is its own representation with its own validator.
    const plain = await server.send("/assets/index-AbC123xy.js");
    expect(plain.headers.etag).not.toBe(js.headers.etag);
    // The tag belongs to the compressed form, so the same Accept-Encoding has to go with it to get
    // a 304.
    const again = await server.send("/assets/index-AbC123xy.js", {
      "Accept-Encoding": encoding,
      "If-None-Match": js.headers.etag as string,
    });
    expect(again.status).toBe(304);

    // Listing identity first does not win: negotiateEncoding ignores the order and takes brotli or
    // gzip at any weight above zero.
    const api = await server.send("/api/news", { "Accept-Encoding": `identity, ${encoding}` });
    expect(api.headers["content-encoding"]).toBe(encoding);
    expect(JSON.parse(decode(api.body).toString()).news.current_page).toBe(1);
  });

  it("never compresses pictures or PDFs, nor for a client that refuses it", async () => {
    const headers = { "Accept-Encoding": "br, gzip" };
    for (const path of ["/assets/images/qor_logo.png", "/storage/documents/empty.pdf"]) {
      expect((await server.send(path, headers)).headers["content-encoding"]).toBeUndefined();
    }
    // A weight of 0 means "not acceptable", so negotiateEncoding finds neither encoding and
    // returns null.
    const refused = await server.send("/", { "Accept-Encoding": "br;q=0, gzip;q=0" });
    expect(refused.headers["content-encoding"]).toBeUndefined();
  });

  // No such files exist in the folder; the page is sent so that the application can show the route
  // itself.
  it.each(["/news", "/tender/details/3", "/setting/"])(
    "answers the application page for %s",
    async (path) => {
      const answer = await server.send(path);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toContain("<title>QOR</title>");
    },
  );

  it("answers 404, not the page, for a missing built asset or API path", async () => {
    // Sending the page here would give a browser HTML with status 200 where it expects a script or
    // JSON.
    expect((await server.send("/assets/index-Gone1234.js")).status).toBe(404);
    expect((await server.send("/api/news/nope")).status).toBe(404);
  });

  it("sends the headers the build wrote and the base ones on every answer", async () => {
    // A page, an API answer, a stored file and an unknown API path, so a header set for just one
    // kind of answer fails the test.
    for (const path of ["/", "/api/news", "/storage/covers/hydro-dam.jpg", "/api/none"]) {
      expect((await server.send(path)).headers).toMatchObject({
        "content-security-policy": "default-src 'self'",
        "x-content-type-options": "nosniff",
        "referrer-policy": "no-referrer",
        "x-frame-options": "DENY",
        "cross-origin-opener-policy": "same-origin",
      });
    }
  });

  it("without a build sends only the base headers and says the application is missing", async () => {
    // This folder is never created, so loadSecurityHeaders finds no file and returns the base
    // headers alone.
    const bare = await startTestServer({ distDir: join(dist, "missing") });
    try {
      const answer = await bare.send("/");
      expect(answer.status).toBe(404);
      expect(answer.headers["x-content-type-options"]).toBe("nosniff");
      expect(answer.headers["content-security-policy"]).toBeUndefined();
      expect(answer.headers["cross-origin-opener-policy"]).toBeUndefined();
    } finally {
      await bare.close();
    }
  });

  it("refuses other methods", async () => {
    expect((await server.send("/api/news", {}, "POST")).status).toBe(405);
    expect((await server.send("/", {}, "DELETE")).status).toBe(405);
  });
});
