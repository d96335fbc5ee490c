import { entryPoints, hashedAssets, otherFiles } from "../../server/cacheControlFor.ts";

/**
 * How a web server serves one build, in the order a server must try the routes; each
 * configuration writer renders the same plan, so nginx and Caddy cannot answer differently.
 */
export interface ServingPlan {
  /** Sent on every answer the application's files make, errors included. */
  headers: Record<string, string>;
  /** The build's top-level folders: a missing path under them is a missing file, not an address. */
  assetFolders: string[];
  /** The listing server that "/api/" and "/storage/" go to; empty when it has its own origin. */
  apiUpstream: string;
}

/** Paths of the build that are for whoever deploys it, not for browsers. */
export const deployOnlyPaths = { folder: "/deploy/", files: ["/security-headers.json"] };

/** The listing server's paths: passed on when proxied, otherwise never the application's. */
export const serverPrefixes = ["/api/", "/storage/"];

export const cache = {
  entryPoints,
  hashedAssets,
  otherFiles,
  /** An application address answers with index.html, which must be revalidated like it. */
  appAddress: entryPoints.cacheControl,
};

/** Any path whose last segment has a file name extension. */
export const withExtension = /\.[A-Za-z0-9]+$/;

/** Neither configuration language can quote these safely inside a header value. */
const unsafeInValue = /[\p{Cc}"\\$`{}]/u;

export function makeServingPlan(
  headers: Record<string, string>,
  assetFolders: string[],
  apiUpstream: string,
): ServingPlan {
  for (const [name, value] of Object.entries(headers)) {
    if (!/^[A-Za-z0-9-]+$/.test(name) || unsafeInValue.test(value)) {
      throw new Error(`the header ${JSON.stringify(name)} cannot be written into a configuration`);
    }
  }
  for (const folder of assetFolders) {
    if (!/^[A-Za-z0-9._-]+$/.test(folder))
      throw new Error(
        `the folder name ${JSON.stringify(folder)} cannot be written into a configuration`,
      );
  }
  return { headers, assetFolders: [...assetFolders].sort(), apiUpstream };
}

/** Matches a path under one of the asset folders, or one with an extension. */
export function filePathPattern(plan: ServingPlan): string {
  if (plan.assetFolders.length === 0) return withExtension.source;
  const folders = plan.assetFolders.map((f) => f.replace(/\./g, "\\.")).join("|");
  return `^/(${folders})/|${withExtension.source}`;
}
