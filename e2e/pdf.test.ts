/*
 * Drives the PDF viewer from a tender's file rows: download progress, drawing, reuse of a kept
 * document, failures with their retry, passwords, scrolling, and opening a document outside. A
 * typical test opens a tender by its index, presses a row's button, and waits for a canvas whose
 * container is no longer busy. Failures are staged by routes that swap the document's address or
 * its answer, and these must be set before the document is requested. Many tests count GET
 * requests to tell a kept document from one downloaded again.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openTender } from "./helpers";
import { catalogue } from "./catalogue";

// Documents are swapped in with Playwright's routing, which does not see service-worker traffic.
test.use({ serviceWorkers: "block" });

/** The "View PDF" button of the file row showing `name` (the first row without a name). */
const viewPdf = (page: Page, name?: string) =>
  (name ? page.locator(".FileRow", { hasText: name }) : page.locator(".FileRow").first()).getByRole(
    "button",
    { name: "View PDF" },
  );

/**
 * Parts of the row titles, used to find a file row by its text. In the tender at index 1 the first
 * has 3 pages and the second 300.
 */
const shortDocument = "Summary of requirements";
const longDocument = "Technical specifications";

/**
 * Answers every document request with `document` of the demo server; counts the downloads (the
 * file rows' HEAD requests for sizes aside).
 */
async function serveInstead(page: Page, document: string): Promise<() => number> {
  let count = 0;
  // HEAD requests are rerouted as well but not counted. The page does not notice the changed
  // address, so the application still works with, and logs, the one it asked for.
  await page.route("**/storage/documents/**", (route) => {
    if (route.request().method() === "GET") count++;
    // The absolute path replaces the old one and the origin is kept, so the demo server's varying
    // port need not be known.
    const url = new URL(`/storage/documents/${document}`, route.request().url());
    return route.continue({ url: url.href });
  });
  // A function rather than a number, because the count goes on growing after this returns.
  return () => count;
}

/** The canvas of page `n` once it is drawn. */
const drawnPage = (page: Page, n = 1) =>
  page.locator(`.PdfPagesView-page[data-page="${n}"] [aria-busy="false"] canvas`);

/** The share of the canvas's pixels (within `area`, in fractions of its size) that are not white. */
async function ink(canvas: Locator, area = { x: 0, y: 0, width: 1, height: 1 }): Promise<number> {
  // The callback runs in the browser and cannot see this file's variables, so `area` is handed
  // over as `a`. With x 0.15 and width 0.7, a canvas 1000 pixels wide is read from pixel 150 to
  // 850.
  return canvas.evaluate((element, a) => {
    const c = element as HTMLCanvasElement;
    const data = c
      .getContext("2d")!
      .getImageData(a.x * c.width, a.y * c.height, a.width * c.width, a.height * c.height).data;
    let inked = 0;
    // Four bytes a pixel: red, green, blue, alpha. Alpha is not looked at.
    for (let i = 0; i < data.length; i += 4) {
      // The darkest channel decides, so pure red (255, 0, 0) counts as ink while a near-white
      // (252, 252, 252) does not.
      if (Math.min(data[i]!, data[i + 1]!, data[i + 2]!) < 250) inked++;
    }
    return inked / (data.length / 4);
  }, area);
}

