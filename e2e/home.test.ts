/*
 * The Home page is checked as it is laid out: headings in order, the side each picture stands on,
 * the colours of the tabs, and how the tabs react to taps, swipes and leaving the page. The
 * expected sides and colours come from measured boxes and computed styles, not from class names,
 * so a broken style sheet fails here too. A test opens the application first, then works inside
 * the panel of the open tab.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openApp, openDestination } from "./helpers";
import { catalogue } from "./catalogue";

/**
 * Written the way browsers report computed colours, since toHaveCSS compares with that text:
 * #803300 becomes 128, 51, 0.
 */
const brown = "rgb(128, 51, 0)";
const white = "rgb(255, 255, 255)";

function panel(page: Page): Locator {
  // Looked up again at each use, so after a tap on the other tab the same call gives the panel
  // then showing.
  return page.getByRole("tabpanel");
}

/**
 * Checks both tabs, so a state with both of them selected, or neither, fails as well.
 */
async function expectSelected(page: Page, label: "Who We Are" | "Our History") {
  const other = label === "Who We Are" ? "Our History" : "Who We Are";
  const selected = page.getByRole("tab", { name: label });
  const unselected = page.getByRole("tab", { name: other });
  // The drawn box sits inside the larger tap target.
  const drawn = (tab: Locator) => tab.locator(".HomeRoot-tabBox");
  await expect(selected).toHaveAttribute("aria-selected", "true");
  await expect(drawn(selected)).toHaveCSS("background-color", brown);
  await expect(drawn(selected)).toHaveCSS("color", white);
  await expect(unselected).toHaveAttribute("aria-selected", "false");
  // The computed form of a transparent background.
  await expect(drawn(unselected)).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await expect(drawn(unselected)).toHaveCSS("color", brown);
  await expect(drawn(unselected)).toHaveCSS("border-top-color", brown);
}

/** For each card, whether its picture stands left of its paragraphs. */
async function imageSides(cards: Locator): Promise<("left" | "right")[]> {
  const sides: ("left" | "right")[] = [];
  for (const card of await cards.all()) {
    await card.scrollIntoViewIfNeeded();
    const image = await card.locator("img").boundingBox();
    const text = await card.locator("p").first().boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here keeps such a card
    // from being counted on either side.
    if (!image || !text) throw new Error("card without picture or text");
    // Compares left edges: a picture at x 16 beside text at x 160 counts as "left".
    sides.push(image.x < text.x ? "left" : "right");
  }
  return sides;
}

