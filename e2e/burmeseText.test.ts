/*
 * Drives the app in a browser and checks how its Burmese is written and where its lines break:
 * first digits and dates, then layout on narrow screens and at enlarged text sizes. The layout
 * tests mostly follow one path: open the app in Burmese, go to a screen, read the text back as
 * laid-out lines through shownLines, and filter them by a pattern that has to match none. Those
 * reads happen once, without retrying, so a screen has to be waited for before it is measured.
 * Expected labels come from the app's own catalogue, while words that must stay whole are spelled
 * out in the tests.
 */
import type { Locator, Page } from "@playwright/test";
import { newsItems } from "../server/content/newsItems";
import { homeContentMy } from "../src/l10n/homeContentMy";
import { burmeseCutDate, burmeseDigits } from "../src/text/burmeseCalendar";
import { catalogue } from "./catalogue";
import { test, expect } from "./fixtures";
import { destinationBar, openApp, openDestination } from "./helpers";
import { browserTextSize, cutTexts } from "./largeText";

const my = catalogue("my");
/**
 * Kept as a string because the page indicator's pattern uses it twice. ASCII digits don't match
 * it.
 */
const burmeseNumber = "[၀-၉]+";

/** The lines that each element's text is laid out in, as a reader sees them. */
async function shownLines(locator: Locator): Promise<string[][]> {
  // The callback runs in the browser, so it can use its argument and page globals but nothing from
  // this module. evaluateAll doesn't wait: if no element matches yet, the result is an empty list.
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const lines: string[] = [];
      let line = "";
      let lineTop: number | null = null;
      // Walking text nodes in document order joins text from nested inline elements, so a line
      // made of several spans is read as one line.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text) {
        for (let i = 0; i < node.length; i++) {
          const range = document.createRange();
          // Measures one UTF-16 unit at a time. Burmese letters and marks each take one unit, so
          // none is cut in half here.
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // A character at a wrap can have more than one rectangle, and the last tells where it
          // ended up. A character with none, such as collapsed white space, keeps the previous top
          // and so starts no line.
          const top: number | null = [...range.getClientRects()].at(-1)?.top ?? lineTop;
          // The 4 px slack keeps spans with slightly different tops on one line: after a top of
          // 100, 102 continues the line, while 124 starts a new one.
          if (lineTop !== null && top !== null && top > lineTop + 4) {
            // The space at a wrap belongs to neither line, so trimming lets callers compare whole
            // lines exactly.
            lines.push(line.trim());
            line = "";
          }
          lineTop = top;
          line += node.data[i];
        }
      }
      // No later character pushes the last line, so it is added here. An element without text
      // therefore gives one empty line, not an empty list.
      lines.push(line.trim());
      return lines;
    }),
  );
}

const firstCard = (page: Page) => page.getByRole("listitem").first();

