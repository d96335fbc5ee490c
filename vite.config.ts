/// <reference types="vitest/config" />
import { readdirSync, readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { validateServerBaseUrl } from "./build/serverBaseUrl.ts";
import { securityHeadersFor } from "./build/securityHeadersFor.ts";
import { stylesheetsAfterSplash } from "./build/stylesheetsAfterSplash.ts";
import { inlineSplash } from "./build/inlineSplash.ts";
import { compileHints } from "./build/compileHints.ts";
import { deployFiles } from "./build/deploy/deployFiles.ts";
import { validateApiUpstream } from "./build/deploy/apiUpstream.ts";

/** Writes the headers that whoever serves `dist/` must send, so they match this build's settings. */
function securityHeaders(serverBaseUrl: string): Plugin {
  return {
    name: "security-headers",
    apply: "build",
    generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: "security-headers.json",
        source: JSON.stringify(securityHeadersFor(serverBaseUrl), null, 2),
      });
    },
  };
}

/**
 * pdf.js's Wasm decoders, standard fonts, character maps and CMYK profile, served by us under
 * "/pdfjs/" so that viewing a document asks nothing of any other origin. The scripting engine
 * and the decoders' JavaScript fallbacks are left out: the viewer runs no document scripts, and
 * the policy allows Wasm.
 */
function pdfEngineFiles(): Plugin {
  const root = join("node_modules", "pdfjs-dist");
  const files = ["wasm", "standard_fonts", "cmaps", "iccs"].flatMap((dir) =>
    readdirSync(join(root, dir))
      .filter((name) => !/quickjs/i.test(name) && !name.endsWith(".js"))
      .map((name) => `${dir}/${name}`),
  );
  return {
    name: "pdf-engine-files",
    configureServer(server) {
      server.middlewares.use("/pdfjs/", (req, res, next) => {
        const file = files.find((f) => `/${f}` === req.url);
        if (!file) return next();
        if (extname(file) === ".wasm") res.setHeader("Content-Type", "application/wasm");
        res.end(readFileSync(join(root, file)));
      });
    },
    generateBundle() {
      for (const file of files) {
        this.emitFile({
          type: "asset",
          fileName: `pdfjs/${file}`,
          source: readFileSync(join(root, file)),
        });
      }
    },
  };
}

/**
 * Matches a picture from the server's origin (the application's own when the setting is unset).
 * Workbox writes a matcher's source text into the service worker, where no closure survives, so
 * the origin is written into that text.
 */
function serverPicture(serverBaseUrl: string): (place: { url: URL; request: Request }) => boolean {
  const origin = serverBaseUrl
    ? JSON.stringify(new URL(serverBaseUrl).origin)
    : "self.location.origin";
  return new Function(
    "{ url, request }",
    `return request.destination === "image" && url.origin === ${origin};`,
  ) as (place: { url: URL; request: Request }) => boolean;
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  const serverBaseUrl = validateServerBaseUrl(env.VITE_SERVER_BASE_URL);
  const apiUpstream = validateApiUpstream(env.DEPLOY_API_UPSTREAM);
  return {
    define: { __SERVER_BASE_URL__: JSON.stringify(serverBaseUrl) },
    // The PDF engine is one lazily loaded chunk of about 540 kB; every other chunk stays far below.
    // `npm run dev` takes the listings and files from the demo server that `npm start` runs.
    server: {
      proxy: { "/api": "http://127.0.0.1:8080", "/storage": "http://127.0.0.1:8080" },
    },
    build: { target: "es2020", sourcemap: false, chunkSizeWarningLimit: 600 },
    plugins: [
      inlineSplash(),
      stylesheetsAfterSplash(),
      compileHints(),
      securityHeaders(serverBaseUrl),
      pdfEngineFiles(),
      VitePWA({
        // A new version waits until it cannot interrupt anyone: see src/platform/appUpdate.ts.
        registerType: "prompt",
        // Registered from main.tsx after the first frame: no inline script in index.html.
        injectRegister: false,
        manifest: {
          name: "QOR Ministry",
          short_name: "QOR",
          description:
            "News, tender announcements and tender winners of the ministry, in English and Burmese.",
          lang: "en",
          start_url: "/",
          scope: "/",
          display: "standalone",
          orientation: "portrait",
          theme_color: "#803300",
          background_color: "#803300",
          icons: [
            { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
            { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
            {
              src: "/icons/icon-maskable-512.png",
              sizes: "512x512",
              type: "image/png",
              purpose: "maskable",
            },
          ],
        },
        workbox: {
          // The first visit is controlled at once; a later version waits for its turn.
          clientsClaim: true,
          globPatterns: ["**/*.{js,mjs,css,html,png,jpg,svg,woff,woff2,ttf,wasm,webmanifest}"],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          // Every address of the application opens the shell; a built file that is not there
          // stays a 404, which the recovery from a failed chunk relies on.
          navigateFallback: "index.html",
          navigateFallbackDenylist: [/^\/api\//, /^\/storage\//, /^\/assets\//],
          runtimeCaching: [
            {
              // The server's pictures stay on the device, at whatever address: a card or page
              // seen before shows its picture at once, also without a connection.
              urlPattern: serverPicture(serverBaseUrl),
              handler: "CacheFirst",
              options: {
                cacheName: "cover-images",
                expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60 },
                cacheableResponse: { statuses: [0, 200] },
              },
            },
          ],
        },
      }),
      deployFiles(serverBaseUrl, apiUpstream),
    ],
    test: {
      include: ["{src,server,build,scripts}/**/*.test.{ts,tsx}", "eslint/**/*.test.js"],
      environment: "node",
      setupFiles: ["src/testing/componentCleanup.ts"],
      restoreMocks: true,
    },
  };
});
