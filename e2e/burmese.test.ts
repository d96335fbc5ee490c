/*
 * Opens the built application with Playwright and checks how Burmese reads in it: fixed texts come
 * from the Burmese catalogue and carry lang "my", letters and labels fit their boxes, and Zawgyi
 * text ends up as Unicode. The expected texts are taken from the two catalogues and from the demo
 * server's own content, not written out again, so a changed wording needs no change here. The
 * catalogue sets are computed once, at load, and only read after that; each test opens the
 * application anew. Listeners, routes and viewport sizes are set before the application opens, so
 * that its first requests and first layout already meet them.
 */
import type { Page } from "@playwright/test";
import { newsItems } from "../server/content/newsItems";
import { tenderItems } from "../server/content/tenderItems";
import { zawgyiRanks } from "../server/content/zawgyi";
import { catalogueTexts } from "../src/testing/catalogueTexts";
import { catalogue } from "./catalogue";
import { animationsDone, twoFrames } from "./fakeListing";
import { test, expect } from "./fixtures";
import { destinationBar, openApp, openDestination } from "./helpers";

const en = catalogue("en");
const my = catalogue("my");

/** Every text the page shows or names (text nodes, accessible names, hints), with its lang. */
async function shownTexts(page: Page): Promise<{ text: string; lang: string }[]> {
  // The callback runs in the browser and sees nothing of this module, so its helper is defined
  // inside it. What it returns is serialised on the way back, hence plain strings and no nodes.
  return page.evaluate(() => {
    const found: { text: string; lang: string }[] = [];
    // A text node has no `closest`, so the search starts at its parent; an element starts with its
    // own `lang`. Without any marked ancestor the answer is "", which then fails the comparison
    // with "my".
    const langOf = (node: Node) =>
      (node instanceof Element ? node : node.parentElement)
        ?.closest("[lang]")
        ?.getAttribute("lang") ?? "";
    // The walker knows nothing of styles: text in hidden elements and in pages beneath the top one
    // is collected too.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue?.trim();
      if (text) found.push({ text, lang: langOf(node) });
    }
    for (const element of document.body.querySelectorAll(
      "[aria-label],[placeholder],[alt],[title]",
    )) {
      for (const name of ["aria-label", "placeholder", "alt", "title"]) {
        const text = element.getAttribute(name)?.trim();
        if (text) found.push({ text, lang: langOf(element) });
      }
    }
    // The title lies outside the body, where neither the walk nor the attribute query reaches it.
    found.push({ text: document.title, lang: document.documentElement.lang });
    return found;
  });
}

/** English catalogue texts that read differently in Burmese: none may show in Burmese mode. */
const englishOnly = (() => {
  // Texts are compared by their path in the catalogue, so one that reads the same in both
  // languages is left out and may show. A text of several lines is split, since each line can end
  // up in a text node of its own: "One\n Two" adds "One" and "Two", trimmed as `shownTexts` trims.
  const burmese = catalogueTexts(my);
  return new Set(
    [...catalogueTexts(en)]
      .filter(([path, text]) => burmese.get(path) !== text)
      .flatMap(([, text]) => text.split("\n").map((line) => line.trim())),
  );
})();
/**
 * All the Burmese catalogue's lines, including those that read the same in English: wherever one
 * shows in Burmese mode, it must be marked "my".
 */
const burmeseTexts = new Set(
  [...catalogueTexts(my).values()].flatMap((text) => text.split("\n").map((line) => line.trim())),
);

const firstCard = (page: Page) => page.getByRole("listitem").first().getByRole("button").first();

/**
 * `name` is the entry's label in the language the application runs in. The match is exact, so that
 * an entry whose label merely contains `name` is not taken as well.
 */
