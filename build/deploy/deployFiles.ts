import { mkdir, readdir, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";
import { securityHeadersFor } from "../securityHeadersFor.ts";
import { caddyfile } from "./caddyfile.ts";
import { nginxConfig } from "./nginxConfig.ts";
import { precompress } from "./precompress.ts";
import { deployOnlyPaths, makeServingPlan } from "./servingPlan.ts";

/**
 * Once every file of the build is written (the service worker last), writes their compressed
 * forms and the nginx and Caddy configurations that serve exactly this build.
 */
export function deployFiles(serverBaseUrl: string, apiUpstream: string): Plugin {
  let outDir = "dist";
  return {
    name: "deploy-files",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: "post",
      async handler(error?: Error) {
        if (error) return;
        const deployDir = join(outDir, deployOnlyPaths.folder);
        const isDeployOnly = (path: string) =>
          path.startsWith(deployOnlyPaths.folder.slice(1)) ||
          deployOnlyPaths.files.includes(`/${path}`);
        await precompress(outDir, isDeployOnly);
        const folders = (await readdir(outDir, { withFileTypes: true }))
          .filter((entry) => entry.isDirectory() && `/${entry.name}/` !== deployOnlyPaths.folder)
          .map((entry) => entry.name);
        const plan = makeServingPlan(securityHeadersFor(serverBaseUrl), folders, apiUpstream);
        await mkdir(deployDir, { recursive: true });
        await writeFile(join(deployDir, "nginx.conf"), nginxConfig(plan));
        await writeFile(join(deployDir, "Caddyfile"), caddyfile(plan));
      },
    },
  };
}