test.describe("Home screen", () => {
  test("opens on Who We Are with its four cards and nine alternating ministers", async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole("tab")).toHaveText(["Who We Are", "Our History"]);
    await expectSelected(page, "Who We Are");
    await expect(panel(page).getByRole("heading")).toHaveText([
      "About QOR",
      "Our Vision",
      "Our Mission",
      "Our Former Ministers",
    ]);

    await page.screenshot({ path: "test-results/home-who-we-are.png" });
    const cards = panel(page).locator(".InfoShow");
    // Four headings but three cards: the last heading belongs to the ministers' rows, which are
    // checked separately below.
    expect(await imageSides(cards)).toEqual(["left", "right", "left"]);
    await expect(cards.nth(0).locator(".InfoShow-bullet")).toHaveCount(0);
    await expect(cards.nth(0).locator("p")).toHaveCount(3);
    for (const index of [1, 2]) {
      const bullets = cards.nth(index).locator(".InfoShow-bullet");
      await expect(bullets).toHaveCount(4);
      // Reads the raw textContent because toHaveText would trim and collapse the spaces, and the
      // leading one is part of what is checked.
      expect(await bullets.first().textContent()).toMatch(/^ \* [A-Z][^:]+: /);
    }

    const rows = panel(page).locator(".Former");
    await expect(rows).toHaveCount(9);
    await expect(rows.last()).toContainText("Present)");
    for (let index = 0; index < 9; index++) {
      const row = rows.nth(index);
      await row.scrollIntoViewIfNeeded();
      const portrait = await row.locator("img").boundingBox();
      const name = await row.locator("p").first().boundingBox();
      if (!portrait || !name) throw new Error(`minister row ${index} is not laid out`);
      // Index 0 is row 1, so the odd-numbered rows have the portrait on the left and the
      // even-numbered ones on the right.
      const left = index % 2 === 0;
      expect(
        portrait.x < name.x,
        `row ${index + 1} portrait on the ${left ? "left" : "right"}`,
      ).toBe(left);
      const frame = row.locator(".Former-portrait");
      await expect(frame).toHaveCSS("width", "130px");
      await expect(frame).toHaveCSS("height", "130px");
      // The frame's shape is mirrored with its side: the top left corner is square on a left-hand
      // portrait and round on a right-hand one.
      await expect(frame).toHaveCSS("border-top-left-radius", left ? "0px" : "50%");
    }
    await page.screenshot({ path: "test-results/home-ministers.png" });
  });

  test("Our History shows seven cards alternating from the left", async ({ page }) => {
    await openApp(page);
    await page.getByRole("tab", { name: "Our History" }).click();
    await expectSelected(page, "Our History");
    await expect(panel(page).getByRole("heading")).toHaveText([
      "From 1948 to 1962",
      "1963,1970",
      "1975,1977",
      "1985",
      "1989,1997",
      "2016",
      "2022",
    ]);
    const cards = panel(page).locator(".InfoShow");
    expect(await imageSides(cards)).toEqual([
      "left",
      "right",
      "left",
      "right",
      "left",
      "right",
      "left",
    ]);
    // The lettered unit lists keep one unit per line.
    const period5 = cards.nth(4).locator(".InfoShow-bulletText");
    // With the m flag, ^ matches at each line start, so this counts lines that begin with a letter
    // in brackets. Two units run together on one line would count once and leave the total short.
    expect((await period5.nth(0).innerText()).match(/^\([a-f]\) /gm)).toHaveLength(6);
    expect((await period5.nth(1).innerText()).match(/^\([a-e]\) /gm)).toHaveLength(5);
    await period5.nth(0).scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/home-history-units.png" });
  });

  test("a sideways swipe keeps the tab, and so does a return to Home", async ({ page }) => {
    await openApp(page);
    const box = await panel(page).boundingBox();
    if (!box) throw new Error("no tab panel");
    const y = box.y + box.height / 2;
    // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events through
    // the DevTools protocol.
    const touch = await page.context().newCDPSession(page);
    const point = (x: number) => [{ x, y }];
    // The finger goes down at x 340 and moves left to 40 at a constant height, in steps, so that
    // the page sees a drag of 300 px. The closing touchEnd carries no points, since no finger is
    // left on the screen.
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(340) });
    for (const x of [280, 200, 120, 40]) {
      await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x) });
    }
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expectSelected(page, "Who We Are");
    await expect(panel(page).getByRole("heading").first()).toHaveText("About QOR");

    await page.getByRole("tab", { name: "Our History" }).click();
    await expectSelected(page, "Our History");
    // Leaves Home with the second tab open; the return must not fall back to the first.
    await openDestination(page, "Setting");
    await openDestination(page, "Home");
    await expectSelected(page, "Our History");
  });

  test("reads in Burmese with Burmese chosen", async ({ page }) => {
    const my = catalogue("my");
    await openApp(page, { lang: "my" });
    await expect(page.locator("html")).toHaveAttribute("lang", "my");
    await expect(page.getByRole("tab")).toHaveText([my.whoWeAre, my.ourHistory]);
    // The panel carries a lang attribute of its own, checked apart from the one on the html
    // element.
    await expect(panel(page)).toHaveAttribute("lang", "my");
    await expect(panel(page).getByRole("heading").first()).toHaveText(
      my.homeContent.aboutQor.title,
    );
    await page.getByRole("tab", { name: my.ourHistory }).click();
    await expect(panel(page).getByRole("heading").first()).toHaveText(
      my.homeContent.history[0]!.title,
    );
  });

  test("bullet paragraphs beside a right-hand picture stop at 100 lines", async ({ page }) => {
    await openApp(page);
    // A paragraph far longer than any of ours, in both arrangements of the card.
    const heights = await page.evaluate(() => {
      // Runs inside the page and overwrites the first matching paragraph with 150 short lines, so
      // the height does not depend on the real content.
      const measure = (selector: string) => {
        const text = document.querySelector<HTMLElement>(selector)!;
        text.textContent = Array.from({ length: 150 }, (_, i) => `Line ${i + 1}`).join("\n");
        return text.getBoundingClientRect().height;
      };
      return {
        right: measure(".InfoShow-imageRight .InfoShow-bulletText"),
        left: measure(".InfoShow-imageLeft .InfoShow-bulletText"),
      };
    });
    // The left-hand arrangement shows all 150 lines, so its height gives the height of one. At
    // 3000 px a line is 20 px, and a right-hand paragraph of 2000 px then holds 100.
    const lineHeight = heights.left / 150;
    // Guards the measure itself: if the line breaks were collapsed, the text would wrap into far
    // fewer lines and this quotient would drop.
    expect(lineHeight).toBeGreaterThan(10);
    expect(Math.round(heights.right / lineHeight)).toBe(100);
  });
});
