/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { validateServerBaseUrl } from "./build/serverBaseUrl";
import { contentSecurityPolicy } from "./build/contentSecurityPolicy";

/** Writes the headers that whoever serves `dist/` must send, so they match this build's settings. */
function securityHeaders(serverBaseUrl: string): Plugin {
  return {
    name: "security-headers",
    apply: "build",
    generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: "security-headers.json",
        source: JSON.stringify(
          { "Content-Security-Policy": contentSecurityPolicy(serverBaseUrl) },
          null,
          2,
        ),
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  const serverBaseUrl = validateServerBaseUrl(env.VITE_SERVER_BASE_URL);
  return {
    define: { __SERVER_BASE_URL__: JSON.stringify(serverBaseUrl) },
    build: { target: "es2020", sourcemap: false },
    plugins: [
      react(),
      securityHeaders(serverBaseUrl),
      VitePWA({
        registerType: "autoUpdate",
        injectRegister: false,
        manifest: false,
        workbox: {
          skipWaiting: true,
          clientsClaim: true,
          globPatterns: ["**/*.{js,mjs,css,html,png,jpg,svg,woff,woff2,ttf,wasm,webmanifest}"],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: "index.html",
          navigateFallbackDenylist: [/^\/api\//, /^\/storage\//],
        },
      }),
    ],
    test: {
      include: ["{src,server,build,scripts}/**/*.test.{ts,tsx}"],
      environment: "node",
      restoreMocks: true,
    },
  };
});
