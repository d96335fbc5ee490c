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

/** Every place a user can be, reached from the root page. */
const places: Record<string, (page: Page, lang: string) => Promise<void>> = {
  "Home, Who We Are": async () => {},
  "Home, Our History": async (page, lang) => {
    await page.getByRole("tab", { name: catalogue(lang).ourHistory }).click();
  },
  News: async (page) => {
    await openDestination(page, "News");
    await expect(firstCard(page)).toBeVisible();
  },
  Tender: async (page) => {
    await openDestination(page, "Tender");
    await expect(firstCard(page)).toBeVisible();
  },
  "Winner List": async (page) => {
    await openDestination(page, "Winner List");
    await expect(firstCard(page)).toBeVisible();
  },
  Setting: async (page) => openDestination(page, "Setting"),
  "news details": async (page) => {
    await openDestination(page, "News");
    await firstCard(page).click();
    await expect(page.locator(".Navigator-page .HtmlBody")).toBeVisible();
  },
  "tender details": async (page, lang) => {
    await openDestination(page, "Tender");
    await page.getByRole("button", { name: await tenderTitle(page, 1, lang) }).click();
    await expect(page.locator(".FileRow").first()).toBeVisible();
  },
  "document viewer": async (page, lang) => {
    await places["tender details"]!(page, lang);
    await page
      .locator(".FileRow", { hasText: "Summary of requirements" })
      .getByRole("button", { name: catalogue(lang).viewPdf })
      .click();
    await expect(page.getByRole("img", { name: catalogue(lang).pageOfPages(1, 3) })).toBeVisible();
  },
  "language dialog": (page) => openSettingEntry(page, 0),
  "privacy dialog": (page) => openSettingEntry(page, 1),
  "terms dialog": (page) => openSettingEntry(page, 2),
  "contact dialog": (page) => openSettingEntry(page, 3),
};

/**
 * Colour pairs that the design fixes, reported rather than failed: foreground on background, as
 * axe computes them.
 */
const fixedColours = new Set(["#acac1f on #ffffff"]);

interface ContrastFinding {
  pair: string;
  ratio: number;
  target: string;
}

/** The controls in reach without text of their own: each must carry a spoken name. */
async function iconOnlyControls(page: Page): Promise<Locator[]> {
  const count = await page.evaluate(() => {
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

/** The boxes that cut their text off once every font size is doubled. */
function clippedAtDoubleText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const elements = [...document.querySelectorAll<HTMLElement>("body *")];
    const sizes = elements.map((e) => parseFloat(getComputedStyle(e).fontSize));
    elements.forEach((e, i) => (e.style.fontSize = `${sizes[i]! * 2}px`));
    const clipped = new Set<string>();
    for (const e of elements) {
      if (!e.textContent?.trim() || e.closest("[aria-hidden=true]")) continue;
      const style = getComputedStyle(e);
      const hides = [style.overflowX, style.overflowY].some((o) => o !== "visible");
      const cut =
        e.scrollWidth > e.clientWidth + 1 || (hides && e.scrollHeight > e.clientHeight + 1);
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

for (const lang of ["en", "my"]) {
  test.describe(`in "${lang}"`, () => {
    for (const [place, open] of Object.entries(places)) {
      test(`${place} has no accessibility violations`, async ({ page }) => {
        await openApp(page, { lang });
        await open(page, lang);
        await animationsDone(page);
        const { violations } = await new AxeBuilder({ page }).analyze();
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
            `contrast ${lang} ${place}: ${pair} ${found[0]!.ratio}:1, ${found.length}x, e.g. ${found[0]!.target}`,
          );
        }
        const others = violations
          .filter((v) => v.id !== "color-contrast")
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
        // Soft, so that a known fault still lets the checks below run and report.
        expect.soft(others).toEqual([]);
        expect.soft(contrast.filter((f) => !fixedColours.has(f.pair))).toEqual([]);

        for (const control of await iconOnlyControls(page)) {
          await expect(control).toHaveAccessibleName(/\S/);
        }
        const clipped = await clippedAtDoubleText(page);
        console.log(`200% text ${lang} ${place}: ${clipped.length ? clipped.join(", ") : "none"}`);
      });
    }
  });
}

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