async function openSettingEntry(page: Page, name: string): Promise<void> {
  await openDestination(page, "Setting");
  await page.getByRole("button", { name, exact: true }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
}

/** Every place a user can be, reached from the root page in Burmese. */
const places: Record<string, (page: Page) => Promise<void>> = {
  "home who we are": async () => {},
  "home our history": async (page) => {
    await page.getByRole("tab", { name: my.ourHistory }).click();
  },
  // A list counts as reached once its first card shows; read sooner, the texts would be those of
  // the loading state.
  news: async (page) => {
    await openDestination(page, "News");
    await expect(firstCard(page)).toBeVisible();
  },
  "news search without results": async (page) => {
    await openDestination(page, "News");
    await page.getByRole("textbox", { name: my.search }).fill("မရှိသောစကားလုံး");
    await page.keyboard.press("Enter");
    await expect(page.getByText(my.noMatchData)).toBeVisible();
  },
  tender: async (page) => {
    await openDestination(page, "Tender");
    await expect(firstCard(page)).toBeVisible();
  },
  "winner list": async (page) => {
    await openDestination(page, "Winner List");
    await expect(firstCard(page)).toBeVisible();
  },
  setting: async (page) => openDestination(page, "Setting"),
  "language dialog": async (page) => openSettingEntry(page, my.chooseLanguage),
  "privacy dialog": async (page) => openSettingEntry(page, my.privacyPolicy),
  "terms dialog": async (page) => openSettingEntry(page, my.termsAndConditions),
  "contact dialog": async (page) => openSettingEntry(page, my.contactUs),
  "news details": async (page) => {
    await openDestination(page, "News");
    await firstCard(page).click();
    await expect(page.locator(".Navigator-page .HtmlBody")).toBeVisible();
  },
  "tender details": async (page) => {
    await openDestination(page, "Tender");
    // The second tender, index 1, because its files include the one that "document viewer" opens;
    // the file row tests rely on the same item.
    await page.getByRole("listitem").nth(1).getByRole("button").first().click();
    await expect(page.locator(".FileRow").first()).toBeVisible();
  },
  "document viewer": async (page) => {
    await places["tender details"]!(page);
    await page
      .locator(".FileRow", { hasText: "Summary of requirements" })
      .getByRole("button", { name: my.viewPdf })
      .click();
    // The picture is named by its page, here 1 of 3, so its appearance tells that the document
    // itself has been drawn and not only its frame.
    await expect(page.getByRole("img", { name: my.pageOfPages(1, 3) })).toBeVisible();
  },
};

test.describe("in Burmese", () => {
  for (const [name, reach] of Object.entries(places)) {
    test(`${name} shows no English fixed text, and its Burmese as Burmese`, async ({
      page,
    }, testInfo) => {
      await openApp(page, { lang: "my" });
      await reach(page);
      await animationsDone(page);
      await page.screenshot({
        path: testInfo.outputPath(`burmese-${name.replaceAll(" ", "-")}.png`),
      });
      const texts = await shownTexts(page);
      // Whole trimmed texts are compared: an English catalogue text inside a longer text is not
      // matched.
      expect(texts.filter((t) => englishOnly.has(t.text)).map((t) => t.text)).toEqual([]);
      const burmeseShown = texts.filter((t) => burmeseTexts.has(t.text));
      // Without this, a place that shows no Burmese at all would pass the next check, which then
      // has nothing to look at.
      expect(burmeseShown.length).toBeGreaterThan(0);
      expect(burmeseShown.filter((t) => t.lang !== "my")).toEqual([]);
      // Burmese from the server is marked as Burmese too.
      expect(texts.filter((t) => /[\u1000-\u109f]/.test(t.text) && t.lang !== "my")).toEqual([]);
    });
  }
});

test.describe("failures in Burmese", () => {
  test.use({ serviceWorkers: "block" });
  // A server error and a missing page have texts of their own; 403 shows the general one.
  for (const [status, shown] of [
    [500, my.internalServerError],
    [404, my.pageNotFound],
    [403, my.somethingWentWrong],
  ] as const) {
    test(`a first page answered ${status} reads "${shown}"`, async ({ page }) => {
      // The empty object carries no message, so the text that shows has to come from the
      // catalogue.
      await page.route("**/api/news?*", (route) => route.fulfill({ status, body: "{}" }));
      await openApp(page, { lang: "my" });
      await openDestination(page, "News");
      // The filter matches part of an alert's text and only picks the right alert; the next line
      // then requires that the alert says nothing more.
      const failure = page.getByRole("alert").filter({ hasText: shown });
      await expect(failure).toHaveText(shown);
      await expect(failure).toHaveAttribute("lang", "my");
    });
  }
});

test("clamped Burmese titles and bar labels keep every mark inside their lines", async ({
  page,
}) => {
  await openApp(page, { lang: "my" });
  await openDestination(page, "News");
  await expect(firstCard(page)).toBeVisible();
  // Each line's ink, from the face's own metrics, against the line box the clamp cuts at.
  const overflows = await page
    .locator(".ListingCard-title, .RootBarItem-label")
    .evaluateAll((elements) =>
      elements.flatMap((element) => {
        const style = getComputedStyle(element);
        // Must be a length in px: "normal" would parse to NaN, and no comparison with NaN reports
        // an overflow.
        const lineHeight = parseFloat(style.lineHeight);
        const context = document.createElement("canvas").getContext("2d")!;
        // A canvas starts with a font of its own, so the element's is set before anything is
        // measured.
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // Measured word by word, so that a failure names the word whose marks stick out.
        const words = (element.textContent ?? "").split(/\s+/).filter(Boolean);
        return words.flatMap((word) => {
          const m = context.measureText(word);
          // The space left over in a line is split evenly above and below the font's box. With a
          // line height of 20, ascent 14 and descent 6, the baseline is at (20 + 14 - 6) / 2 = 14;
          // ink rising 15 above it sticks out by 1 and is reported, while ink reaching 5 below it
          // ends at 19, inside the line. Up to half a pixel is let pass.
          const baseline = (lineHeight + m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2;
          const above = m.actualBoundingBoxAscent - baseline;
          const below = baseline + m.actualBoundingBoxDescent - lineHeight;
          return above > 0.5 || below > 0.5
            ? [`${word}: ${above.toFixed(1)} ${below.toFixed(1)}`]
            : [];
        });
      }),
    );
  expect(overflows).toEqual([]);
});

test.describe("the bar's labels", () => {
  for (const width of [360, 393, 430]) {
    for (const lang of ["en", "my"]) {
      test(`read in full at ${width} px in "${lang}"`, async ({ page }, testInfo) => {
        await page.setViewportSize({ width, height: 800 });
        await openApp(page, { lang });
        const labels = destinationBar(page).locator(".RootBarItem-label");
        // A list of texts must match the labels in number and order, so this also fixes the order
        // of the bar.
        await expect(labels).toHaveText(
          [lang === "en" ? en : my].flatMap((l) => [
            l.home,
            l.news,
            l.tender,
            l.winnerList,
            l.setting,
          ]),
        );
        const fits = await labels.evaluateAll((elements) =>
          elements.map((label) => {
            const range = document.createRange();
            range.selectNodeContents(label);
            // A line may yield several rectangles, so lines are counted by their rounded bottom
            // edges: 20.2, 20.4 and 34.1 give 20 and 34, two lines.
            const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.bottom)));
            return {
              text: label.textContent,
              lines: lines.size,
              clipped:
                label.scrollHeight > label.clientHeight + 1 ||
                label.scrollWidth > label.clientWidth + 1,
              fontSize: parseFloat(getComputedStyle(label).fontSize),
            };
          }),
        );
        // A label may wrap once and shrink to fit, but not below 11 px.
        for (const label of fits) {
          expect(label, label.text!).toMatchObject({ clipped: false });
          expect(label.lines, label.text!).toBeLessThanOrEqual(2);
          expect(label.fontSize, label.text!).toBeGreaterThanOrEqual(11);
        }
        await destinationBar(page).screenshot({
          path: testInfo.outputPath(`bar-${width}-${lang}.png`),
        });
      });
    }
  }
});

