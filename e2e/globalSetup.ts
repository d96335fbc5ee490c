import type { AddressInfo } from "node:net";
import { createDemoServer } from "../server/createDemoServer";

/** Serves the built application and the demo API on a free port of 127.0.0.1 for every test. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = createDemoServer({ distDir: process.env.E2E_DIST_DIR ?? "dist" });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