test("View PDF shows the download's progress, then the first page fitted to the width", async ({
  page,
  request,
}) => {
  await openTender(page, request, 2);
  const cdp = await page.context().newCDPSession(page);
  const throttle = (bytesPerSecond: number) =>
    cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 0,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  // Slowed before the click; at full speed the download could be over before its progress is
  // looked at.
  await throttle(1_500_000);
  await viewPdf(page, "Site plan and drawings").click();
  const progress = page.getByRole("progressbar", { name: "Downloading the document" });
  // Accepts 1.0 % to 99.0 %, such as "7.0 %" or "42.0 %", but neither "0.0 %" nor "100.0 %", so
  // the download is caught while under way.
  await expect(progress).toHaveText(/^[1-9]\d?\.0 %$/);
  // The bar beside the percentage is filled by the same share.
  const shown = await progress.evaluate((element) => ({
    percent: Number(element.getAttribute("aria-valuenow")),
    bar: element.querySelector(".PdfPage-bar")!.getBoundingClientRect(),
    fill: element.querySelector(".PdfPage-barFill")!.getBoundingClientRect().width,
    text: element.querySelector(".PdfPage-percent")!.getBoundingClientRect(),
  }));
  // The numbers were read in one call, so they belong to the same moment although the download
  // goes on. One decimal allows a difference under 0.05: at 42 % the fill may take about 37 to 47
  // % of the bar.
  expect(shown.fill / shown.bar.width).toBeCloseTo(shown.percent / 100, 1);
  expect(shown.text.left).toBeGreaterThan(shown.bar.right);
  // The vertical centres of the percentage and the bar are compared, so the two stand on one line
  // whatever their heights.
  expect(
    Math.abs(shown.text.y + shown.text.height / 2 - (shown.bar.y + shown.bar.height / 2)),
  ).toBeLessThan(4);
  await page.screenshot({ path: test.info().outputPath("pdf-progress.png") });
  // -1 lifts the throttling, so the rest of the document comes at full speed.
  await throttle(-1);
  const first = drawnPage(page);
  await expect(first).toBeVisible({ timeout: 30_000 });
  await expect(progress).toHaveCount(0);
  // A canvas can be present and still blank; half a percent of inked pixels shows that something
  // was drawn on it.
  expect(await ink(first)).toBeGreaterThan(0.005);
  const box = await first.boundingBox();
  const view = await page.locator(".PdfPagesView").boundingBox();
  // With no decimals the widths may differ by less than half a CSS pixel.
  expect(box?.width).toBeCloseTo(view?.width ?? 0, 0);
  await page.screenshot({ path: test.info().outputPath("pdf-page.png") });
});

test("a document seen before opens again, also after a restart, without a download", async ({
  page,
  request,
}) => {
  let downloads = 0;
  page.on("request", (r) => {
    // HEAD requests for the row's size go to the same address, so the method has to be checked
    // too.
    if (r.method() === "GET" && r.url().endsWith("/storage/documents/benchmark-3-pages.pdf"))
      downloads++;
  });
  await openTender(page, request, 1);
  await viewPdf(page, shortDocument).click();
  await expect(page.getByRole("img", { name: "Page 1 of 3" })).toBeVisible();
  expect(downloads).toBe(1);

  await page.goBack();
  await viewPdf(page, shortDocument).click();
  await expect(drawnPage(page)).toBeVisible();

  // Opening the tender anew stands for the restart. Service workers are blocked in these tests, so
  // the copy shown afterwards cannot come from one.
  await openTender(page, request, 1);
  await viewPdf(page, shortDocument).click();
  await expect(drawnPage(page)).toBeVisible();
  // Still the one download from the first opening, after three openings in all.
  expect(downloads).toBe(1);
});

test.describe("a document that cannot be shown says why in plain words, the log in the engine's", () => {
  const notOpened = "This document could not be opened";
  // Try again only where it can help: not for a document gone from the server. A body without
  // its end-of-file marker may have been cut on the way, so it may be tried again.
  for (const [document, shown, logged, retry] of [
    [
      "addendum-withdrawn.pdf",
      "This document is not on the server",
      "Error: Page not found",
      false,
    ],
    ["truncated.pdf", notOpened, "InvalidPDFException: Invalid PDF structure.", true],
    ["not-a-pdf.pdf", notOpened, "InvalidPDFException: Invalid PDF structure.", true],
    [
      "empty.pdf",
      notOpened,
      "InvalidPDFException: The PDF file is empty, i.e. its size is zero bytes.",
      true,
    ],
  ] as const) {
    // One test per table row, titled by the document's file name.
    test(document, async ({ page, request }) => {
      const log: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "debug") log.push(message.text());
      });
      // Routed before the tender opens, so the rows' size requests get the replacement as well.
      const requests = await serveInstead(page, document);
      await openTender(page, request, 0);
      await viewPdf(page).click();
      await expect(page.getByRole("alert")).toHaveText(shown);
      // Zero buttons are expected where a retry is of no use, so the absence is checked as
      // strictly as the presence.
      await expect(page.getByRole("button", { name: "Try again" })).toHaveCount(retry ? 1 : 0);
      await expect(page.getByRole("button", { name: "Open outside" })).toBeVisible();
      await expect(page.locator("canvas")).toHaveCount(0);
      // Other debug lines are let through by the filter, but comparing with a one-element array
      // demands exactly one report of the failure. It is read before the second opening below,
      // which would be free to log again.
      expect(log.filter((line) => line.startsWith("Document not shown"))).toEqual([
        expect.stringMatching(
          new RegExp(`^Document not shown, ${escape(logged)}: http.*/storage/documents/`),
        ),
      ]);
      if (document === "not-a-pdf.pdf")
        await page.screenshot({ path: test.info().outputPath("pdf-error.png") });

      await page.goBack();
      await viewPdf(page).click();
      await expect(page.getByRole("alert")).toHaveText(shown);
      // One download for each of the two openings. A stored failure would have left the count at
      // 1.
      expect(requests(), "a failed document is not kept").toBe(2);
    });
  }

  test("offline, a document never saved says so, and Try again opens it once back online", async ({
    page,
    request,
    context,
  }) => {
    await openTender(page, request, 1);
    // The tender has to be on screen before the connection goes, as its row is what gets clicked.
    await context.setOffline(true);
    await viewPdf(page, shortDocument).click();
    await expect(page.getByRole("alert")).toHaveText(
      "No connection, and this document is not saved on this device",
    );
    await context.setOffline(false);
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(drawnPage(page)).toBeVisible();
  });

  test("a document cut short on the way can be tried again", async ({ page, request }) => {
    // The whole file is fetched first to learn its true length, which the cut answer then
    // declares.
    const body = await (await request.get("/storage/documents/benchmark-3-pages.pdf")).body();
    let answers = 0;
    // The counter goes up on GET only, since `&&` stops at a HEAD; a size request therefore cannot
    // use up the broken first answer. The first GET gets 200 bytes under a header promising the
    // full length, later ones go to the server.
    await page.route("**/storage/documents/**", (route) =>
      route.request().method() === "GET" && ++answers === 1
        ? route.fulfill({
            body: body.subarray(0, 200),
            headers: { "Content-Length": String(body.length) },
          })
        : route.continue(),
    );
    await openTender(page, request, 1);
    await viewPdf(page, shortDocument).click();
    await expect(page.getByRole("alert")).toHaveText(notOpened);
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(drawnPage(page)).toBeVisible();
  });
});

