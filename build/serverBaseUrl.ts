const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Checks the build's server base URL: an https origin without a trailing slash, or plain http
 * for a loopback host. Empty or unset means "the origin that serves the application".
 */
export function validateServerBaseUrl(value: string | undefined): string {
  if (value === undefined || value === "") return "";
  const fail = (why: string): never => {
    throw new Error(
      `VITE_SERVER_BASE_URL=${JSON.stringify(value)} is not usable: ${why}. ` +
        `Give an https origin without a trailing slash (e.g. https://example.org), ` +
        `http only for 127.0.0.1 or localhost, or leave it unset to use the application's own origin.`,
    );
  };
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return fail("it is not a URL");
  }
  if (url.origin !== value) return fail("it must be an origin alone (scheme, host, optional port)");
  if (url.protocol === "http:" && !LOOPBACK_HOSTS.has(url.hostname)) {
    return fail("plain http is allowed only for a loopback host");
  }
  if (url.protocol !== "https:" && url.protocol !== "http:")
    return fail("the scheme must be https");
  return value;
}
