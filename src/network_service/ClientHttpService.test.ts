/*
 * Calls `ClientHttpService.get` against a scripted server and checks the result, the request that
 * arrived and the lines logged. A call ends in one of three ways here: a success with the decoded
 * body, a failure with a message, or a thrown error. A test scripts the answer first, then makes
 * the call, and reads the log through `written`, which waits for lines still pending. The first
 * two log lines are the URL and the parameters, so many checks start at `slice(2)`. The server is
 * shared by all tests, while the log starts empty for each.
 */
import { createServer } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { debugLogWritten } from "../platform/debugLog";
import { ScriptedServer, type ScriptedAnswer } from "../testing/ScriptedServer";
import { ClientHttpService } from "./ClientHttpService";
import type { ClientOptions } from "./HttpClient";
import { ApiStatus } from "./ResponseState";
import { UnreadableAnswerError } from "./UnreadableAnswerError";
import { WebPageAnswerError } from "./WebPageAnswerError";

let server: ScriptedServer;
/**
 * Replaced before each test. The console spy and `written` look the variable up when they run, so
 * both use the current array.
 */
let log: string[];
/** The lines logged so far, once those made after a frame are written too. */
const written = () => debugLogWritten().then(() => log);

// `baseUrl` can be read only once this has run, so it is used inside test bodies and not in the
// `it.each` tables, which are built earlier.
beforeAll(async () => {
  server = await ScriptedServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Lines still pending from the previous test must land in the old array. Arriving after the
  // reset, they would shift the positions the next test relies on.
  await debugLogWritten();
  log = [];
  vi.spyOn(console, "debug").mockImplementation((line: string) => void log.push(line));
});

