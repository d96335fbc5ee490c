import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** Sent on every answer, also before there is a build to take its headers from. */
const baseHeaders: Record<string, string> = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "X-Frame-Options": "DENY",
};

const headerName = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/;

/**
 * The security headers for the application in `distDir`: those the build wrote to
 * security-headers.json. Without that file (no build) only the base headers.
 */
export function loadSecurityHeaders(distDir: string): Record<string, string> {
  const path = join(distDir, "security-headers.json");
  if (!existsSync(path)) return { ...baseHeaders };
  const written: unknown = JSON.parse(readFileSync(path, "utf8"));
  if (typeof written !== "object" || written === null || Array.isArray(written)) {
    throw new Error(`${path} must hold an object of header names and values`);
  }
  for (const [name, value] of Object.entries(written)) {
    if (!headerName.test(name) || typeof value !== "string" || /[\r\n\0]/.test(value)) {
      throw new Error(`${path}: "${name}" is not a valid header`);
    }
  }
  return { ...baseHeaders, ...(written as Record<string, string>) };
}
