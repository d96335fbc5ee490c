import { fetchWithin, type AnswerLimits } from "./answerLimits";

/** The request defaults every call of an `HttpClient` starts from. */
export interface ClientOptions {
  /** The transport: the platform's `fetch`. */
  fetch: typeof fetch;
  method: "GET";
  headers: Record<string, string | null>;
  redirect: RequestRedirect;
  limits: AnswerLimits;
}

/** A GET client on one set of options; requests wait until `ready` (the default headers) settles. */
export class HttpClient {
  private headersSet = false;

  constructor(
    readonly options: ClientOptions,
    private readonly ready: Promise<void>,
  ) {
    void ready.then(() => {
      this.headersSet = true;
    });
  }

  /**
   * Resolves with any answer, whatever its status; rejects only when there is none. Past the
   * limits, the request or the reading of its body fails (`fetchWithin`).
   */
  async get(url: string, query: Record<string, string>): Promise<Response> {
    // Once the headers are set the request leaves at once, not after the caller's render.
    if (!this.headersSet) await this.ready;
    const search = new URLSearchParams(query).toString();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(this.options.headers)) {
      if (value !== null) headers[name] = value;
    }
    const init = { method: this.options.method, headers, redirect: this.options.redirect };
    return fetchWithin(
      this.options.fetch,
      search ? `${url}?${search}` : url,
      init,
      this.options.limits,
    );
  }
}
