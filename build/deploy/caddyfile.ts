import { contentTypes } from "../../server/contentTypeFor.ts";
import {
  cache,
  deployOnlyPaths,
  filePathPattern,
  serverPrefixes,
  type ServingPlan,
} from "./servingPlan.ts";

const proxiedPaths = `path ${serverPrefixes.map((prefix) => `${prefix}*`).join(" ")}`;

/**
 * The directives of a Caddy site block that serves the build: imported inside the site's own
 * block, which gives the address (Caddy gets its certificate) and the root (the build's folder).
 */
export function caddyfile(plan: ServingPlan): string {
  const fileServer = ["file_server {", "\tprecompressed br gzip", "}"];
  const routes: [name: string, matcher: string, lines: string[]][] = [
    [
      "deployOnly",
      `path ${deployOnlyPaths.folder}* ${deployOnlyPaths.files.join(" ")}`,
      ["error 404"],
    ],
    ["listingServer", proxiedPaths, plan.apiUpstream ? proxy(plan.apiUpstream) : ["error 404"]],
    [
      "entryPoints",
      `path_regexp "${cache.entryPoints.path.source}"`,
      cached(cache.entryPoints.cacheControl, fileServer),
    ],
    [
      "hashedAssets",
      `path_regexp "${cache.hashedAssets.path.source}"`,
      cached(cache.hashedAssets.cacheControl, fileServer),
    ],
    ["files", `path_regexp "${filePathPattern(plan)}"`, cached(cache.otherFiles, fileServer)],
  ];
  const lines = [
    "# Written by the build for its own files and settings: build again rather than edit.",
    "# Import inside the site's block, after its root (the folder that holds index.html).",
    "",
    ...securityHeaders(plan),
    ...typeHeaders(plan),
    "",
    "# One route per kind of path, tried in this order; the first that matches answers.",
    "route {",
    ...routes.flatMap(([name, matcher, body]) => [
      `\t@${name} ${matcher}`,
      `\thandle @${name} {`,
      ...body.map((line) => `\t\t${line}`),
      "\t}",
    ]),
    "\t# Every other path is an address of the application.",
    "\thandle {",
    ...cached(cache.appAddress, ["rewrite * /index.html", ...fileServer]).map((l) => `\t\t${l}`),
    "\t}",
    "}",
    "",
    "# A missing file's 404 must not be kept like the file would have been.",
    "handle_errors {",
    "\theader -Cache-Control",
    "\theader -Content-Type",
    '\trespond "{err.status_code} {err.status_text}"',
    "}",
    "",
  ];
  return lines.join("\n");
}

/** Vary goes on the plain answer too, so that a shared cache keeps each form apart. */
/** Proxied answers keep the listing server's own headers, as nginx leaves them. */
function securityHeaders(plan: ServingPlan): string[] {
  const own = plan.apiUpstream ? [`@own not ${proxiedPaths}`, "header @own {"] : ["header {"];
  return [
    ...own,
    ...Object.entries(plan.headers).map(([name, value]) => `\t${name} "${value}"`),
    "}",
  ];
}

function cached(cacheControl: string, lines: string[]): string[] {
  return [
    `header Cache-Control "${cacheControl}"`,
    "header {",
    "\tVary Accept-Encoding",
    "\tdefer",
    "}",
    ...lines,
  ];
}

function proxy(upstream: string): string[] {
  return [
    `reverse_proxy ${upstream} {`,
    "\theader_up Host {upstream_hostport}",
    "\ttransport http {",
    "\t\tdial_timeout 10s",
    "\t\tresponse_header_timeout 30s",
    "\t}",
    "}",
  ];
}

/** The build's own types, so that the machine's table cannot decide how a module script is sent. */
function typeHeaders(plan: ServingPlan): string[] {
  const proxied = plan.apiUpstream ? [`\tnot ${proxiedPaths}`] : [];
  return Object.entries(contentTypes).flatMap(([extension, { type }]) => [
    `@${extension.slice(1)}Type {`,
    `\tpath *${extension}`,
    ...proxied,
    "}",
    `header @${extension.slice(1)}Type Content-Type "${type}"`,
  ]);
}
