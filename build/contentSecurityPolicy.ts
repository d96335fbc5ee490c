/** The policy every response of the application carries; `serverBaseUrl` empty means same origin. */
export function contentSecurityPolicy(serverBaseUrl: string): string {
  const server = serverBaseUrl ? ` ${serverBaseUrl}` : "";
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    `connect-src 'self'${server}`,
    `img-src 'self'${server} data: blob:`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
    "frame-ancestors 'none'",
    "manifest-src 'self'",
  ].join("; ");
}