test("a protected document asks for its password, again when it is wrong, in either language", async ({
  page,
  request,
}) => {
  // Kept as a function so the downloads can be read after both password attempts.
  const requests = await serveInstead(page, "protected.pdf");
  await openTender(page, request, 0);
  await viewPdf(page).click();
  // An exact match, as a label merely containing the word would otherwise be found too.
  const field = page.getByLabel("Password", { exact: true });
  await expect(page.getByText("Enter it to open the document")).toBeVisible();
  await expect(field).toBeFocused();
  await field.fill("guess");
  await field.press("Enter");
  await expect(page.getByRole("alert")).toHaveText("That password is not right. Enter it again.");
  // The wrong entry is cleared, so the reader does not have to delete it before typing again.
  await expect(field).toHaveValue("");
  await page.screenshot({ path: test.info().outputPath("pdf-password.png") });
  await field.fill("user");
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await expect(drawnPage(page)).toBeVisible();
  expect(requests(), "the password asks no new download").toBe(1);

  // Cancel leaves the document unopened, with Try again to be asked once more.
  await page.goBack();
  // The document was opened with its password a moment ago, yet the prompt comes back: the Cancel
  // button is there to be pressed.
  await viewPdf(page).click();
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("alert")).toHaveText("This document is protected by a password");
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(field).toBeVisible();

  const my = catalogue("my");
  const burmese = await page.context().newPage();
  // Routes set on a page belong to that page, so the second one needs its own.
  await serveInstead(burmese, "protected.pdf");
  await openTender(burmese, request, 0, "my");
  await burmese.locator(".FileRow").first().getByRole("button", { name: my.viewPdf }).click();
  await expect(burmese.getByLabel(my.password, { exact: true })).toBeVisible();
  await expect(burmese.locator("form", { hasText: my.passwordNeeded })).toHaveAttribute(
    "lang",
    "my",
  );
});

test("the viewer's header names the document", async ({ page, request }) => {
  await openTender(page, request, 1);
  await viewPdf(page, shortDocument).click();
  // The row's title is expected here, not the file name from the address.
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Summary of requirements");
});

