/*
 * Faults in delivering a document are scripted on a server that stands between the page and the
 * demo server, and the tests check what the viewer shows, what is kept and how often it downloads.
 * A test queues its broken answer before it opens the document, and counts on that answer being
 * used up by one GET, so that the next opening gets the real file. The last test uses the same
 * server to read the search query that arrives.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { ScriptedServer } from "../src/testing/ScriptedServer";
import { twoFrames } from "./fakeListing";
import { test, expect } from "./fixtures";
import { openApp, openDestination } from "./helpers";

// No routing here: Playwright's routing turns the browser's HTTP cache off, and one fault is
// about that cache. The scripted server passes everything on to the demo server but what a test
// tells it to break, and the application is opened from its address.
test.use({ serviceWorkers: "block" });

const documentPath = "/storage/documents/benchmark-3-pages.pdf";
/**
 * The path is relative, so the tests have to run from the project's root. The cut and stalled
 * bodies below are slices of these bytes.
 */
const whole = readFileSync(`server${documentPath}`);
let server: ScriptedServer;

test.beforeAll(async () => {
  server = await ScriptedServer.start({ fallback: process.env.E2E_BASE_URL });
});
test.afterAll(() => server.close());

/** Opens the application from the scripted server with English stored; returns its debug log. */
async function open(page: Page): Promise<string[]> {
  const log: string[] = [];
  // Attached before the page is opened, so that messages from the start-up are in the log too. The
  // array goes on filling after open returns.
  page.on("console", (message) => log.push(message.text()));
  await openApp(page, { lang: "en", at: server.baseUrl });
  return log;
}

/** Opens the newest-but-one tender and its 3-page document. */
async function viewDocument(page: Page): Promise<void> {
  await openDestination(page, "Tender");
  await page.locator(".ListingCard-tap").nth(1).click();
  await page
    .locator(".FileRow", { hasText: "Summary of requirements" })
    .getByRole("button", { name: "View PDF" })
    .click();
}

/**
 * The canvas counts only inside an element whose aria-busy is "false", so a page still being drawn
 * does not match.
 */
const firstPageDrawn = (page: Page) =>
  page.locator('.PdfPagesView-page[data-page="1"] [aria-busy="false"] canvas');
// The file rows ask for the documents' sizes (HEAD): only a GET downloads one.
const downloads = () =>
  server.requests.filter((r) => r.path === documentPath && r.method === "GET").length;
/**
 * caches.open creates a cache that does not exist yet, so with nothing kept this gives an empty
 * list instead of failing.
 */
const keptDocuments = (page: Page) =>
  page.evaluate(async () =>
    (await (await caches.open("pdf-documents")).keys()).map((r) => new URL(r.url).pathname),
  );

test.beforeEach(() => {
  // The server is shared by the tests, so its record is emptied in place and downloads() counts
  // from zero in each.
  server.requests.length = 0;
});

test.describe("a document cache that refuses", () => {
  for (const part of ["CacheStorage.open", "Cache.match", "Cache.put"] as const) {
    test(`in ${part}: the document is downloaded and shown, the cause logged once`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts, so the application meets the refusal
      // from its first call. The function is sent to the page as text and cannot see the loop's
      // variable, hence the argument.
      await page.addInitScript((part) => {
        // "Cache.put" gives the owner "Cache" and the method "put". Replacing it on the prototype
        // makes it refuse for every cache object in the page.
        const [owner, method] = part.split(".") as ["CacheStorage" | "Cache", string];
        Object.defineProperty(globalThis[owner].prototype, method, {
          value: () =>
            Promise.reject(new DOMException("The operation is insecure.", "SecurityError")),
        });
      }, part);
      const log = await open(page);
      for (let opening = 1; opening <= 2; opening++) {
        await viewDocument(page);
        await expect(firstPageDrawn(page)).toBeVisible();
        // Nothing could be kept or read back, so each opening costs a download: one after the
        // first, two after the second.
        expect(downloads()).toBe(opening);
        // Two steps back, from the viewer to the details and on to the root page, whose bar
        // viewDocument needs in the next round.
        await page.goBack();
        await page.goBack();
      }
      expect(log.filter((line) => line.startsWith("Document cache failed"))).toEqual([
        "Document cache failed, documents are downloaded instead: SecurityError: The operation is insecure.",
      ]);
      expect(await page.evaluate(() => localStorage.getItem("lang"))).toBe("en");
    });
  }
});

