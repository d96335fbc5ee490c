export enum ApiStatus {
  loading = "loading",
  success = "success",
  failure = "failure",
}

/** The text form used in log lines, e.g. "ApiStatus.success"; "null" when unset. */
export function apiStatusText(status: ApiStatus | null): string {
  return status === null ? "null" : `ApiStatus.${status}`;
}

/** The result envelope of every server call. */
export class ResponseObj {
  status: ApiStatus | null = null;
  data: unknown = null;
  /** The HTTP status code of the answer; null when there was none. */
  code: number | null = null;
}
