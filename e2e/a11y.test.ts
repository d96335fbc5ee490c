import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { animationsDone } from "./fakeListing";
import { test, expect } from "./fixtures";
import { catalogue } from "./catalogue";
import { destinationBar, openApp, openDestination } from "./helpers";

/** The title of the demo server's tender at `rank` of the first page, in `lang`. */
async function tenderTitle(page: Page, rank: number, lang: string): Promise<string> {
  const answer = (await (await page.request.get("/api/tenders?page=1")).json()) as {
    tenders: { data: { title_en: string; title_mm: string }[] };
  };
  const item = answer.tenders.data[rank]!;
  return lang === "en" ? item.title_en : item.title_mm;
}

const firstCard = (page: Page) => page.getByRole("listitem").first().getByRole("button").first();

async function openSettingEntry(page: Page, index: number): Promise<void> {
  await openDestination(page, "Setting");
  await page.locator(".SettingComponents").nth(index).click();
  await expect(page.getByRole("dialog")).toBeVisible();
}

/** A place a user can be: how to reach it from the root page, and how to go back there. */
interface Place {
  open(page: Page, lang: string): Promise<void>;
  leave(page: Page): Promise<void>;
}

/** The device's back, `times` over, down to the root page. */
const back =
  (times = 1) =>
  async (page: Page) => {
    for (let i = 0; i < times; i++) await page.goBack();
    await expect(
      page.locator(".Navigator-page:not([inert])").filter({ has: destinationBar(page) }),
    ).toBeVisible();
  };

const stay = async () => {};

async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

const destination = (name: "News" | "Tender" | "Winner List"): Place => ({
  open: async (page) => {
    await openDestination(page, name);
    await expect(firstCard(page)).toBeVisible();
  },
  leave: stay,
});

const tenderDetails = async (page: Page, lang: string) => {
  await openDestination(page, "Tender");
  await page.getByRole("button", { name: await tenderTitle(page, 1, lang) }).click();
  await expect(page.locator(".FileRow").first()).toBeVisible();
};

const settingEntry = (index: number): Place => ({
  open: (page) => openSettingEntry(page, index),
  leave: closeDialog,
});

/**
 * Every place a user can be, in groups that one page load visits in turn: a fresh page per
 * place would spend most of the time on loads and splashes.
 */
const placeGroups: Record<string, Record<string, Place>> = {
  destinations: {
    "Home, Who We Are": { open: (page) => openDestination(page, "Home"), leave: stay },
    "Home, Our History": {
      open: async (page, lang) => {
        await openDestination(page, "Home");
        await page.getByRole("tab", { name: catalogue(lang).ourHistory }).click();
      },
      leave: stay,
    },
    News: destination("News"),
    Tender: destination("Tender"),
    "Winner List": destination("Winner List"),
    Setting: { open: (page) => openDestination(page, "Setting"), leave: stay },
  },
  "pages over the root page": {
    "news details": {
      open: async (page) => {
        await openDestination(page, "News");
        await firstCard(page).click();
        await expect(page.locator(".Navigator-page .HtmlBody")).toBeVisible();
      },
      leave: back(),
    },
    "tender details": { open: tenderDetails, leave: back() },
    "document viewer": {
      open: async (page, lang) => {
        await tenderDetails(page, lang);
        await page
          .locator(".FileRow", { hasText: "Summary of requirements" })
          .getByRole("button", { name: catalogue(lang).viewPdf })
          .click();
        await expect(
          page.getByRole("img", { name: catalogue(lang).pageOfPages(1, 3) }),
        ).toBeVisible();
      },
      leave: back(2),
    },
    "Saved page with a saved tender": {
      open: async (page, lang) => {
        await tenderDetails(page, lang);
        await page.getByRole("button", { name: catalogue(lang).saveItem, exact: true }).click();
        await page.goBack();
        await page.getByRole("button", { name: catalogue(lang).savedItems, exact: true }).click();
        await page.getByRole("tab", { name: catalogue(lang).savedTenders }).click();
        await expect(page.locator('.SavedRoot-list [role="listitem"]')).toHaveCount(1);
      },
      leave: back(),
    },
  },
  dialogs: {
    "language dialog": settingEntry(0),
    "saved items dialog": settingEntry(3),
    "privacy dialog": settingEntry(4),
    "terms dialog": settingEntry(5),
    "contact dialog": settingEntry(6),
  },
};

