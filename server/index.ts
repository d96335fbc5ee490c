// `npm start`: serves the built application and the demo API on one address.
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { createDemoServer } from "./createDemoServer";

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * Reads a whole number from the environment; unset or empty gives the fallback, and both bounds
 * are allowed. The digits are checked on the raw text because Number alone would also take "1e3",
 * "0x10" or " 80".
 */
function wholeNumber(name: string, fallback: number, min: number, max: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === "") return fallback;
  const value = Number(raw);
  if (!/^[0-9]+$/.test(raw) || value < min || value > max) {
    fail(`${name} must be a whole number from ${min} to ${max}, not "${raw}".`);
  }
  return value;
}

const port = wholeNumber("PORT", 8080, 0, 65535);
const scale = wholeNumber("DEMO_SCALE", 1, 1, 1000);
const host = process.env.HOST || "127.0.0.1";
const origin = process.env.PUBLIC_ORIGIN || undefined;
if (origin !== undefined && !/^https?:\/\/[^/?#\s]+$/.test(origin)) {
  fail(`PUBLIC_ORIGIN must be an origin such as https://example.org, not "${origin}".`);
}

if (!existsSync("dist/index.html")) {
  fail("dist/ is missing: run npm run build first (npm start builds it for you).");
}

const server = createDemoServer({ distDir: "dist", scale, origin });
// Attached before listen, since an error event without a handler would end the process with a bare
// stack trace.
server.on("error", (error: NodeJS.ErrnoException) => {
  fail(
    error.code === "EADDRINUSE"
      ? `Port ${port} on ${host} is in use: set PORT to a free one.`
      : `Cannot listen on ${host}:${port}: ${error.message}`,
  );
});
server.listen(port, host, () => {
  // With PORT=0 the system picks a free port, so the real one is read back here.
  const { port: bound } = server.address() as AddressInfo;
  const shown = host.includes(":") ? `[${host}]` : host;
  console.log(`Open http://${shown}:${bound}/ in a browser`);
});
