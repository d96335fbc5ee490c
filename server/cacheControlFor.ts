const immutable = "public, max-age=31536000, immutable";
const revalidate = "no-cache";
const oneDay = "public, max-age=86400";

/** Vite's hashed output sits directly in /assets/ ("index-AbC123xy.js"); public files sit in subfolders. */
const hashedAsset = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;
/** Files whose name stays the same from one build to the next and that start the application. */
const entryPoint =
  /^\/(index\.html|sw\.js|registerSW\.js|workbox-[^/]+\.js|[^/]+\.webmanifest|manifest\.json)$/;

/** How long a browser may keep a file of the built application, by its URL path. */
export function cacheControlFor(urlPath: string): string {
  if (hashedAsset.test(urlPath)) return immutable;
  if (entryPoint.test(urlPath)) return revalidate;
  return oneDay;
}
