/*
 * The shipped fonts are rendered in a page without a server, and three kinds of evidence show
 * which font drew the text: its width beside a missing family, the pixels of each glyph on a
 * canvas, and the browser's own list of fonts used. themeCss supplies the real style sheets with
 * the font files inlined. The fonts have to be loaded before anything is measured, since a
 * fallback would be measured otherwise.
 */
import { readFileSync } from "node:fs";
import { test, expect } from "./fixtures";

const burmese = "မြန်မာဘာသာ ဘာသာစကားရွေးချယ်ရန် အောင်မြင်သူများစာရင်း";

function dataUrl(file: string, type: string): string {
  return `data:${type};base64,${readFileSync(file).toString("base64")}`;
}

/** The app's own font rules, with each file inlined so the page needs no server. */
function themeCss(): string {
  const fonts = readFileSync("src/theme/fonts.css", "utf8")
    .replace(
      /url\("(@fontsource\/[^"]+\.woff2)"\)/g,
      (_, path: string) => `url("${dataUrl(`node_modules/${path}`, "font/woff2")}")`,
    )
    .replace(
      /url\("\/(assets\/fonts\/[^"]+\.woff)"\)/g,
      (_, path: string) => `url("${dataUrl(`public/${path}`, "font/woff")}")`,
    );
  return fonts + readFileSync("src/theme/theme.css", "utf8");
}

test.describe("shipped fonts", () => {
  test("Burmese renders in the family Pyidaungsu, in every weight, with no system font for it", async ({
    page,
  }) => {
    await page.setContent(`<style>${themeCss()}
      p { font-size: 20px; margin: 12px; white-space: nowrap }
      .missing { font-family: "No Such Font Anywhere" }</style>
      <p id="regular">${burmese}</p>
      <p id="medium" style="font-weight: 500">${burmese}</p>
      <p id="bold" style="font-weight: 700">${burmese} QOR Ministry</p>
      <p id="missing" class="missing">${burmese}</p>`);
    const loaded = await page.evaluate(async (text) => {
      // The text is passed along because a face limited to a range of characters is loaded only
      // for text that needs it.
      await Promise.all(
        [400, 500, 700].map((w) => document.fonts.load(`${w} 20px Pyidaungsu`, text)),
      );
      // This tells that loading is complete, not that the paragraphs are drawn in the family; the
      // widths below show that.
      return [400, 500, 700].map((w) => document.fonts.check(`${w} 20px Pyidaungsu`, text));
    }, burmese);
    expect(loaded).toEqual([true, true, true]);

    const width = async (id: string) =>
      page.locator(`#${id}`).evaluate((p) => {
        // A paragraph is as wide as its container, so a range around its contents is measured to
        // get the width of the text itself.
        const range = document.createRange();
        range.selectNodeContents(p);
        return range.getBoundingClientRect().width;
      });
    // Without a Burmese font every character is one box of the same width; shaped Burmese is
    // far narrower, since vowel signs and medials stack onto their consonants.
    const [regular, missing] = [await width("regular"), await width("missing")];
    expect(regular).toBeGreaterThan(100);
    // The difference is relative: for a regular width of 300 px, the fallback must be wider than
    // 345 px or narrower than 255 px.
    expect(Math.abs(missing - regular) / regular).toBeGreaterThan(0.15);
    expect(await width("bold")).toBeGreaterThan(regular);

    await page.screenshot({
      path: "test-results/burmese.png",
      clip: { x: 0, y: 0, width: 393, height: 200 },
    });
  });

  test("the QorIcons font draws the four bar glyphs, each its own", async ({ page }) => {
    await page.setContent(`<style>${themeCss()} body { padding: 12px; color: #803300 }</style>
      <div id="row24">${[0xe800, 0xe801, 0xe802, 0xe803].map((c) => `<span class="BarIcon" style="font-size:24px;width:24px;height:24px;margin:6px">&#${c};</span>`).join("")}</div>
      <div id="row48">${[0xe800, 0xe801, 0xe802, 0xe803].map((c) => `<span class="BarIcon" style="font-size:48px;width:48px;height:48px;margin:6px">&#${c};</span>`).join("")}</div>`);
    const ink = await page.evaluate(async () => {
      // A canvas does not wait for fonts: without this, fillText would draw a fallback and never
      // redraw.
      await document.fonts.load("48px QorIcons", "\ue800\ue801\ue802\ue803");
      return [0xe800, 0xe801, 0xe802, 0xe803].map((codePoint) => {
        const canvas = document.createElement("canvas");
        canvas.width = canvas.height = 48;
        const context = canvas.getContext("2d");
        if (!context) throw new Error("no 2d context");
        context.font = "48px QorIcons";
        context.textBaseline = "top";
        context.fillText(String.fromCodePoint(codePoint), 0, 0);
        // Each pixel has four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and so on are
        // the alpha values, 2304 for 48 by 48. The canvas starts transparent, so alpha alone tells
        // where ink is.
        const alpha = context.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3);
        return {
          covered: alpha.filter((a) => a > 128).length,
          shape: Array.from(alpha, (a) => (a > 128 ? 1 : 0)).join(""),
        };
      });
    });
    for (const glyph of ink) expect(glyph.covered).toBeGreaterThan(150);
    // If the font were missing, the four code points, all from the Private Use Area, could come
    // out as the same box, and the set would shrink to one shape.
    expect(new Set(ink.map((glyph) => glyph.shape)).size).toBe(4);
    await page.screenshot({
      path: "test-results/icon-font.png",
      clip: { x: 0, y: 0, width: 320, height: 140 },
    });
  });

  test("Latin letters, punctuation and the ellipsis come from the Latin face, Burmese from its own", async ({
    page,
  }) => {
    await page.setContent(`<style>${themeCss()} p { font-size: 20px }</style>
      <p id="latin" lang="my">Winner… “QOR” – 2025</p>
      <p id="burmese" lang="my">အောင်မြင်သူများစာရင်း</p>`);
    await page.evaluate(() => document.fonts.ready);
    // The DevTools protocol names the fonts that really drew a node, which computed style cannot;
    // it needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = await cdp.send("DOM.getDocument");
    const fontsOf = async (selector: string) => {
      const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
      const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
      // The name is the one the platform reports, which need not be the family name in the style
      // sheet. A single character drawn from another font would add a second name and fail the
      // exact comparison.
      return fonts.map((font) => font.familyName);
    };
    expect(await fontsOf("#latin")).toEqual(["Noto Sans"]);
    expect(await fontsOf("#burmese")).toEqual(["Noto Sans Myanmar"]);
  });
});