/**
 * Ends the page moves and fades at once (a picture fades in for seconds): the checks are of the
 * screen they end in.
 */
async function endAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getTiming().iterations !== Infinity) animation.finish();
    }
  });
  await animationsDone(page);
}

/** Opens the application in `lang` and runs `check` at each of `places`, in turn, on one page. */
async function visit(
  page: Page,
  lang: string,
  places: Record<string, Place>,
  check: (place: string) => Promise<void>,
): Promise<void> {
  await openApp(page, { lang });
  for (const [place, { open, leave }] of Object.entries(places)) {
    await test.step(place, async () => {
      await open(page, lang);
      await endAnimations(page);
      await check(place);
      await leave(page);
    });
  }
}

/**
 * Colour pairs that the design fixes, reported rather than failed in the default look:
 * foreground on background, as axe computes them. A contrast preference darkens them.
 */
const fixedColours = new Set(["#acac1f on #ffffff"]);

/** The boxes whose text the design clamps (three title lines, one-line ellipses, 100 lines). */
const clamped = new Set([
  "span.ListingCard-title",
  "span.RootBarItem-label",
  "span.FileRow-name",
  "p.InfoShow-bulletText",
]);

interface ContrastFinding {
  pair: string;
  ratio: number;
  target: string;
}

/** The controls in reach without text of their own: each must carry a spoken name. */
async function iconOnlyControls(page: Page): Promise<Locator[]> {
  const count = await page.evaluate(() => {
    // Marks of an earlier place: a destination kept, hidden, still holds them.
    for (const marked of document.querySelectorAll("[data-icon-only]")) {
      marked.removeAttribute("data-icon-only");
    }
    let n = 0;
    for (const control of document.querySelectorAll("button, a[href], [role=button], [role=tab]")) {
      // Pages beneath the top one are out of a screen reader's reach.
      if (control.closest("[inert], [aria-hidden=true]")) continue;
      if ((control.textContent ?? "").trim() === "")
        control.setAttribute("data-icon-only", String(n++));
    }
    return n;
  });
  return Array.from({ length: count }, (_, i) => page.locator(`[data-icon-only="${i}"]`));
}

/** The boxes in reach that cut their text off. */
function clippedBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped = new Set<string>();
    for (const e of document.querySelectorAll<HTMLElement>("body *")) {
      if (!e.textContent?.trim() || e.closest("[inert], [aria-hidden=true]")) continue;
      const style = getComputedStyle(e);
      const hides = [style.overflowX, style.overflowY].some((o) => o !== "visible");
      const cut =
        (style.overflowX !== "visible" && e.scrollWidth > e.clientWidth + 1) ||
        (style.overflowY !== "visible" && e.scrollHeight > e.clientHeight + 1);
      // Scrolling areas show all their text; a clipping box or a one-line ellipsis does not.
      const scrolls = [style.overflowX, style.overflowY].some(
        (o) => o === "auto" || o === "scroll",
      );
      if (hides && cut && !scrolls && e.clientWidth > 0) {
        clipped.add(`${e.tagName.toLowerCase()}.${[...e.classList].join(".")}`);
      }
    }
    return [...clipped];
  });
}

/** The browser's own text-size setting: the default font size, 16 px unless changed. */
async function setTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const standard = (16 * percent) / 100;
  await cdp.send("Page.setFontSizes", { fontSizes: { standard, fixed: (13 * percent) / 100 } });
}

const modes = {
  default: async () => {},
  "200% text": (page: Page) => setTextSize(page, 200),
  "contrast more": (page: Page) => page.emulateMedia({ contrast: "more" }),
} as const;