test.describe("numbers in Burmese mode", () => {
  // Worked out while tests are being collected, because the value goes into the test titles. The
  // part before "T" is the date alone: "2025-03-04T08:00" gives "2025-03-04".
  const newest = newsItems(1)[0]!.created_at!.split("T")[0]!;
  for (const [lang, shown] of [
    ["en", newest],
    ["my", burmeseCutDate(newest)],
  ] as const) {
    test(`the date row reads "${shown}" in "${lang}"`, async ({ page }) => {
      await openApp(page, { lang });
      await openDestination(page, "News");
      const date = firstCard(page).locator(".ShowDate-text");
      await expect(date).toHaveText(shown);
      await expect(date).toHaveAttribute("lang", lang);
      // The opened story has to show the same date as its card, so both places are checked against
      // one expected value.
      await firstCard(page).getByRole("button").first().click();
      await expect(page.getByRole("region").locator(".ShowDate-text")).toHaveText(shown);
    });
  }

  test("the contact phone is written in Burmese digits and dials the ASCII number", async ({
    page,
  }) => {
    await openApp(page, { lang: "my" });
    await openDestination(page, "Setting");
    await page.getByRole("button", { name: my.contactUs, exact: true }).click();
    const phone = page.locator('a[href^="tel:"]');
    await expect(phone).toHaveText(burmeseDigits("+95 67 341 1055"));
    // The link target keeps ASCII digits without spaces, since tel: links don't accept Burmese
    // digits. The visible text and the target are therefore checked separately.
    await expect(phone).toHaveAttribute("href", "tel:+95673411055");
  });

  test.describe("in the document viewer", () => {
    // The throttle below is set on the page's own session. Downloads made by a service worker
    // would run outside it, at full speed.
    test.use({ serviceWorkers: "block" });

    // `rank` counts from zero. It returns right after the click, so the caller has to wait for the
    // viewer itself.
    async function openTenderFile(page: Page, rank: number, file: string): Promise<void> {
      await openApp(page, { lang: "my" });
      await openDestination(page, "Tender");
      await page.getByRole("listitem").nth(rank).getByRole("button").first().click();
      await page
        .locator(".FileRow", { hasText: file })
        .getByRole("button", { name: my.viewPdf })
        .click();
    }

    test("the download's progress is written in Burmese digits", async ({ page }) => {
      // A DevTools session exists in Chromium alone, so this test can't run in another browser
      // engine.
      const cdp = await page.context().newCDPSession(page);
      const throttle = (bytesPerSecond: number) =>
        cdp.send("Network.emulateNetworkConditions", {
          offline: false,
          latency: 0,
          downloadThroughput: bytesPerSecond,
          uploadThroughput: bytesPerSecond,
        });
      await openApp(page, { lang: "my" });
      await openDestination(page, "Tender");
      await page.getByRole("listitem").nth(2).getByRole("button").first().click();
      // Slowed down after the tender is open, so that navigation stays quick. The data saving test
      // shows this file as 5.2 MB, which at 1.5 MB a second takes about 3.5 seconds: long enough
      // to read the progress on the way.
      await throttle(1_500_000);
      await page
        .locator(".FileRow", { hasText: "Site plan and drawings" })
        .getByRole("button", { name: my.viewPdf })
        .click();
      const progress = page.getByRole("progressbar", { name: my.downloadingDocument });
      // Matches 1.0 to 99.0 in Burmese digits, such as "၄၅.၀ %", but neither zero nor a hundred.
      // The assertion retries, so it has to catch the download while it is still running.
      await expect(progress).toHaveText(/^[၁-၉][၀-၉]?\.၀ %$/);
      await page.screenshot({ path: test.info().outputPath("progress-my.png") });
      // A throughput of -1 turns the throttling off.
      await throttle(-1);
    });

    test("the page indicator is written in Burmese digits", async ({ page }) => {
      await openTenderFile(page, 1, "Technical specifications");
      const view = page.locator(".PdfPagesView");
      // The scroll height used next means little until a page has been drawn, so a visible canvas
      // comes first.
      await expect(page.locator(".PdfPagesView-page canvas").first()).toBeVisible();
      await view.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
      const indicator = page.locator(".PdfPagesView-indicator");
      // Anchored at both ends, so a single ASCII digit fails it: "၃ / ၁၂" passes and "3 / 12"
      // doesn't.
      await expect(indicator).toHaveText(new RegExp(`^${burmeseNumber} / ${burmeseNumber}$`));
      await expect(indicator).toHaveAttribute("lang", "my");
      await page.screenshot({ path: test.info().outputPath("indicator-my.png") });
    });
  });
});

