export enum ApiStatus {
  loading = "loading",
  success = "success",
  failure = "failure",
}

/** The text form used in log lines, e.g. "ApiStatus.success"; "null" when unset. */
export function apiStatusText(status: ApiStatus | null): string {
  return status === null ? "null" : `ApiStatus.${status}`;
}

/**
 * The result envelope of every server call. `data` is the answer, of type `Answer`, exactly when
 * `status` is `success`; the message for the user after a failure; null until the call settles.
 */
export class ResponseObj<Answer> {
  status: ApiStatus | null = null;
  data: Answer | string | null = null;
  /** The HTTP status code of the answer; null when there was none. */
  code: number | null = null;
}

/** An envelope of a call that succeeded: its `data` is the answer. */
export type SucceededObj<Answer> = ResponseObj<Answer> & {
  status: ApiStatus.success;
  data: Answer;
};

export function succeeded<Answer>(
  responseObj: ResponseObj<Answer>,
): responseObj is SucceededObj<Answer> {
  return responseObj.status === ApiStatus.success;
}
