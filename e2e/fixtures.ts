import { test as base, expect } from "@playwright/test";

/**
 * Browser tests run against the demo server started by the global set-up. The hourly background
 * check for new items counts as just done at a context's first load, so that no test sees its
 * requests unless it asks for them with `test.use({ backgroundCheck: true })`.
 */
export const test = base.extend<{ backgroundCheck: boolean }>({
  backgroundCheck: [false, { option: true }],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error("E2E_BASE_URL is not set: run through playwright.config.ts");
    await use(url);
  },
  context: async ({ context, backgroundCheck }, use) => {
    if (!backgroundCheck) {
      await context.addInitScript(() => {
        try {
          if (localStorage.getItem("lastBackgroundCheck") === null) {
            localStorage.setItem("lastBackgroundCheck", String(Date.now()));
          }
        } catch {
          // about:blank and other opaque origins have no storage.
        }
      });
    }
    await use(context);
  },
});

export { expect };