test.describe("Burmese line breaks at 360 px", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test("our compounds wrap between words, dates keep ခုနှစ် whole", async ({ page }) => {
    await openApp(page, { lang: "my" });
    const [winnerList] = await shownLines(
      destinationBar(page).locator(".RootBarItem-label", { hasText: my.winnerList }),
    );
    // The label has to break exactly between its two words. A break inside either word, or a third
    // line, changes the list.
    expect(winnerList).toEqual(["အောင်မြင်သူများ", "စာရင်း"]);
    const terms = (await shownLines(page.locator(".Former-term"))).flat();
    // A line ending in ခု or starting with နှစ် would show the compound cut in its middle.
    expect(terms.filter((line) => /ခု$|^နှစ်/.test(line))).toEqual([]);

    await openDestination(page, "Setting");
    for (const lines of await shownLines(page.getByRole("button", { name: my.privacyPolicy }))) {
      // A word cut by a wrap is found whole in no line, so one line containing it proves it was
      // kept together. The joined lines are the failure message.
      expect(
        lines.some((line) => line.includes("မူဝါဒ")),
        lines.join(" | "),
      ).toBe(true);
    }
    await page.getByRole("button", { name: my.contactUs, exact: true }).click();
    const address = (await shownLines(page.locator(".ContactUsDialog-value").first())).flat();
    expect(
      address.some((line) => line.includes("မြန်မာနိုင်ငံတော်")),
      address.join(" | "),
    ).toBe(true);
  });

  /**
   * The pieces of each element's text between the places a line may break: the element is made
   * as narrow as can be, so that every such place ends a line (and no word is cut to fit).
   */
  async function breakablePieces(locator: Locator): Promise<string[]> {
    // The widths are set on all elements before anything is measured. Normal overflow-wrap
    // matters: a style that allows breaks anywhere would cut words in a box 1 px wide and report
    // false pieces.
    await locator.evaluateAll((elements) => {
      for (const element of elements) {
        (element as HTMLElement).style.width = "1px";
        (element as HTMLElement).style.overflowWrap = "normal";
      }
    });
    const pieces = (await shownLines(locator)).flat();
    // Emptying the inline values hands the elements back to the stylesheet, so later steps see the
    // normal layout.
    await locator.evaluateAll((elements) => {
      for (const element of elements) {
        (element as HTMLElement).style.width = "";
        (element as HTMLElement).style.overflowWrap = "";
      }
    });
    return pieces;
  }

  /**
   * A line that starts on an ending (not on a word that begins alike: "ကိုယ်", "မည်သည့်"), or on
   * a syllable's mark or final parted from its letter.
   */
  const badLineStart = new RegExp(
    "^(?:(?:သည်|ပါသည်|ခဲ့|မည်(?!သည့်|သို့)|ရန်|နိုင်(?!ငံ)|စေ|သော|များ|ကို|နှင့်|တွင်|ခြင်း|မှု|ရေး(?!ဆွဲ)|စွာ)" +
      "(?![\\u102b-\\u103e]|[\\u1000-\\u1021]\\u1037?[\\u103a\\u1039])" +
      "|[\\u102b-\\u103e]|[\\u1000-\\u1021]\\u1037?[\\u103a\\u1039])",
  );

  test("Home and the policies break between words, never before an ending or inside a compound", async ({
    page,
  }) => {
    await openApp(page, { lang: "my" });
    // For a bullet, its text element is taken instead of the whole paragraph, so the bullet's
    // marker isn't read as a piece. The locator is resolved afresh after each tab change.
    const paragraphs = page
      .getByRole("tabpanel")
      .locator(".InfoShow-paragraph:not(.InfoShow-bullet), .InfoShow-bulletText");
    const pieces: string[] = [];
    for (const tab of [my.whoWeAre, my.ourHistory]) {
      await page.getByRole("tab", { name: tab }).click();
      await expect(paragraphs.first()).toBeVisible();
      pieces.push(...(await breakablePieces(paragraphs)));
    }
    await openDestination(page, "Setting");
    for (const policy of [my.privacyPolicy, my.termsAndConditions]) {
      await page.getByRole("button", { name: policy }).click();
      const texts = page.getByRole("dialog").locator("p");
      await expect(texts.first()).toBeVisible();
      pieces.push(...(await breakablePieces(texts)));
      await page.keyboard.press("Escape");
      // The dialog has to be gone before the next policy is opened; otherwise its locator could
      // still find the old text.
      await expect(page.getByRole("dialog")).toBeHidden();
    }
    // The filters below pass on an empty list. This count proves that the text was collected and
    // really broken up.
    expect(pieces.length).toBeGreaterThan(500);
    // The pattern spares an ending whose syllable goes on: ကို followed by ယ် is the word ကိုယ်,
    // so it isn't reported. A piece starting on a vowel sign or a final consonant is reported
    // whatever follows.
    expect(pieces.filter((piece) => badLineStart.test(piece))).toEqual([]);
    // A piece ending in a digit would mean that a line may break between a number and the word it
    // counts.
    expect(pieces.filter((piece) => /[၀-၉]$/.test(piece))).toEqual([]);
    for (const whole of ["ဆောင်ရွက်သည်။", "ဓာတ်အားပေးစက်ရုံများကို", "ရေနံထွက်ပစ္စည်း"]) {
      expect(
        pieces.some((piece) => piece.includes(whole)),
        whole,
      ).toBe(true);
    }
  });

  test("a paragraph at 360 px fills its lines and nothing reaches past its box", async ({
    page,
  }) => {
    await openApp(page, { lang: "my" });
    const paragraph = page.locator(".InfoShow-paragraph").first();
    // Unlike breakablePieces, this reads the lines at the paragraph's real width, so it sees the
    // breaks the browser chose and not every break it could choose.
    const [lines] = await shownLines(paragraph);
    expect(lines!.length).toBeGreaterThan(4);
    expect(lines!.filter((line) => badLineStart.test(line))).toEqual([]);
    const widths = await paragraph.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()];
      // Both values are measured from the box's left edge. With a left of 16, a width of 328 and
      // text ending at 340, `right` is 324, which fits.
      return { box: box.width, right: Math.max(...rects.map((r) => r.right)) - box.left };
    });
    expect(widths.right).toBeLessThanOrEqual(widths.box + 1);
    await paragraph.screenshot({ path: test.info().outputPath("about-360.png") });
    expect(await cutTexts(page)).toEqual([]);
  });

  for (const width of [320, 360]) {
    test(`at ${width} px a minister's name is never parted, only a title goes before it`, async ({
      page,
    }) => {
      // Overrides the group's 360 px viewport, and does so before opening so that the first layout
      // already has this width.
      await page.setViewportSize({ width, height: 780 });
      await openApp(page, { lang: "my" });
      const names = page.locator(".Former-name");
      // Also waits for a name to be present, which shownLines wouldn't do.
      await names.last().scrollIntoViewIfNeeded();
      const lines = await shownLines(names);
      // Joining the lines again has to give the ministers in their content order, so a missing
      // name or a lost character fails before the breaks are judged.
      expect(lines.map((name) => name.join(""))).toEqual(
        homeContentMy.formerMinisters.map((minister) => minister.name),
      );
      // Only ဒေါက်တာ may stand on a line of its own: ဦး and ဒေါ် are part of the name.
      expect(
        lines.filter((name) => name.length > 2 || (name.length === 2 && name[0] !== "ဒေါက်တာ")),
      ).toEqual([]);
      // Checks both sides, with 1 px of slack for fractional positions, and returns the texts so
      // that a failure names the minister.
      const overflowing = await names.evaluateAll((elements) =>
        elements
          .filter((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            const box = element.getBoundingClientRect();
            return [...range.getClientRects()].some(
              (r) => r.left < box.left - 1 || r.right > box.right + 1,
            );
          })
          .map((element) => element.textContent),
      );
      expect(overflowing).toEqual([]);
      await page
        .locator(".Former")
        .nth(2)
        .screenshot({ path: test.info().outputPath(`name-${width}.png`) });
    });
  }

  /**
   * Of the pieces kept on one line on screen (a short one whole, a long one in its parts), those
   * laid on more than one line, and those reaching past the box of their paragraph. A long piece
   * without a joint wraps only where it is wider than a whole line: the screens give it room.
   */
  function keptPiecesAmiss(page: Page) {
    return page.evaluate(() => {
      const split: string[] = [];
      const past: string[] = [];
      const pieces = document.querySelectorAll<HTMLElement>(
        ".nobr:not(.nobr-long), .nobr-whole, .nobr-part",
      );
      for (const piece of pieces) {
        // Text in a hidden or inert part isn't open to the reader, so its layout doesn't count.
        if (!piece.checkVisibility() || piece.closest("[inert], [aria-hidden='true']")) continue;
        const range = document.createRange();
        range.selectNodeContents(piece);
        // A wrap can leave an empty rectangle on the neighbouring line, which would make an
        // unbroken piece look split.
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        // Every rectangle is compared with the first: tops of 200 and 203 are one line, 200 and
        // 228 are two.
        if (rects.some((rect) => Math.abs(rect.top - rects[0]!.top) > 4)) {
          split.push(piece.textContent!);
        }
        let block = piece.parentElement!;
        // Inline wrappers have no line width of their own, so the search climbs to the block whose
        // width the text has to fit.
        while (getComputedStyle(block).display.startsWith("inline")) block = block.parentElement!;
        const box = block.getBoundingClientRect();
        const style = getComputedStyle(block);
        // The right edge of the content, inside padding and border: 360 less 16 and 1 gives 343,
        // so text ending at 344.5 is past it even with the 1 px allowed.
        const right =
          box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
        if (rects.some((rect) => rect.right > right + 1)) past.push(piece.textContent!);
      }
      // Wrapping between parts is allowed, so this is a count and not a list of failures. It lets
      // a test prove that a long piece did wrap.
      const broken = [...document.querySelectorAll(".nobr-long")].filter((long) => {
        const tops = [...long.querySelectorAll(".nobr-part")].map(
          (part) => part.getBoundingClientRect().top,
        );
        return tops.some((top) => top > tops[0]! + 4);
      }).length;
      return { split, past, broken };
    });
  }

  /** Each screen with Burmese of its own, long compounds among it. */
  const largeTextScreens: [string, (page: Page) => Promise<void>][] = [
    ["Home", async () => {}],
    ["Home's history", (page) => page.getByRole("tab", { name: my.ourHistory }).click()],
    [
      "a tender",
      async (page) => {
        await openDestination(page, "Tender");
        await firstCard(page).getByRole("button").first().click();
        // The click returns before the story's body is there, and the measurements that follow
        // don't wait for it.
        await expect(page.locator(".Navigator-page .HtmlBody").first()).toBeVisible();
      },
    ],
    [
      "a news story",
      async (page) => {
        await openDestination(page, "News");
        await firstCard(page).getByRole("button").first().click();
        await expect(page.locator(".Navigator-page .HtmlBody").first()).toBeVisible();
      },
    ],
    ["Setting", (page) => openDestination(page, "Setting")],
    [
      "the privacy policy",
      async (page) => {
        await openDestination(page, "Setting");
        await page.getByRole("button", { name: my.privacyPolicy }).click();
        await expect(page.getByRole("dialog")).toBeVisible();
      },
    ],
  ];

  // `:visible` is Playwright's own selector, so this string works in a locator but not in
  // querySelectorAll. A paragraph inside a list item is read twice, which doesn't disturb the
  // filters.
  const textBlocks =
    ":is(p, li, h1, h2, h3, td, th, .InfoShow-bulletText, .SettingComponents-title):visible:not([inert] *)";
  /**
   * A line that starts on a stop, or inside a word before a long piece ("ဖြန့် / ဖြူး…",
   * "ကြေ / ညာချက်"): a line may break before a kept piece only where it may before its word.
   */
  const afterKeptPiece = /^(?:[။၊]|ဖြူး|ညာ|ရွယ်|ချုပ်(?!ဆို)|ဆောင်မှု)/;

  const largeTextSizes: Record<string, (page: Page) => Promise<void>> = {
    "the app's 150 %": async (page) => {
      // Init scripts run before the page's own, so the size is stored by the time the app starts.
      // That is why a size has to be set before openApp.
      await page.addInitScript(() => localStorage.setItem("textSize", "150"));
    },
    "the browser's 200 %": (page) => browserTextSize(page, 200),
  };

  // Two sizes on six screens make twelve tests.
  for (const [size, setSize] of Object.entries(largeTextSizes)) {
    for (const [name, show] of largeTextScreens) {
      test(`${name} at ${size}: a long compound breaks only at its joints, no kept piece overflows`, async ({
        page,
      }) => {
        await setSize(page);
        await openApp(page, { lang: "my" });
        await show(page);
        // Gives the layout time to settle, since the measurements below are taken once.
        await page.waitForTimeout(300);
        const { split, past } = await keptPiecesAmiss(page);
        // At the browser's 200 % the pieces break as any text: none is kept on one line.
        if (size.includes("150")) {
          // Which checks run depends on "150" being in the size's key, so renaming that key would
          // silently drop these.
          expect(split).toEqual([]);
          const lines = (await shownLines(page.locator(textBlocks))).flat();
          expect(lines.length).toBeGreaterThan(5);
          expect(lines.filter((line) => afterKeptPiece.test(line))).toEqual([]);
        }
        expect(past).toEqual([]);
        expect(await cutTexts(page)).toEqual([]);
      });
    }
  }

  test("at the app's 150 % a tender's bidders are named in whole words, the Saved row's title on one line", async ({
    page,
  }) => {
    await largeTextSizes["the app's 150 %"]!(page);
    await openApp(page, { lang: "my" });
    // Picked by position: index 2 has to stay the tender when screens are added or reordered.
    await largeTextScreens[2]![1](page);
    const paragraph = page
      .locator(".Navigator-page .HtmlBody p", { hasText: "တင်ဒါဝင်ရောက်သူများထံမှ" })
      .first();
    const lines = (await shownLines(paragraph)).flat();
    expect(lines.length).toBeGreaterThan(2);
    // These are the later parts of the compound the paragraph was found by. A line starting on one
    // would show it cut there.
    expect(lines.filter((line) => /^(?:ရောက်|ထံမှ|သူများ)/.test(line))).toEqual([]);
    // Without a wrapped long piece on the screen, the check above would prove little.
    expect((await keptPiecesAmiss(page)).broken).toBeGreaterThan(0);

    await page.goBack();
    await openDestination(page, "Setting");
    const title = page
      .getByRole("button", { name: my.savedItems })
      .locator(".SettingComponents-title");
    // One matching element with one line. A wrapped title would give two strings in the inner
    // list.
    expect(await shownLines(title)).toEqual([[my.savedItems]]);
  });

  test("a tender's reference number stays on one line", async ({ page }) => {
    await openApp(page, { lang: "my" });
    await openDestination(page, "Tender");
    await expect(firstCard(page)).toBeVisible();
    // The separator marks each wrap, so a code broken in its digits, as in "AB/T-2025/ | 014", no
    // longer matches the pattern below.
    const titles = (await shownLines(page.locator(".ListingCard-title"))).map((l) => l.join(" | "));
    const withCode = titles.filter((title) => /\/T-/.test(title));
    expect(withCode.length).toBeGreaterThan(0);
    for (const title of withCode) expect(title).toMatch(/[A-Z]+\/T-\d{4}\/\d{3}/);
  });

  test("server tables part Burmese only between syllables; justified Burmese starts at the start", async ({
    page,
  }) => {
    await openApp(page, { lang: "my" });
    await openDestination(page, "News");
    // Relies on the order of the news: the fourth story has to hold a table, and the fifth, opened
    // later, a justified paragraph.
    await page.getByRole("listitem").nth(3).getByRole("button").first().click();
    const cells = page.locator(".Navigator-page .HtmlBody :is(td, th)");
    await expect(cells.first()).toBeVisible();
    const lines = (await shownLines(cells)).flat();
    // Looser than badLineStart: a cell may break between any two syllables, but a line starting on
    // a mark would cut one apart.
    expect(lines.filter((line) => /^[\u102b-\u103e]/.test(line))).toEqual([]);
    const table = await page.locator(".Navigator-page .HtmlBody table").evaluate((element) => {
      const cell = element.querySelector("td")!;
      const lastCells = [...element.querySelectorAll("tr > :last-child")];
      // `ghost` is true when a bordered table reaches more than 1 px beyond its widest row,
      // leaving an empty strip inside the frame: an edge at 500 with cells ending at 340 is such a
      // case.
      return {
        padding: parseFloat(getComputedStyle(cell).paddingLeft),
        ghost:
          parseFloat(getComputedStyle(element).borderRightWidth) > 0 &&
          element.getBoundingClientRect().right -
            Math.max(...lastCells.map((c) => c.getBoundingClientRect().right)) >
            1,
      };
    });
    expect(table.padding).toBeGreaterThan(0);
    expect(table.ghost).toBe(false);
    await page.screenshot({ path: test.info().outputPath("table-360.png"), fullPage: true });

    await page.goBack();
    await page.getByRole("listitem").nth(4).getByRole("button").first().click();
    const justified = page.locator('.Navigator-page .HtmlBody p[style*="justify"]');
    // The paragraph asks for justified text in its inline style, so a computed "start" proves that
    // the app's styles win over it.
    await expect(justified).toHaveCSS("text-align", "start");
  });

  test.describe("with the server out of reach", () => {
    // Playwright's page routes don't see requests made by a service worker, so one could answer
    // the refresh despite the abort below.
    test.use({ serviceWorkers: "block" });

    test("the saved copy's notice neither starts a line with · nor parts မရှိပါ", async ({
      page,
    }) => {
      await openApp(page, { lang: "my" });
      await openDestination(page, "News");
      await expect(firstCard(page)).toBeVisible();
      // Cut off after the list has loaded, because the notice is about a copy saved from an
      // earlier answer.
      await page.route("**/api/news?*", (route) => route.abort("internetdisconnected"));
      await page.getByRole("button", { name: my.refresh }).click();
      const notice = page.getByRole("status").locator(".ListArea-savedText");
      await expect(notice).toContainText("·");
      const [lines] = await shownLines(notice);
      expect(lines!.length).toBeGreaterThan(1);
      // A line ending in မ would show မရှိပါ cut after its first letter.
      expect(lines!.filter((line) => line.startsWith("·") || line.endsWith("မ"))).toEqual([]);
      await page.screenshot({ path: test.info().outputPath("saved-notice-360.png") });
    });
  });
});