/** What axe and our own checks find wrong at `place`; soft, so that every place reports. */
async function checkPlace(page: Page, mode: string, lang: string, place: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { "target-size": { enabled: true } } })
    .analyze();
  const contrast: ContrastFinding[] = violations
    .filter((v) => v.id === "color-contrast")
    .flatMap((v) => v.nodes)
    .map((node) => {
      const data = node.any[0]?.data as {
        fgColor: string;
        bgColor: string;
        contrastRatio: number;
      };
      return {
        pair: `${data.fgColor} on ${data.bgColor}`,
        ratio: data.contrastRatio,
        target: node.target.join(" "),
      };
    });
  for (const pair of new Set(contrast.map((f) => f.pair))) {
    const found = contrast.filter((f) => f.pair === pair);
    console.log(
      `contrast ${mode} ${lang} ${place}: ${pair} ${found[0]!.ratio}:1, ${found.length}x, e.g. ${found[0]!.target}`,
    );
  }
  const others = violations
    .filter((v) => v.id !== "color-contrast")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect.soft(others, `${place}: violations`).toEqual([]);
  const allowed = mode === "contrast more" ? new Set<string>() : fixedColours;
  expect
    .soft(
      contrast.filter((f) => !allowed.has(f.pair)),
      `${place}: contrast`,
    )
    .toEqual([]);

  for (const control of await iconOnlyControls(page)) {
    await expect.soft(control, `${place}: a spoken name`).toHaveAccessibleName(/\S/);
  }
  // Larger text reflows: only what the design clamps stays clamped.
  const clipped = await clippedBoxes(page);
  expect
    .soft(
      clipped.filter((box) => !clamped.has(box)),
      `${place}: clipped`,
    )
    .toEqual([]);
}

for (const [mode, setUp] of Object.entries(modes)) {
  for (const lang of ["en", "my"]) {
    test.describe(`${mode}, in "${lang}"`, () => {
      for (const [group, places] of Object.entries(placeGroups)) {
        test(`the ${group} have no accessibility violations`, async ({ page }) => {
          await setUp(page);
          await visit(page, lang, places, (place) => checkPlace(page, mode, lang, place));
        });
      }
    });
  }
}

test.describe("text size", () => {
  /** Font sizes in px of a few texts of the Setting screen, a card and the bar. */
  async function sizes(page: Page) {
    await openApp(page, { lang: "en" });
    await openDestination(page, "News");
    await expect(firstCard(page)).toBeVisible();
    const px = (locator: Locator) =>
      locator.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    const card = page.getByRole("listitem").first();
    const result = {
      cardTitle: await px(card.locator(".ListingCard-title")),
      date: await px(card.locator(".ShowDate-text")),
      barLabel: await px(destinationBar(page).locator(".RootBarItem-label").first()),
      entry: 0,
    };
    await openDestination(page, "Setting");
    result.entry = await px(page.locator(".SettingComponents").first());
    return result;
  }

  test("the design's sizes at the default text size, twice as large at 200 %", async ({ page }) => {
    const normal = await sizes(page);
    expect(normal).toEqual({ cardTitle: 13, date: 13, barLabel: normal.barLabel, entry: 19 });
    await setTextSize(page, 200);
    const large = await sizes(page);
    for (const key of ["cardTitle", "date", "entry"] as const) {
      expect(large[key], key).toBeCloseTo(normal[key] * 2, 1);
    }
    // The bar's labels grow only while a fifth of the bar holds their longest word whole.
    expect(large.barLabel).toBeGreaterThan(normal.barLabel);
    expect(large.barLabel).toBeLessThan(normal.barLabel * 2);
  });

  for (const width of [320, 393]) {
    test(`at 200 % text and ${width} px nothing needs scrolling sideways`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      await setTextSize(page, 200);
      const everyPlace = Object.assign({}, ...Object.values(placeGroups)) as Record<string, Place>;
      await visit(page, "en", everyPlace, async (place) => {
        const wide = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>(".Navigator-page:not([inert]) *")]
            .filter((e) => e.getBoundingClientRect().right > innerWidth + 1)
            .filter((e) => !e.closest("[role=tablist], .PdfPagesView, .HtmlBody table"))
            .map((e) => `${e.tagName.toLowerCase()}.${[...e.classList].join(".")}`),
        );
        expect.soft(wide, place).toEqual([]);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
          width,
        );
      });
    });
  }
});