test("a document cut short at its end is shown but not kept; the next opening gets it whole", async ({
  page,
}) => {
  // No Content-Length and a clean end: only the missing end-of-file marker tells.
  const cut = whole.subarray(0, whole.length - 12);
  // Only the GET is cut; the file row's HEAD for the same path still gets the demo server's
  // answer.
  server.answer({ path: documentPath, method: "GET", body: cut, unsized: true });
  const log = await open(page);
  await viewDocument(page);
  await expect(firstPageDrawn(page)).toBeVisible();
  // The page can be drawn before the decision about keeping is logged, so the log is polled. Once
  // the line is there, the cache can be read without waiting.
  await expect
    .poll(() => log.filter((line) => line.startsWith("Document not kept")))
    .toEqual([`Document not kept, it does not end with %%EOF: ${server.baseUrl}${documentPath}`]);
  expect(await keptDocuments(page)).toEqual([]);

  await page.goBack();
  await page
    .locator(".FileRow", { hasText: "Summary of requirements" })
    .getByRole("button", { name: "View PDF" })
    .click();
  await expect(firstPageDrawn(page)).toBeVisible();
  expect(downloads()).toBe(2);
  await expect.poll(() => keptDocuments(page)).toEqual([documentPath]);
});

test("a download that stalls says so after 15 s, with Try again and Open outside", async ({
  page,
}) => {
  // Its first part, then nothing: the connection stays open.
  const first = whole.subarray(0, 1000);
  server.answer({
    path: documentPath,
    method: "GET",
    headers: { "Content-Type": "application/pdf" },
    body: first,
    trickle: { chunk: "", everyMs: 60_000, times: 0 },
  });
  // open goes through openApp, which installs the page's clock; the runFor calls below depend on
  // it.
  await open(page);
  await viewDocument(page);
  const progress = page.getByRole("progressbar", { name: "Downloading the document" });
  // The first part has come: the stall deadline runs from it, on the page's clock.
  await expect(progress).toHaveAttribute("aria-valuetext", /[1-9]/);
  const failure = page.getByRole("alert");
  // The page's clock also runs with real time, so stopping at 14 s leaves a second to spare. The
  // 1.5 s added later brings it to 15.5 s, past the deadline.
  await page.clock.runFor(14_000);
  // Gives the page time to render an alert that came too early; otherwise the zero count could
  // pass before it appeared.
  await twoFrames(page);
  await expect(failure, "not before 15 s without data").toHaveCount(0);
  await expect(progress).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(failure).toHaveText("No data for 15 s");
  await expect(progress).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Open outside" })).toBeVisible();
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(firstPageDrawn(page)).toBeVisible();
  expect(downloads()).toBe(2);
});

test("a broken document that the server allowed caching is fetched anew at the next opening", async ({
  page,
}) => {
  // max-age=86400 lets the browser reuse the broken answer for a day. Two downloads at the end
  // show that the second opening went past the HTTP cache.
  server.answer({
    path: documentPath,
    method: "GET",
    body: "<html>Gateway error</html>",
    headers: { "Content-Type": "application/pdf", "Cache-Control": "public, max-age=86400" },
  });
  await open(page);
  await viewDocument(page);
  await expect(page.getByRole("alert")).toHaveText("This document could not be opened");
  await page.goBack();
  await page
    .locator(".FileRow", { hasText: "Summary of requirements" })
    .getByRole("button", { name: "View PDF" })
    .click();
  await expect(firstPageDrawn(page)).toBeVisible();
  expect(downloads()).toBe(2);
});

test("the search field takes at most 200 characters, so a long paste still searches", async ({
  page,
}) => {
  await open(page);
  await openDestination(page, "News");
  const field = page.getByRole("textbox", { name: "Search" });
  // The word has six UTF-16 units, so 3000 are pasted. The 200 that stay are 33 whole words and
  // two units of the next.
  await field.fill("မြန်မာ".repeat(500));
  await expect(field).toHaveValue("မြန်မာ".repeat(500).slice(0, 200));
  await field.press("Enter");
  await expect(page.getByText("No Match Data")).toBeVisible();
  const search = server.requests.find((r) => r.path === "/api/news/search");
  // Counts what reached the server, not what the field shows. If no search was sent, undefined has
  // no length and this fails as well.
  expect(search?.query.query).toHaveLength(200);
  await expect(page.getByText("Cannot reach the server!")).toHaveCount(0);
});
