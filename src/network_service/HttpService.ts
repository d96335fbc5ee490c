import type { ResponseObj } from "./ResponseState";

/**
 * The one road to the server: GET requests whose every outcome becomes a `ResponseObj`. The
 * answer of a success is the decoded JSON, still unread: the repositories read it into records.
 */
export interface HttpService {
  /** Yields the envelope; throws when the request got no readable answer. */
  get(path: string, query: Record<string, string>): Promise<ResponseObj<unknown>>;
  header(): Promise<Record<string, string | null>>;
}
