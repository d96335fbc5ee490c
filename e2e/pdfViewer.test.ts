/*
 * Checks zooming and text search in the PDF viewer on a three-page document. Tests open it through
 * the same helper, which returns once the first page is drawn, so sizes measured next are real.
 * Zoom is judged by comparing the canvas's bitmap width and its width on screen with those of the
 * fitted page, measured first. Pinches are sent as raw touch events, and search is followed
 * through its counter and the marks laid over the text.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openTender } from "./helpers";

test.use({ serviceWorkers: "block" });

/**
 * The request parameter borrows its type from `openTender`, so the two cannot drift apart.
 */
async function openSummary(page: Page, request: Parameters<typeof openTender>[1]) {
  await openTender(page, request, 1);
  await page
    .locator(".FileRow", { hasText: "Summary of requirements" })
    .getByRole("button", { name: "View PDF" })
    .click();
  await expect(firstCanvas(page)).toBeVisible({ timeout: 20_000 });
}

const firstCanvas = (page: Page) =>
  page.locator('.PdfPagesView-page[data-page="1"] [aria-busy="false"] canvas');

/** The first page's canvas: its pixels, and its drawn width in CSS pixels. */
const canvasSize = (page: Page) =>
  firstCanvas(page).evaluate((canvas: HTMLCanvasElement) => ({
    pixels: canvas.width,
    shown: canvas.getBoundingClientRect().width,
  }));

/** Two fingers on the view's middle, moving apart by `spread` px each. */
async function pinch(page: Page, spread: number) {
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.locator(".PdfPagesView").boundingBox())!;
  const x = box.x + box.width / 2;
  // Centred across the view but a third of the way down.
  const y = box.y + box.height / 3;
  // The fingers start 40 px apart. A spread of 60 ends with them 160 px apart, four times the
  // distance.
  const points = (d: number) => [
    { x: x - 20 - d, y, id: 0 },
    { x: x + 20 + d, y, id: 1 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(0) });
  // Five moves instead of one jump: a spread of 60 goes through 12, 24, 36, 48 and 60.
  for (let step = 1; step <= 5; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: points((spread * step) / 5),
    });
  }
  // An empty list means both fingers have left the screen, which ends the gesture.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("Viewer zoom", () => {
  test("the buttons zoom by steps, and the page is drawn again sharp at the new size", async ({
    page,
    request,
  }) => {
    await openSummary(page, request);
    const fitted = await canvasSize(page);
    // The fitted page is the smallest size, so there is nothing to step down to.
    await expect(page.getByRole("button", { name: "Zoom out" })).toBeDisabled();
    await page.getByRole("button", { name: "Zoom in" }).click();
    await expect(page.getByText("150 %")).toBeVisible();
    // Polled, because the label can change before the new bitmap is ready. 1.4 leaves room for
    // rounding below the expected 1.5.
    await expect
      .poll(async () => (await canvasSize(page)).pixels)
      .toBeGreaterThan(fitted.pixels * 1.4);
    const zoomed = await canvasSize(page);
    expect(zoomed.shown).toBeCloseTo(fitted.shown * 1.5, 0);
    // Drawn at the device's resolution for its new size, not the old bitmap stretched.
    expect(zoomed.pixels / zoomed.shown).toBeCloseTo(fitted.pixels / fitted.shown, 1);
    const view = page.locator(".PdfPagesView");
    // The zoomed page is wider than the view, so it must be possible to scroll sideways.
    expect(await view.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    await page.screenshot({ path: test.info().outputPath("zoomed.png") });

    // Two more steps, from 150 over 200 to 300 %, the upper limit.
    for (let i = 0; i < 2; i++) await page.getByRole("button", { name: "Zoom in" }).click();
    await expect(page.getByText("300 %")).toBeVisible();
    await expect(page.getByRole("button", { name: "Zoom in" })).toBeDisabled();
    await page.getByRole("button", { name: "Zoom out" }).click();
    await expect(page.getByText("200 %")).toBeVisible();
  });

  test("a pinch zooms in and redraws the page larger; a double tap goes back to the fitted page", async ({
    page,
    request,
  }) => {
    await openSummary(page, request);
    const fitted = await canvasSize(page);
    await pinch(page, 60);
    // A gesture's exact result is not fixed here; growth by 30 % is enough to show that the page
    // was drawn anew.
    await expect
      .poll(async () => (await canvasSize(page)).pixels)
      .toBeGreaterThan(fitted.pixels * 1.3);
    expect((await canvasSize(page)).shown).toBeGreaterThan(fitted.shown * 1.3);

    const box = (await page.locator(".PdfPagesView").boundingBox())!;
    // Two taps at the same spot, in quick succession, make the double tap.
    await page.touchscreen.tap(box.x + 100, box.y + 100);
    await page.touchscreen.tap(box.x + 100, box.y + 100);
    await expect(page.getByText("100 %")).toBeVisible();
    // Exactly the first bitmap width, so the fitted size is restored without drift.
    await expect.poll(async () => (await canvasSize(page)).pixels).toBe(fitted.pixels);
    // From the fitted page the same gesture goes the other way, to 200 %.
    await page.touchscreen.tap(box.x + 100, box.y + 100);
    await page.touchscreen.tap(box.x + 100, box.y + 100);
    await expect(page.getByText("200 %")).toBeVisible();
  });
});

test.describe("Find in the document", () => {
  test("marks every match over the page's text, steps between them and counts them", async ({
    page,
    request,
  }) => {
    await openSummary(page, request);
    await page.getByRole("button", { name: "Find in document" }).click();
    const field = page.getByRole("searchbox", { name: "Find in document" });
    await expect(field).toBeFocused();
    // Typed in capitals on purpose: the match below is accepted in any case.
    await field.fill("EQUIPMENT");
    const status = page.locator(".PdfPagesView-findCount");
    await expect(status).toHaveText(/^1 \/ \d+$/);
    // "1 / 12" gives 12.
    const count = Number((await status.innerText()).split(" / ")[1]);
    // With at least three matches, the second and the last are different ones, so the steps below
    // can be told apart.
    expect(count).toBeGreaterThan(2);
    const current = page.locator(".PdfPagesView-markCurrent");
    await expect(current).toHaveCount(1);
    await expect(current).toHaveText(/^equipment$/i);
    await expect(current).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath("find.png") });

    await page.getByRole("button", { name: "Next match" }).click();
    await expect(status).toHaveText(`2 / ${count}`);
    await field.press("Shift+Enter");
    await expect(status).toHaveText(`1 / ${count}`);
    // From the first match, going back wraps round to the last.
    await page.getByRole("button", { name: "Previous match" }).click();
    await expect(status).toHaveText(`${count} / ${count}`);
    await expect(current).toBeInViewport();

    // A search without matches also has to clear the marks of the one before.
    await field.fill("zzzz not in it");
    await expect(status).toHaveText("No matches");
    await expect(page.locator(".PdfPagesView-mark")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Next match" })).toBeDisabled();
  });
});
