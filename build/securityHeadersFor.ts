import { contentSecurityPolicy } from "./contentSecurityPolicy.ts";

const oneYearInSeconds = 365 * 24 * 60 * 60;

/**
 * The headers whoever serves the build must send. An https build also pins https for a year;
 * browsers ignore the header on plain http, so the demo's loopback origin goes without it.
 */
export function securityHeadersFor(serverBaseUrl: string): Record<string, string> {
  const headers: Record<string, string> = {
    "Content-Security-Policy": contentSecurityPolicy(serverBaseUrl),
  };
  if (serverBaseUrl.startsWith("https:")) {
    headers["Strict-Transport-Security"] = `max-age=${oneYearInSeconds}; includeSubDomains`;
  }
  return headers;
}
