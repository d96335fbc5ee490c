import { contentSecurityPolicy } from "./contentSecurityPolicy.ts";

const oneYearInSeconds = 365 * 24 * 60 * 60;

/** Sent beside the policy whatever the build's settings. */
const fixedHeaders: Record<string, string> = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "X-Frame-Options": "DENY",
  "Permissions-Policy": "camera=(), microphone=(), geolocation=()",
  "Cross-Origin-Opener-Policy": "same-origin",
};

/**
 * The headers whoever serves the build must send. An https build also pins https for a year;
 * browsers ignore the header on plain http, so the demo's loopback origin goes without it.
 */
export function securityHeadersFor(serverBaseUrl: string): Record<string, string> {
  const headers: Record<string, string> = {
    "Content-Security-Policy": contentSecurityPolicy(serverBaseUrl),
    ...fixedHeaders,
  };
  if (serverBaseUrl.startsWith("https:")) {
    headers["Strict-Transport-Security"] = `max-age=${oneYearInSeconds}; includeSubDomains`;
  }
  return headers;
}
