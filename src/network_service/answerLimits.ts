import { UnreadableAnswerError } from "./UnreadableAnswerError";

/** The bounds of one answer: how long it may go without a byte, how long in all, how big. */
export interface AnswerLimits {
  /** From the request, and between any two parts of the answer. */
  readonly stallMs: number;
  /** From the request to the answer's last byte. */
  readonly overallMs: number;
  /** Of the body as decoded; a longer one is refused. */
  readonly maxBytes: number;
}

/**
 * A listing page is tens of kilobytes: a phone on a poor link gets a byte within seconds and the
 * whole page well within a minute. A search of many matches stays far below 4 MB.
 */
export const listingAnswerLimits: AnswerLimits = {
  stallMs: 15_000,
  overallMs: 60_000,
  maxBytes: 4 * 1024 * 1024,
};

/**
 * A document is read whole into memory: the largest of ours is 5.4 MB, a scanned tender file
 * some tens of MB. A phone on a slow link still gets a byte every few seconds.
 */
export const documentAnswerLimits: AnswerLimits = {
  stallMs: 15_000,
  overallMs: 10 * 60_000,
  maxBytes: 64 * 1024 * 1024,
};

/** The answer stopped coming: for the reader it is as if there were no connection. */
export class NoProgressError extends Error {
  override name = "NoProgressError";

  /** `stalled`: no byte within the stall deadline; else the whole answer took too long. */
  constructor(
    message: string,
    readonly stalled: boolean,
  ) {
    super(message);
  }
}

/** The answer is longer than the client reads. */
export class TooLargeError extends UnreadableAnswerError {
  override name = "TooLargeError";
}

/**
 * `fetch` under `limits`: the request is aborted, and the answer's body fails, with a
 * `NoProgressError` past a deadline or a `TooLargeError` past the size. The answer resolves once
 * its headers are in; its body is read through the guard. A `signal` in `init` aborts it too.
 */
export async function fetchWithin(
  fetchFn: typeof fetch,
  url: string,
  init: RequestInit,
  limits: AnswerLimits,
): Promise<Response> {
  const controller = new AbortController();
  const abort = (reason: Error) => controller.abort(reason);
  const seconds = (ms: number) => `${Math.round(ms / 1000)} s`;
  const overall = setTimeout(
    () => abort(new NoProgressError(`No whole answer within ${seconds(limits.overallMs)}`, false)),
    limits.overallMs,
  );
  let stall: ReturnType<typeof setTimeout> | undefined;
  const progressed = () => {
    clearTimeout(stall);
    stall = setTimeout(
      () => abort(new NoProgressError(`No data for ${seconds(limits.stallMs)}`, true)),
      limits.stallMs,
    );
  };
  const settled = () => {
    clearTimeout(stall);
    clearTimeout(overall);
  };
  // The platform's own error may be an AbortError; the reason tells which deadline it was.
  const cause = (error: unknown) => {
    settled();
    return controller.signal.aborted ? (controller.signal.reason as unknown) : error;
  };

  progressed();
  let response: Response;
  try {
    const signal = init.signal
      ? AbortSignal.any([init.signal, controller.signal])
      : controller.signal;
    response = await fetchFn(url, { ...init, signal });
  } catch (error) {
    throw cause(error);
  }
  progressed();
  // A Response of these statuses cannot be made with a body, even an empty one.
  if (response.body === null || [101, 103, 204, 205, 304].includes(response.status)) {
    settled();
    return response;
  }
  const reader = response.body.getReader();
  let received = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(stream) {
      let part: ReadableStreamReadResult<Uint8Array>;
      try {
        part = await reader.read();
      } catch (error) {
        throw cause(error);
      }
      if (part.done) {
        settled();
        stream.close();
        return;
      }
      progressed();
      received += part.value.byteLength;
      if (received > limits.maxBytes) {
        const error = new TooLargeError(`The answer is over ${limits.maxBytes} bytes`);
        abort(error);
        throw cause(error);
      }
      stream.enqueue(part.value);
    },
    cancel(reason) {
      settled();
      return reader.cancel(reason);
    },
  });
  const { status, statusText, headers } = response;
  return new Response(body, { status, statusText, headers });
}
