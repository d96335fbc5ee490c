import { serverBaseUrl } from "../config";

/**
 * The full address of a relative server address ("/storage/..."): base URL and address joined
 * as text, then checked as a URL, since a crafted address ("@host", ".host", ":port") would
 * otherwise point elsewhere. Null, to be treated as absent, when it leaves the base URL's origin,
 * carries user info, does not parse, or when there is no address.
 */
export function joinServerUrl(
  relative: string | null | undefined,
  baseUrl: string = serverBaseUrl(),
): string | null {
  if (relative === null || relative === undefined) return null;
  let url: URL;
  let base: URL;
  try {
    url = new URL(baseUrl + relative);
    base = new URL(baseUrl);
  } catch {
    return null;
  }
  if (url.origin !== base.origin || url.username !== "" || url.password !== "") return null;
  return url.href;
}
