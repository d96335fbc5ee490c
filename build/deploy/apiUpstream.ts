/**
 * Checks `DEPLOY_API_UPSTREAM`, the listing server that the generated configurations pass
 * "/api/" and "/storage/" to: an http or https origin (plain http is for a server on the same
 * private network). Empty or unset: no proxy, the application asks the server base URL itself.
 */
export function validateApiUpstream(value: string | undefined): string {
  if (value === undefined || value === "") return "";
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    // reported below
  }
  if (!url || url.origin !== value || !/^https?:$/.test(url.protocol)) {
    throw new Error(
      `DEPLOY_API_UPSTREAM=${JSON.stringify(value)} is not usable: give the listing server's ` +
        `origin alone (http or https, host, optional port, no trailing slash), e.g. ` +
        `http://10.0.0.5:8080, or leave it unset for no proxy.`,
    );
  }
  return value;
}
