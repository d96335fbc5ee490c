// The least a listing request can cost on the slow link: what the start-up figures are held to.
import { SLOW_4G, type DemoServer } from "./browser";

export interface LinkLimit {
  roundTrips: number;
  bytes: number;
  limitMs: number;
}

/**
 * The request's round trip, one more when the browser sent `api` a CORS preflight for it, and
 * its answer's `bytes` at the link's speed. Ask it once the request is answered.
 */
export function listingRequestLimit(
  api: DemoServer,
  listingPath: string,
  bytes: number,
): LinkLimit {
  const preflight = api.requests.some(
    (r) => r.method === "OPTIONS" && r.path.startsWith(listingPath),
  );
  const roundTrips = preflight ? 2 : 1;
  return {
    roundTrips,
    bytes,
    limitMs: roundTrips * SLOW_4G.latencyMs + (bytes / SLOW_4G.downloadBytesPerSecond) * 1000,
  };
}

/** What a limit of `roundTrips` and `bytes` is made of, as its figure's unit. */
export function limitUnit(roundTrips: number, bytes: number): string {
  return `ms (${roundTrips} RTT × ${SLOW_4G.latencyMs} ms + ${bytes} B listing at ${SLOW_4G.downloadBytesPerSecond} B/s)`;
}
