import { contentTypes } from "../../server/contentTypeFor.ts";
import {
  cache,
  deployOnlyPaths,
  filePathPattern,
  serverPrefixes,
  type ServingPlan,
} from "./servingPlan.ts";

/**
 * The directives of an nginx `server` block that serves the build: included inside the site's
 * own block, which gives the address, the TLS certificate and the root (the build's folder).
 */
export function nginxConfig(plan: ServingPlan): string {
  const lines = [
    "# Written by the build for its own files and settings: build again rather than edit.",
    "# Include inside the site's server block, after its listen, server_name, TLS settings",
    "# and root (the folder that holds index.html). Needs the brotli static module",
    "# (Debian: libnginx-mod-http-brotli-static).",
    "",
    ...typesBlock(),
    "",
    "# The .br and .gz files beside each text file, chosen by Accept-Encoding.",
    "brotli_static on;",
    "gzip_static on;",
    "gzip_vary on;",
    "",
    ...location(`^~ ${deployOnlyPaths.folder}`, plan, null, ["return 404;"]),
    ...deployOnlyPaths.files.flatMap((path) => location(`= ${path}`, plan, null, ["return 404;"])),
    ...serverPrefixes.flatMap((prefix) =>
      plan.apiUpstream
        ? proxyLocation(prefix, plan.apiUpstream)
        : location(`^~ ${prefix}`, plan, null, ["return 404;"]),
    ),
    ...location(regex(cache.entryPoints.path.source), plan, cache.entryPoints.cacheControl, [
      "try_files $uri =404;",
    ]),
    ...location(regex(cache.hashedAssets.path.source), plan, cache.hashedAssets.cacheControl, [
      "try_files $uri =404;",
    ]),
    ...location(regex(filePathPattern(plan)), plan, cache.otherFiles, ["try_files $uri =404;"]),
    "# Every other path is an address of the application.",
    ...location("/", plan, cache.appAddress, ["try_files /index.html =404;"]),
  ];
  return lines.join("\n");
}

function regex(source: string): string {
  return `~ "${source}"`;
}

/**
 * A location's own add_header lines replace every inherited one, so each carries them all. The
 * cache rule goes on successful answers only: a missing chunk's 404 must not be kept for a year.
 */
function location(
  match: string,
  plan: ServingPlan,
  cacheControl: string | null,
  body: string[],
): string[] {
  return [
    `location ${match} {`,
    ...Object.entries(plan.headers).map(
      ([name, value]) => `    add_header ${name} "${value}" always;`,
    ),
    ...(cacheControl ? [`    add_header Cache-Control "${cacheControl}";`] : []),
    ...body.map((line) => `    ${line}`),
    "}",
    "",
  ];
}

function proxyLocation(prefix: string, upstream: string): string[] {
  const tls = upstream.startsWith("https:")
    ? [
        "proxy_ssl_server_name on;",
        "proxy_ssl_verify on;",
        "proxy_ssl_trusted_certificate /etc/ssl/certs/ca-certificates.crt;",
      ]
    : [];
  return [
    `location ^~ ${prefix} {`,
    ...[
      `proxy_pass ${upstream};`,
      "proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;",
      "proxy_set_header X-Forwarded-Proto $scheme;",
      "proxy_set_header X-Forwarded-Host $host;",
      "proxy_connect_timeout 10s;",
      "proxy_send_timeout 30s;",
      "proxy_read_timeout 30s;",
      ...tls,
    ].map((line) => `    ${line}`),
    "}",
    "",
  ];
}

/** The build's own types, so that a server's older table cannot send a module script as bytes. */
function typesBlock(): string[] {
  const byType = new Map<string, string[]>();
  const withCharset = new Set<string>();
  for (const [extension, { type }] of Object.entries(contentTypes)) {
    const [mime = type, parameter] = type.split(";").map((part) => part.trim());
    // nginx adds the charset to text/html already, and warns when it is listed.
    if (parameter === "charset=utf-8" && mime !== "text/html") withCharset.add(mime);
    byType.set(mime, [...(byType.get(mime) ?? []), extension.slice(1)]);
  }
  return [
    "types {",
    ...[...byType].map(([mime, extensions]) => `    ${mime} ${extensions.join(" ")};`),
    "}",
    "default_type application/octet-stream;",
    "charset utf-8;",
    `charset_types ${[...withCharset].join(" ")};`,
  ];
}
