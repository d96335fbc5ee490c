import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";

/** The project's own vite: `npx vite` stops and cancels itself while another npm runs. */
export const VITE = fileURLToPath(new URL("../node_modules/.bin/vite", import.meta.url));

/**
 * Builds the application into `outDir`, a folder of its own, with `env` over this process's
 * environment; throws when the build fails. Vite refuses a second build of the project while
 * one runs; builds into separate folders share nothing, so test files may build at once.
 */
export function viteBuild(outDir: string, env: Record<string, string> = {}): void {
  execFileSync(
    VITE,
    ["build", "--logLevel", "error", "--bypass-lock", "--outDir", outDir, "--emptyOutDir"],
    { env: { ...process.env, ...env }, stdio: "inherit" },
  );
}