test.describe("file rows", () => {
  for (const lang of ["en", "my"]) {
    test(`show each file's whole name, without its extension, in "${lang}"`, async ({
      page,
    }, testInfo) => {
      await openApp(page, { lang });
      await openDestination(page, "Tender");
      await page.getByRole("listitem").nth(1).getByRole("button").first().click();
      const names = page.locator(".FileRow-name");
      // Only the ending is dropped: "Plan.pdf" is expected as "Plan". The item at index 1 is the
      // one the click above opens.
      const expected = tenderItems(1)[1]!.files!.map((f) => f.name!.replace(/\.pdf$/, ""));
      await expect(names).toHaveText(expected);
      const shown = await names.evaluateAll((elements) =>
        elements.map((name) => ({
          clipped:
            name.scrollHeight > name.clientHeight + 1 || name.scrollWidth > name.clientWidth + 1,
        })),
      );
      // Comparing whole lists checks the number of rows along with the clipping.
      expect(shown).toEqual(expected.map(() => ({ clipped: false })));
      await page.screenshot({ path: testInfo.outputPath(`file-rows-${lang}.png`) });
    });
  }
});

test.describe("Zawgyi from the server", () => {
  // Playwright's routing does not see what the service worker answers from its precache.
  test.use({ serviceWorkers: "block" });
  // Follows the chunk's name in a build, hash included. If that name changes, this must too: the
  // English test would find nothing to object to, and the next one would wait for a request it
  // never recognises.
  const engineChunk = /\/assets\/zawgyiEngine-[^/]+\.js$/;
  // The item as the content module holds it, in Unicode: what the page must show after converting
  // what the server sends.
  const zawgyiNews = newsItems(1)[zawgyiRanks.news[0]]!;

  test("an English reader never downloads the converter", async ({ page }) => {
    // Listening starts before the application opens and lasts through the list and the details, so
    // a download at any of these steps is caught.
    const engine: string[] = [];
    page.on("request", (r) => {
      if (engineChunk.test(new URL(r.url()).pathname)) engine.push(r.url());
    });
    await openApp(page, { lang: "en" });
    await openDestination(page, "News");
    await expect(firstCard(page)).toBeVisible();
    await firstCard(page).click();
    await expect(page.locator(".Navigator-page .HtmlBody")).toBeVisible();
    expect(engine).toEqual([]);
  });

  test("a Zawgyi item shows in Unicode, never garbled while the converter comes", async ({
    page,
  }, testInfo) => {
    // Two gates. `engineRequested` opens when the page asks for the converter, `engineHeld` when
    // the test lets it through. A promise runs its callback at once, so both functions are the
    // real ones before the route can use them.
    let releaseEngine = () => {};
    const engineHeld = new Promise<void>((resolve) => (releaseEngine = resolve));
    let engineAsked = () => {};
    const engineRequested = new Promise<void>((resolve) => (engineAsked = resolve));
    await page.route(engineChunk, async (route) => {
      engineAsked();
      await engineHeld;
      await route.continue();
    });
    const served = (await (await page.request.get("/api/news?page=1")).json()) as {
      news: { data: { title_mm: string }[] };
    };
    // Must differ from the Unicode title: otherwise the later check that the served title is
    // nowhere on the page would prove nothing.
    const zawgyiTitle = served.news.data[zawgyiRanks.news[0]!]!.title_mm;
    expect(zawgyiTitle).not.toBe(zawgyiNews.title_mm);

    await openApp(page, { lang: "my" });
    // Set up before the navigation that causes the request and awaited after it; a wait started
    // later could miss the answer.
    const pageArrived = page.waitForResponse((r) => r.url().endsWith("/api/news?page=1"));
    await openDestination(page, "News");
    // The page has arrived, but its titles wait for the converter behind the spinner.
    await expect(page.getByRole("progressbar")).toBeVisible();
    await pageArrived;
    await engineRequested;
    // An empty list proves something only after the page has had time to draw: by now the answer
    // is there and the converter still held.
    await twoFrames(page);
    await expect(page.getByRole("listitem")).toHaveCount(0);
    await expect(page.getByRole("progressbar")).toBeVisible();
    releaseEngine();
    const card = page.getByRole("button", { name: zawgyiNews.title_mm! });
    await expect(card).toBeVisible();
    await expect(page.getByText(zawgyiTitle)).toHaveCount(0);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath("zawgyi-news-list.png") });

    await card.click();
    const heading = page.getByRole("heading", { level: 1 });
    await expect(heading).toHaveText(zawgyiNews.title_mm!);
    const body = page.locator(".Navigator-page .HtmlBody");
    // Takes the text of the first paragraph up to the next tag, past a leading strong tag: from
    // "<p><strong>Notice</strong> to all</p>" it takes "Notice". The page is therefore only asked
    // to contain it.
    const firstParagraph = zawgyiNews.description_mm.match(/<p[^>]*>(?:<strong>)?([^<]+)/)![1]!;
    await expect(body).toContainText(firstParagraph);
    await page.screenshot({ path: testInfo.outputPath("zawgyi-news-details.png") });
  });

  test("a Zawgyi file name shows in Unicode", async ({ page }) => {
    const item = tenderItems(1)[zawgyiRanks.tenders[0]]!;
    // Finds the file name with a character of the Myanmar block. The checks below read the last
    // row, so this file has to be the item's last.
    const burmeseName = item.files!.map((f) => f.name!).find((n) => /[\u1000-\u109f]/.test(n))!;
    await openApp(page, { lang: "my" });
    await openDestination(page, "Tender");
    const card = page.getByRole("button", { name: item.title_mm! });
    // The last card of the first page: scrolled into the list's window first.
    await expect(firstCard(page)).toBeVisible();
    await page.locator(".VirtualList").evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await card.click();
    await expect(page.locator(".FileRow-name").last()).toHaveText(
      burmeseName.replace(/\.pdf$/, ""),
    );
    await expect(page.locator(".FileRow-name").last()).toHaveAttribute("lang", "my");
  });

  test("a search typed in Zawgyi is sent in Unicode", async ({ page }) => {
    const queries: string[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname === "/api/news/search") queries.push(url.searchParams.get("query")!);
    });
    await openApp(page, { lang: "en" });
    await openDestination(page, "News");
    const field = page.getByRole("textbox", { name: en.search });
    // Zawgyi stores the vowel sign ေ before its consonant, Unicode after it, so the first text
    // must be reordered. The second is Unicode already and must go out unchanged.
    for (const [typed, sent] of [
      ["ေနျပည္ေတာ္", "နေပြည်တော်"],
      ["နေပြည်တော်", "နေပြည်တော်"],
    ]) {
      await field.fill(typed!);
      await page.keyboard.press("Enter");
      await expect.poll(() => queries.at(-1)).toBe(sent);
      await page.goBack();
    }
    // The whole list is compared, so a search sent twice, or sent first as it was typed, fails
    // here.
    expect(queries).toEqual(["နေပြည်တော်", "နေပြည်တော်"]);
  });
});