/** `text` as a regular expression that matches it literally. */
function escape(text: string): string {
  // `$&` puts the matched character back after a backslash, so "structure." becomes "structure\.".
  // Unescaped, the full stop would match any character. As a function declaration it can be called
  // by tests further up.
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

test("Try again opens a document that failed; Open outside hands its address to the browser", async ({
  page,
  request,
}) => {
  let answers = 0;
  // The first GET is refused with 503 and later ones reach the server; HEAD requests neither fail
  // nor count.
  await page.route("**/storage/documents/**", (route) =>
    route.request().method() === "GET" && ++answers === 1
      ? route.fulfill({ status: 503, body: "busy" })
      : route.continue(),
  );
  await openTender(page, request, 1);
  await viewPdf(page, shortDocument).click();
  await expect(page.getByRole("alert")).toHaveText("This document could not be opened");

  // Waiting starts before the click and is awaited after it, otherwise a popup that opens quickly
  // could be missed.
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Open outside" }).click();
  expect((await popup).url()).toMatch(/\/storage\/documents\/benchmark-3-pages\.pdf$/);
  // Handing the document to the browser leaves the failed viewer as it was, so Try again is still
  // there to press.
  await expect(page.getByRole("alert")).toBeVisible();

  await page.getByRole("button", { name: "Try again" }).click();
  await expect(drawnPage(page)).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
  // The failed answer and the one after Try again (the outside opening is another page's).
  expect(answers).toBe(2);
});

test("in Burmese the failure and its choices are Burmese", async ({ page, request }) => {
  await serveInstead(page, "not-a-pdf.pdf");
  await openTender(page, request, 0, "my");
  await page.locator(".FileRow").first().getByRole("button", { name: "PDF ဖွင့်ကြည့်ရန်" }).click();
  const alert = page.getByRole("alert");
  await expect(alert).toHaveText("ဤစာရွက်စာတမ်းကို ဖွင့်၍ မရပါ");
  // The language is marked on the text itself, which screen readers and font selection rely on.
  await expect(alert).toHaveAttribute("lang", "my");
  await expect(page.getByRole("button", { name: "ထပ်မံကြိုးစားရန်" })).toBeVisible();
  await expect(page.getByRole("button", { name: catalogue("my").openOutside })).toBeVisible();
});

test("scrolling shows the page in the middle of the view, then the indicator fades", async ({
  page,
  request,
}) => {
  await openTender(page, request, 1);
  await viewPdf(page, longDocument).click();
  await expect(drawnPage(page)).toBeVisible();
  const indicator = page.locator(".PdfPagesView-indicator");
  // Hidden while nothing scrolls, so the opacity seen next is caused by the scroll.
  await expect(indicator).toHaveCSS("opacity", "0");
  const view = page.locator(".PdfPagesView");
  await view.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
  // Polled, because the opacity may pass through values in between before it is nearly full.
  await expect
    .poll(() => indicator.evaluate((e) => Number(getComputedStyle(e).opacity)))
    .toBeGreaterThan(0.9);
  await expect(indicator).toHaveText(/^\d+ \/ \d+$/);
  // "150 / 300" gives 150 and 300. The exact page is left open; it has to lie strictly between the
  // first and the last.
  const [shown, total] = (await indicator.innerText()).split(" / ").map(Number);
  expect(shown).toBeGreaterThan(1);
  expect(shown).toBeLessThan(total!);
  // Ties the indicator to what is really on screen: the page it names must be in view.
  await expect(page.getByRole("img", { name: `Page ${shown} of ${total}` })).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath("pdf-indicator.png") });
  // It fades once the scrolling stops.
  await expect(indicator).toHaveCSS("opacity", "0", { timeout: 5000 });
});

test("a JPEG 2000 picture is drawn", async ({ page, request }) => {
  await openTender(page, request, 4);
  await viewPdf(page, "Equipment photograph").click();
  // Being drawn is not enough here, since a page whose picture failed could still show its
  // heading; the ink below settles it.
  const first = drawnPage(page);
  await expect(first).toBeVisible();
  // The picture fills the middle of the page, below the heading; undecoded, it would stay white.
  expect(await ink(first, { x: 0.15, y: 0.4, width: 0.7, height: 0.45 })).toBeGreaterThan(0.9);
  await page.screenshot({ path: test.info().outputPath("pdf-jpeg2000.png") });
});

test("a long document draws only the pages near the view", async ({ page, request }) => {
  await openTender(page, request, 1);
  await viewPdf(page, longDocument).click();
  await expect(page.getByRole("img", { name: "Page 1 of 300" })).toBeVisible();
  const view = page.locator(".PdfPagesView");
  // A fast fling: eight screens a frame.
  await view.evaluate(async (element) => {
    // 40 steps of 8 screens make up to 320 screens, and the browser stops at the document's end.
    for (let i = 0; i < 40; i++) {
      element.scrollBy(0, element.clientHeight * 8);
      // Giving the browser a frame between steps lets the viewer react to positions on the way,
      // instead of seeing one jump.
      await new Promise((frame) => requestAnimationFrame(frame));
    }
  });
  await expect(drawnPage(page, 300)).toBeVisible();
  await expect(page.getByRole("img", { name: "Page 300 of 300" })).toBeVisible();
  // Pages passed on the way must give up their canvases; at most 8 may remain for 300 pages.
  expect(await page.locator("canvas").count()).toBeLessThanOrEqual(8);
  await expect(page.getByRole("img", { name: "Page 1 of 300" })).toHaveCount(0);
});

