/** One cache rule: the URL paths it covers, as a pattern that PCRE and RE2 read alike. */
export interface CacheRule {
  path: RegExp;
  cacheControl: string;
}

/** Vite's hashed output sits directly in /assets/ ("index-AbC123xy.js"); public files sit in subfolders. */
export const hashedAssets: CacheRule = {
  path: /^\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/,
  cacheControl: "public, max-age=31536000, immutable",
};

/** Files whose name stays the same from one build to the next and that start the application. */
export const entryPoints: CacheRule = {
  path: /^\/(index\.html|sw\.js|registerSW\.js|workbox-[^/]+\.js|[^/]+\.webmanifest|manifest\.json)$/,
  cacheControl: "no-cache",
};

/** Everything else: pictures, fonts and engine files, whose names a new build may keep. */
export const otherFiles = "public, max-age=86400";

/** How long a browser may keep a file of the built application, by its URL path. */
export function cacheControlFor(urlPath: string): string {
  for (const rule of [hashedAssets, entryPoints]) {
    if (rule.path.test(urlPath)) return rule.cacheControl;
  }
  return otherFiles;
}