describe("ClientHttpService.get", () => {
  it("yields success with the decoded body of a 200 and logs URL, params and both try lines", async () => {
    server.answer({ path: "/api/news", body: '{"news": {"current_page": 1, "title": "ဆု"}}' });
    const service = new ClientHttpService(server.baseUrl);
    const result = await service.get("/api/news", { page: "1" });

    expect(result.status).toBe(ApiStatus.success);
    expect(result.data).toMatchObject({ news: { title: "ဆု" } });
    // Compares the whole list, so an extra or reordered line fails too. The parameters are logged
    // without quotes, the text "1" as 1, while the body appears as JSON text.
    expect(await written()).toEqual([
      `URL :: ${server.baseUrl}/api/news`,
      "params:: {page: 1}",
      'Response in try : {"news":{"current_page":1,"title":"ဆု"}}',
      "Response in try : ApiStatus.success",
    ]);
    // The last request is the one just made, whatever earlier tests sent to the shared server.
    const request = server.requests.at(-1);
    expect(request).toMatchObject({ method: "GET", path: "/api/news", query: { page: "1" } });
    expect(request?.headers["content-type"]).toBe("application/json");
  });

  // Success codes other than 200 are failures too, but log two try lines, where the error codes
  // log a single status line. Of the codes listed, 404 and 500 have a message of their own and the
  // rest share the general one.
  it.each([
    [
      201,
      "Something went wrong!",
      ["Response in try : Something went wrong!", "Response in try : ApiStatus.failure"],
    ],
    [
      204,
      "Something went wrong!",
      ["Response in try : Something went wrong!", "Response in try : ApiStatus.failure"],
    ],
    [404, "Page not found!", ["Status Code 404"]],
    [500, "Internal server error!", ["Status Code 500"]],
    [403, "Something went wrong!", ["Status Code 403"]],
    [503, "Something went wrong!", ["Status Code 503"]],
    [400, "Something went wrong!", ["Status Code 400"]],
  ])("maps status %i to failure %j", async (status, message, lines) => {
    // A 204 answer cannot carry a body. For the others, the "x" in the body must not show up as
    // the failure's message.
    server.answer({ status, body: status === 204 ? undefined : '{"message": "x"}' });
    const result = await new ClientHttpService(server.baseUrl).get("/api/x", { page: "2" });

    expect(result.status).toBe(ApiStatus.failure);
    expect(result.data).toBe(message);
    expect(await written()).toEqual([
      `URL :: ${server.baseUrl}/api/x`,
      "params:: {page: 2}",
      ...lines,
    ]);
  });

  it("logs an empty query map as {} and sends no query string", async () => {
    server.answer({ body: "{}" });
    await new ClientHttpService(server.baseUrl).get("/api/news", {});
    expect((await written())[1]).toBe("params:: {}");
    expect(server.requests.at(-1)?.query).toEqual({});
  });

  it("joins base URL and path by plain concatenation and URL-encodes the query", async () => {
    server.answer({ body: "{}" });
    // The ampersand would split the parameter in two if it were sent unencoded. The server has to
    // see one `query` value, equal to the original.
    await new ClientHttpService(server.baseUrl).get("/api/tenders/departments/3", {
      query: "ရေ & land",
    });
    expect((await written())[0]).toBe(`URL :: ${server.baseUrl}/api/tenders/departments/3`);
    expect(server.requests.at(-1)).toMatchObject({
      path: "/api/tenders/departments/3",
      query: { query: "ရေ & land" },
    });
  });

  it.each([
    ["dropped before the headers", { drop: "beforeHeaders" as const }],
    [
      "dropped in the middle of the body",
      { body: '{"news": {"data": []}}', drop: "midBody" as const },
    ],
    ["answered 200 with a body that is not JSON", { body: "<html>Service down</html>" }],
    ["answered 200 with an empty body", {}],
  ])("throws after the two exception lines when the request is %s", async (_, answer) => {
    server.answer(answer);
    const call = new ClientHttpService(server.baseUrl).get("/api/news", { page: "1" });
    // The wording depends on how the request failed, so only a message that is not blank is
    // required.
    await expect(call).rejects.toThrow(/\S/);
    expect((await written()).slice(2)).toEqual(noAnswer);
  });

  it("throws with the client's description when the connection is refused", async () => {
    const port = await closedPort();
    const call = new ClientHttpService(`http://127.0.0.1:${port}`).get("/api/news", {});
    // The system's error code has to survive into the message of the error thrown.
    await expect(call).rejects.toThrow(/ECONNREFUSED/);
    expect((await written()).slice(2)).toEqual(noAnswer);
  });

  it("maps a TimeoutError from the client to failure 'Future not completed' without log lines", async () => {
    // Swapping `fetch` through `_baseOptions` brings the error about at once, without waiting for
    // a real time limit. The spread keeps the remaining options.
    class TimingOutService extends ClientHttpService {
      protected override _baseOptions(): ClientOptions {
        const timeout = () => Promise.reject(new DOMException("timed out", "TimeoutError"));
        return { ...super._baseOptions(), fetch: timeout };
      }
    }
    const result = await new TimingOutService(server.baseUrl).get("/api/news", { page: "1" });
    // This timeout is returned as a failure, unlike the stalls in the next group, which make the
    // call throw.
    expect(result).toMatchObject({ status: ApiStatus.failure, data: "Future not completed" });
    expect((await written()).slice(2)).toEqual([]);
  });

  it("passes any other error on unchanged", async () => {
    const abort = new DOMException("aborted", "AbortError");
    class AbortingService extends ClientHttpService {
      protected override _baseOptions(): ClientOptions {
        return { ...super._baseOptions(), fetch: () => Promise.reject(abort) };
      }
    }
    // `toBe` asks for the very same object, so wrapping or copying the error would fail.
    await expect(new AbortingService(server.baseUrl).get("/api/news", {})).rejects.toBe(abort);
    expect((await written()).slice(2)).toEqual([]);
  });
});