test("the back button, the Home tabs and the department filters are 44 across, drawn as before", async ({
  page,
}) => {
  await openApp(page, { lang: "en" });
  const target = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return Math.min(box.width, box.height);
  };
  const homeTab = page.getByRole("tab", { name: "Our History" });
  expect(await target(homeTab)).toBeGreaterThanOrEqual(44);
  // At least 100 wide: a longer label widens its box.
  expect((await homeTab.locator(".HomeRoot-tabBox").boundingBox())!.width).toBeGreaterThanOrEqual(
    100,
  );

  await openDestination(page, "Tender");
  const filter = page.getByRole("tab", { name: "KRTV" });
  expect(await target(filter)).toBeGreaterThanOrEqual(44);
  expect((await filter.locator(".DepartmentTabs-box").boundingBox())!.width).toBe(120);

  await firstCard(page).click();
  await animationsDone(page);
  const back = page.getByRole("button", { name: "Back" });
  expect(await target(back)).toBeGreaterThanOrEqual(44);
  const icon = (await back.locator("svg").boundingBox())!;
  expect([icon.width, icon.height, icon.x, icon.y]).toEqual([36, 36, 8, 8]);
});

test("the bar, the Home tabs and the department filters are buttons and tabs to a screen reader", async ({
  page,
}) => {
  await openApp(page, { lang: "en" });
  await expect(destinationBar(page).getByRole("button")).toHaveCount(5);
  await expect(page.getByRole("tablist").getByRole("tab")).toHaveText([
    "Who We Are",
    "Our History",
  ]);
  await expect(page.getByRole("tab", { name: "Who We Are" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  for (const destination of ["Tender", "Winner List"] as const) {
    await openDestination(page, destination);
    const filters = page.getByRole("tablist", { name: "Departments" }).getByRole("tab");
    await expect(filters).toHaveText(["Collective", "RQ Office", "KRTV", "LWSN", "TAVU", "ZEK"]);
    await filters.nth(3).click();
    await expect(filters.nth(3)).toHaveAttribute("aria-selected", "true");
    await expect(filters.nth(0)).toHaveAttribute("aria-selected", "false");
  }
});

test.describe("motion", () => {
  /** The transition of the bar's selected item and of the cover pictures on News and its page. */
  async function motion(page: Page) {
    await openApp(page, { lang: "en" });
    await openDestination(page, "News");
    const selected = destinationBar(page).locator("[aria-current=page]");
    const cover = page.getByRole("listitem").first().locator(".NetworkImage-img");
    const bar = await selected.evaluate((e) => getComputedStyle(e).transitionDuration);
    const card = await cover.evaluate((e) => getComputedStyle(e).transitionDuration);
    await firstCard(page).click();
    const details = page.locator(".Navigator-page").last();
    const pageEnter = await details.evaluate((e) => getComputedStyle(e).animationDuration);
    const picture = await details
      .locator(".NetworkImage-img")
      .first()
      .evaluate((e) => getComputedStyle(e).transitionDuration);
    return { bar, card, pageEnter, picture };
  }

  test("by default the bar, the page and the pictures move", async ({ page }) => {
    expect(await motion(page)).toEqual({
      bar: "0.3s",
      card: "1s",
      pageEnter: "0.3s",
      picture: "3s",
    });
  });

  test("with reduced motion asked for nothing moves", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    expect(await motion(page)).toEqual({ bar: "0s", card: "0s", pageEnter: "0s", picture: "0s" });
  });
});
