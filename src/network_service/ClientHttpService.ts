import { UnreadableAnswerError } from "./UnreadableAnswerError";
import { WebPageAnswerError } from "./WebPageAnswerError";
import { NoProgressError, listingAnswerLimits, type AnswerLimits } from "./answerLimits";
import { serverBaseUrl } from "../config";
import { decodeJson, jsonText } from "../model/json";
import { MAX_LIST_LENGTH } from "../model/jsonRecord";
import { debugLog, debugLogAfterPaint } from "../platform/debugLog";
import { HttpClient, type ClientOptions } from "./HttpClient";
import type { HttpService } from "./HttpService";
import { ApiStatus, ResponseObj, apiStatusText } from "./ResponseState";

/** The HTTP service over `fetch`; `data` of a success is decoded JSON as `decodeJson` yields it. */
export class ClientHttpService implements HttpService {
  #client: HttpClient | null = null;

  /** `baseUrl` and `limits` are for tests against a local server; the application passes nothing. */
  constructor(
    private readonly baseUrl: string = serverBaseUrl(),
    private readonly limits: AnswerLimits = listingAnswerLimits,
  ) {
    this._initClient();
  }

  get _client(): HttpClient {
    if (this.#client === null) throw new Error("The HTTP client is not set up yet");
    return this.#client;
  }

  set _client(client: HttpClient) {
    if (this.#client !== null) throw new Error("The HTTP client is already set up");
    this.#client = client;
  }

  header(): Promise<Record<string, string | null>> {
    return Promise.resolve({ "Content-type": "application/json" });
  }

  /** The client's defaults: the listing answers' limits, redirects as `fetch` follows them. */
  protected _baseOptions(): ClientOptions {
    // Called through a wrapper: browsers refuse `fetch` called as a method of another object.
    return {
      fetch: (input, init) => globalThis.fetch(input, init),
      method: "GET",
      headers: {},
      redirect: "follow",
      limits: this.limits,
    };
  }

  private _initClient(): void {
    const options = this._baseOptions();
    const headersSet = this.header().then((headers) => {
      options.headers = headers;
    });
    this._client = new HttpClient(options, headersSet);
  }

  async get(path: string, query: Record<string, string>): Promise<ResponseObj<unknown>> {
    const url = this.baseUrl + path;
    // The request leaves first: writing its lines takes a moment of its own.
    const answer = this._client.get(url, query);
    debugLog(`URL :: ${url}`);
    debugLog(`params:: ${queryText(query)}`);
    const responseObj = new ResponseObj<unknown>();
    let response: Response;
    let body: unknown = null;
    let text = "";
    try {
      response = await answer;
      if (response.status === 200) {
        refuseWebPage(response);
        text = await response.text();
        if (text.length > PRECHECKED_CHARS) refuseLongLists(text);
        body = decodeJson(text);
      } else response.body?.cancel().catch(() => undefined);
    } catch (error) {
      if (errorName(error) === "TimeoutError") {
        responseObj.status = ApiStatus.failure;
        responseObj.data = "Future not completed";
        return responseObj;
      }
      const failure = callFailure(error);
      if (failure === null) throw error;
      debugLog(`Response in exception : ${jsonText(responseObj.data)}`);
      debugLog(`Response in exception : ${apiStatusText(responseObj.status)}`);
      throw failure;
    }

    const code = response.status;
    responseObj.code = code;
    if (code >= 200 && code <= 299) {
      responseObj.status = code === 200 ? ApiStatus.success : ApiStatus.failure;
      const data = code === 200 ? body : "Something went wrong!";
      responseObj.data = data;
      // Written after the frame that shows the answer, not before it.
      debugLogAfterPaint(() => `Response in try : ${answerText(data, text)}`);
      debugLog(`Response in try : ${apiStatusText(responseObj.status)}`);
      return responseObj;
    }
    debugLog(`Status Code ${code}`);
    responseObj.status = ApiStatus.failure;
    responseObj.data =
      code === 404
        ? "Page not found!"
        : code === 500
          ? "Internal server error!"
          : "Something went wrong!";
    return responseObj;
  }
}

/** A 200 answer must be JSON; one that says it is something else is refused before it is read. */
function refuseWebPage(response: Response): void {
  const type = response.headers.get("Content-Type");
  if (type === null || /^\s*(application|text)\/([\w.+-]*\+)?json\s*(;|$)/i.test(type)) return;
  response.body?.cancel().catch(() => undefined);
  throw new WebPageAnswerError(`The answer is ${type.split(";")[0]}, not JSON`);
}

/**
 * What a call that got no readable answer throws: an `UnreadableAnswerError` for an answer that
 * came but does not read (not JSON, too large, too deep), a `WebPageAnswerError`, or an Error for
 * no answer at all (a network failure, also while the body streams in, or a deadline). Null for
 * an error that is not the network's.
 */
function callFailure(error: unknown): Error | null {
  if (error instanceof UnreadableAnswerError || error instanceof WebPageAnswerError) return error;
  if (error instanceof SyntaxError || error instanceof RangeError) {
    return new UnreadableAnswerError(describe(error), { cause: error });
  }
  if (error instanceof TypeError || error instanceof NoProgressError) {
    return new Error(describe(error), { cause: error });
  }
  return null;
}

/**
 * Past this many characters an answer's lists are counted first: the lossless decoding of a
 * hundred thousand items would hold the screen for a second, the platform's plain one does not.
 */
const PRECHECKED_CHARS = 256 * 1024;

/** Throws when a list of the JSON text is longer than any record reads. */
function refuseLongLists(text: string): void {
  const waiting: unknown[] = [JSON.parse(text)];
  while (waiting.length > 0) {
    const value = waiting.pop();
    if (typeof value !== "object" || value === null) continue;
    const inner = Array.isArray(value) ? (value as unknown[]) : Object.values(value);
    if (Array.isArray(value) && value.length > MAX_LIST_LENGTH) {
      throw new UnreadableAnswerError(`A list of ${value.length} items, over ${MAX_LIST_LENGTH}`);
    }
    for (const element of inner) if (typeof element === "object") waiting.push(element);
  }
}

/** Past this many characters a log line holds the answer's start and its length. */
const LOGGED_CHARS = 2_000;

function answerText(data: unknown, text: string): string {
  if (text.length <= LOGGED_CHARS) return jsonText(data);
  return `${text.slice(0, LOGGED_CHARS)}… (${text.length} characters)`;
}

function queryText(query: Record<string, string>): string {
  const entries = Object.entries(query).map(([key, value]) => `${key}: ${value}`);
  return `{${entries.join(", ")}}`;
}

function errorName(error: unknown): unknown {
  return typeof error === "object" && error !== null && "name" in error ? error.name : undefined;
}

/** The client's own description: fetch's message and, under Node, the socket error behind it. */
function describe(error: Error): string {
  const cause = error.cause instanceof Error ? error.cause.message : "";
  return [error.message, cause].filter(Boolean).join(": ") || "Error Exception";
}