describe("ClientHttpService under hostile networks", () => {
  // Short limits keep the tests quick. The size cap is 65,536 bytes, and the bodies below are
  // chosen around it.
  const limits = { stallMs: 300, overallMs: 1_500, maxBytes: 64 * 1024 };
  const service = () => new ClientHttpService(server.baseUrl, limits);
  const json = { "Content-Type": "application/json" };

  // The rows separate the two time limits. A byte every 100 ms never leaves a gap of 300 ms, so
  // only the overall limit of 1,500 ms can end that answer. In the row where the body stops, two
  // chunks come 50 ms apart and the silence after them runs into the stall limit.
  it.each<[string, ScriptedAnswer, RegExp, number]>([
    ["no headers come", { held: true }, /No data/, 300],
    ["the body stops", { headers: json, body: '{"news": [', trickle: stopping }, /No data/, 300],
    ["a byte trickles for ever", { headers: json, body: "[", trickle: endless }, /No whole/, 1_500],
  ])("ends as no connection when %s", async (_, answer, message, afterMs) => {
    server.answer(answer);
    const started = performance.now();
    const call = service().get("/api/news", {});
    await expect(call).rejects.toThrow(message);
    // The promise has already settled, so it can be examined a second time. A connection that
    // gives out must stay distinguishable from an answer that came but could not be read.
    await expect(call).rejects.not.toBeInstanceOf(UnreadableAnswerError);
    // The 20 ms allow for timer rounding and the extra second below for a slow machine; for the
    // trickle the window is 1,480 to 2,500 ms.
    expect(performance.now() - started).toBeGreaterThanOrEqual(afterMs - 20);
    expect(performance.now() - started).toBeLessThan(afterMs + 1_000);
    expect((await written()).slice(2)).toEqual(noAnswer);
  });

  // The first body has 80,005 characters, over the cap. The second passes it with its eighth chunk
  // of 8,192 spaces, after some 40 ms and thus long before a time limit. The third has only 10,000
  // characters, so its depth is the reason for the refusal.
  it.each<[string, ScriptedAnswer]>([
    ["a body over the size cap", { body: `[${'"x",'.repeat(20_000)}"x"]` }],
    [
      "an endless body, cut at the cap",
      { body: "[", trickle: { chunk: " ".repeat(8192), everyMs: 5 } },
    ],
    ["JSON nested 5,000 deep", { body: "[".repeat(5_000) + "]".repeat(5_000) }],
  ])("refuses %s as unreadable", async (_, answer) => {
    server.answer(answer);
    await expect(service().get("/api/news", {})).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it("refuses a long answer holding a list longer than any record reads, before decoding it", async () => {
    const items = Array.from({ length: 15_000 }, (_, id) => ({ id, title: "x".repeat(10) }));
    server.answer({ body: { news: { data: items } } });
    // Built without `limits`, because 15,000 items come to several hundred thousand characters and
    // would hit the small size cap before the list length could matter.
    const call = new ClientHttpService(server.baseUrl).get("/api/news", {});
    await expect(call).rejects.toThrow(/A list of 15000 items, over 10000/);
  });

  // The second body is valid JSON, which shows that the content type decides and not the text.
  it.each([
    ["text/html; charset=utf-8", "<html><form>Sign in to the Wi-Fi</form></html>"],
    ["text/plain", '{"news": {}}'],
  ])("refuses a 200 answer of type %s as a web page", async (type, body) => {
    server.answer({ headers: { "Content-Type": type }, body });
    const call = service().get("/api/news", {});
    await expect(call).rejects.toBeInstanceOf(WebPageAnswerError);
    expect((await written()).slice(2)).toEqual(noAnswer);
  });

  it("reads JSON of any JSON type", async () => {
    server.answer({ headers: { "Content-Type": "application/vnd.api+json" }, body: "{}" });
    expect((await service().get("/api/news", {})).status).toBe(ApiStatus.success);
  });

  it("logs a long answer cut, with its length", async () => {
    // 15,011 characters, but 45,011 bytes in UTF-8, as this letter takes three. That is long
    // enough to be cut in the log and still below the size cap.
    const body = JSON.stringify({ news: "ရ".repeat(15_000) });
    server.answer({ body });
    await service().get("/api/news", {});
    const line = (await written())[2]!;
    expect(line.length).toBeLessThan(2_100);
    expect(line).toMatch(
      new RegExp(`^Response in try : \\{"news":"ရ+… \\(${body.length} characters\\)$`),
    );
  });
});

/**
 * Two chunks and then silence; `endless` has no `times` and goes on. The table above can use both
 * because vitest runs the describe callbacks after the module body.
 */
const stopping = { chunk: "1", everyMs: 50, times: 2 };
const endless = { chunk: " ", everyMs: 100 };
/**
 * What the log holds after the URL and parameter lines when a call ends without a usable answer.
 */
const noAnswer = ["Response in exception : null", "Response in exception : null"];

describe("ClientHttpService set-up", () => {
  it("offers the one default header and refuses a second client", () => {
    const service = new ClientHttpService(server.baseUrl);
    const other = new ClientHttpService(server.baseUrl);
    // The client can be set once only, and the constructed service already has one.
    expect(() => (service._client = other._client)).toThrow(/already/);
    return expect(service.header()).resolves.toEqual({ "Content-type": "application/json" });
  });
});

async function closedPort(): Promise<number> {
  const probe = createServer();
  // Port 0 lets the system choose a free port.
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  // Read before closing, since a closed server has no address any more.
  const { port } = probe.address() as { port: number };
  // Waiting for the close ensures that the probe itself no longer listens when the port is handed
  // out.
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
