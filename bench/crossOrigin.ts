// The deployment the start-up figures are taken on: the application served from one origin and
// the listings from another, so every listing request pays its CORS preflight as well.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { viteBuild } from "../build/viteBuild";
import { DIST_DIR, SLOW_4G, startDemoServer, type DemoServer } from "./browser";

export interface CrossOriginDeployment {
  /** Serves the application built for `api`. */
  app: DemoServer;
  /** The build that `app` serves. */
  appDir: string;
  /** Serves the listings; each preflight waits a round trip, as a real slow link would make it. */
  api: DemoServer;
  close(): Promise<void>;
}

/** Builds the application for a server on another origin than the page's, into a temporary directory. */
function buildForServer(serverBaseUrl: string): string {
  const outDir = mkdtempSync(join(tmpdir(), "qor-dist-cross-"));
  viteBuild(outDir, { VITE_SERVER_BASE_URL: serverBaseUrl });
  return outDir;
}

export async function startCrossOriginDeployment(): Promise<CrossOriginDeployment> {
  const api = await startDemoServer(DIST_DIR, { preflightDelayMs: SLOW_4G.latencyMs });
  const appDir = buildForServer(api.origin);
  const app = await startDemoServer(appDir);
  return {
    app,
    appDir,
    api,
    close: async () => {
      await Promise.all([app.close(), api.close()]);
      rmSync(appDir, { recursive: true, force: true });
    },
  };
}
