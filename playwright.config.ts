import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { defineConfig } from "@playwright/test";
// @ts-expect-error plain ESM helper without types
import { findChromium } from "./scripts/ensure-chromium.mjs";

const executablePath: string | undefined = findChromium() ?? undefined;

const OWN_BUILDS = [
  "**/addresses.test.ts",
  "**/nginx.test.ts",
  "**/updates.test.ts",
  "**/webServers.test.ts",
];

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  // The files that make builds of their own in `beforeAll` run their tests in order in one
  // worker each: queued first, they build while the other workers test, not last and alone.
  projects: [
    { name: "own builds", testMatch: OWN_BUILDS },
    {
      name: "shared build",
      // `npm run test:quick`: the functional tests only.
      testIgnore: [
        ...OWN_BUILDS,
        ...(process.env.E2E_QUICK ? ["**/visual.test.ts", "**/a11y.test.ts"] : []),
      ],
    },
  ],
  globalSetup: "./e2e/globalSetup.ts",
  fullyParallel: true,
  // Each worker drives one Chromium, and the demo server and the builds want a core too.
  // On a machine shared with other work, ask for fewer: `--workers=2` or E2E_WORKERS.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, availableParallelism() - 2),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: {
    timeout: 10_000,
    // Pictures at CSS pixels. A pixel counts as changed past 0.2 of the colour distance, which
    // antialiasing and glyph rasterisation stay under; 40 changed pixels is less than the
    // smallest icon, so a missing, moved or clipped element fails.
    toHaveScreenshot: {
      scale: "css",
      animations: "disabled",
      caret: "hide",
      threshold: 0.2,
      maxDiffPixels: 40,
    },
  },
  // One set of pictures for every machine: Debian's Chromium and the shipped fonts draw alike.
  snapshotPathTemplate: "{testDir}/__screenshots__/{testFilePath}/{arg}{ext}",
  use: {
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36",
    locale: "en-US",
    launchOptions: {
      executablePath,
      env: {
        ...process.env,
        FONTCONFIG_FILE: fileURLToPath(new URL("e2e/fonts.conf", import.meta.url)),
      },
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "off",
  },
});