test("the engine is fetched only when a document opens, and only from the application", async ({
  page,
  request,
  baseURL,
}) => {
  // Recording starts before the application loads, so its first requests are included.
  const urls: string[] = [];
  page.on("request", (r) => urls.push(r.url()));
  await openTender(page, request, 1);
  const engine = /\/assets\/pdf[.-]/;
  // Must be checked before the document opens; the same filter is expected to find at least two
  // files afterwards.
  expect(urls.filter((u) => engine.test(u))).toEqual([]);
  await viewPdf(page, shortDocument).click();
  await expect(drawnPage(page)).toBeVisible();
  expect(urls.filter((u) => engine.test(u)).length).toBeGreaterThanOrEqual(2);
  // Lists any address outside the application's base, so a failure shows which one was asked for.
  expect(urls.filter((u) => !u.startsWith(baseURL!))).toEqual([]);
});

test.describe("Download", () => {
  const download = (page: Page) =>
    page.locator(".FileRow", { hasText: shortDocument }).getByRole("button", { name: "Download" });

  test("opens the document in a new browsing context", async ({ page, request }) => {
    await openTender(page, request, 1);
    // The wait is set up before the click so the new page cannot slip by.
    const opened = page.context().waitForEvent("page");
    await download(page).click();
    // Just the path is compared, as host and port depend on the run.
    expect(new URL((await opened).url()).pathname).toBe("/storage/documents/benchmark-3-pages.pdf");
  });

  test("logs when nothing can open the document, and changes nothing", async ({
    page,
    request,
  }) => {
    // Runs before the application's own scripts. `null` is what `window.open` returns when no
    // window could be opened.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    const log: string[] = [];
    page.on("console", (m) => log.push(m.text()));
    await openTender(page, request, 1);
    // Once the rows show their sizes, which come in on their own.
    await expect(page.locator(".FileRow-size")).toHaveCount(3);
    // Taken after the three sizes arrived; one coming in later would change the markup and fail
    // the comparison below.
    const before = await page.locator(".Navigator-page").last().innerHTML();
    await download(page).click();
    await expect
      .poll(() => log.find((line) => line.includes("Could not launch ")))
      .toMatch(
        /Could not launch http:\/\/127\.0\.0\.1:\d+\/storage\/documents\/benchmark-3-pages\.pdf/,
      );
    expect(await page.locator(".Navigator-page").last().innerHTML()).toBe(before);
    // No second page may have appeared besides the one under test.
    expect(page.context().pages()).toHaveLength(1);
  });
});

test.describe("the viewer's own back button", () => {
  test("shows only in an application installed on an iPhone's home screen", async ({
    page,
    request,
  }) => {
    // `standalone` is Safari's own property for an application started from the home screen. It is
    // defined before the application's scripts run, so they see it from the start.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "standalone", { get: () => true });
    });
    await openTender(page, request, 1);
    await viewPdf(page, shortDocument).click();
    await expect(drawnPage(page)).toBeVisible();
    // Looked for inside the viewer, so a back button elsewhere on the page is not pressed by
    // mistake.
    await page.locator(".PdfPage").getByRole("button", { name: "Back" }).click();
    await expect(page.locator(".PdfPage")).toHaveCount(0);
    await expect(viewPdf(page, shortDocument)).toBeVisible();
  });

  test("is absent elsewhere, where the system's back closes the viewer", async ({
    page,
    request,
  }) => {
    await openTender(page, request, 1);
    await viewPdf(page, shortDocument).click();
    await expect(drawnPage(page)).toBeVisible();
    // Checked once the page is drawn, so the absence is not merely that of a viewer still loading.
    await expect(page.locator(".PdfPage").getByRole("button", { name: "Back" })).toHaveCount(0);
    await page.goBack();
    await expect(page.locator(".PdfPage")).toHaveCount(0);
    await expect(viewPdf(page, shortDocument)).toBeVisible();
  });
});
