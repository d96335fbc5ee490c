/*
 * Checks the Setting screen in the browser: its entries, the choice of language, and the policy,
 * terms and contact dialogs. Each test starts with `openSetting`, and those about the language go
 * on through `openLanguageDialog`. What a choice did is read from the document's `lang` attribute,
 * the texts on screen and the `lang` key of `localStorage`. Dialogs are also tested against the
 * history, since both back and Escape must close them and leave the screen beneath in place.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { catalogue } from "./catalogue";
import { openApp, openDestination } from "./helpers";

/**
 * Kept in the order of the screen: the first test spreads the list into the expected entries, and
 * two others walk through it to open the dialogs.
 */
const englishEntries = ["Privacy Policy", "Terms & Conditions", "Contact Us"];
const my = catalogue("my");

async function openSetting(page: Page, lang?: string) {
  // Without a language the key is left out altogether, so the tests that expect nothing stored
  // start without asking for one.
  await openApp(page, lang === undefined ? {} : { lang });
  await openDestination(page, "Setting");
}

async function openLanguageDialog(page: Page) {
  // The language entry is taken by its position, not its text, so the helper works in both
  // languages.
  await page.locator(".SettingComponents").first().click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Gives null as long as nothing was written, which the tests tell apart from a stored `en`.
 */
function storedLanguage(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem("lang"));
}

test.describe("Setting screen", () => {
  test("shows the seven entries, the two choices with the one in force", async ({ page }) => {
    await openSetting(page);
    // With an array, `toHaveText` checks the number, the order and the full text of the entries:
    // four here and three spread in make seven. A title and its value run together, as in `Text
    // size100 %`, because the text has no space between them.
    await expect(page.locator(".SettingComponents")).toHaveText([
      "Choose Language",
      "Data savingAutomatic",
      "Text size100 %",
      "Saved0 items, 0 MB on this device",
      ...englishEntries,
    ]);
    await page.screenshot({ path: "test-results/setting.png" });
  });

  test("with nothing stored, the English row closes the dialog and changes nothing", async ({
    page,
  }) => {
    await openSetting(page);
    const dialog = await openLanguageDialog(page);
    // For a string, `toHaveText` trims and folds white space on both sides, so the spaces around
    // the word do not decide the match.
    await expect(dialog.getByRole("radio", { name: "English" })).toHaveText("  English   ");
    // The document is in English at this point; the row's own `lang` lets a screen reader
    // pronounce its name as Burmese.
    await expect(dialog.getByRole("radio", { name: "မြန်မာဘာသာ" })).toHaveAttribute("lang", "my");
    await page.screenshot({ path: "test-results/setting-language.png" });
    await dialog.getByRole("radio", { name: "English" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.locator(".SettingComponents").first()).toHaveText("Choose Language");
    // Choosing the language already in force writes nothing: null is expected, not `en`.
    expect(await storedLanguage(page)).toBeNull();
  });

  test("the Burmese row switches to Burmese and stores it; the English row switches back", async ({
    page,
  }) => {
    await openSetting(page);
    await (await openLanguageDialog(page)).getByRole("radio", { name: "မြန်မာဘာသာ" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator("html")).toHaveAttribute("lang", "my");
    await expect(page.getByText("အပြင်အဆင်", { exact: true })).toBeVisible();
    // Title and value are joined as in the English list. The figures are in Burmese digits, so 100
    // is written ၁၀၀, and `spaceUsed(0, 0)` stands for the empty saved list.
    await expect(page.locator(".SettingComponents")).toHaveText([
      my.chooseLanguage,
      my.dataSaving + my.dataSavingAuto,
      my.textSize + "၁၀၀ %",
      my.savedItems + my.spaceUsed(0, 0),
      my.privacyPolicy,
      my.termsAndConditions,
      my.contactUs,
    ]);
    expect(await storedLanguage(page)).toBe("my");
    await page.screenshot({ path: "test-results/setting-burmese.png" });

    // A restart applies the stored choice.
    await openApp(page);
    // `openApp` was given no language this time, so Burmese can only come from what the row
    // stored.
    await expect(page.locator("html")).toHaveAttribute("lang", "my");
    await expect(page.getByText("ပင်မ", { exact: true })).toBeVisible();
    await openDestination(page, "Setting");

    // The Burmese row again only closes the dialog.
    await (await openLanguageDialog(page)).getByRole("radio", { name: "မြန်မာဘာသာ" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator("html")).toHaveAttribute("lang", "my");

    await (await openLanguageDialog(page)).getByRole("radio", { name: "English" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.locator(".SettingComponents").first()).toHaveText("Choose Language");
    await expect(page.getByText("Setting", { exact: true })).toBeVisible();
    // Here English is a change, so it is written. With nothing stored, the same row left null
    // behind.
    expect(await storedLanguage(page)).toBe("en");
  });

  test("the barrier leaves a dialog open; its close button or back closes it and nothing else", async ({
    page,
  }) => {
    await openSetting(page);
    for (const entry of ["Choose Language", ...englishEntries]) {
      // A function, because the entry is tapped twice in each round: once for the close button and
      // once for back.
      const open = () => page.locator(".SettingComponents", { hasText: entry }).click();
      await open();
      const dialog = page.getByRole("dialog");
      // In a view 393 wide and 851 high these points are the top left corner and the middle of the
      // bottom edge, both outside the dialog. A dialog that grew to cover one of them would take
      // the tap itself, and the barrier would go untested.
      await page.mouse.click(5, 5);
      await page.mouse.click(196, 845);
      // The second argument is printed on failure and tells which of the four entries was open.
      await expect(dialog, `${entry} survives taps on the barrier`).toBeVisible();
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(dialog).toBeHidden();

      await open();
      await expect(dialog).toBeVisible();
      // Back must use up the dialog's own history entry and no more; the entries of the screen
      // still showing prove that Setting was not left as well.
      await page.goBack();
      await expect(dialog, `back closes ${entry}`).toBeHidden();
      await expect(page.locator(".SettingComponents").first()).toBeVisible();
    }
    expect(await storedLanguage(page)).toBeNull();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });

  test("the policy and the terms list their six headings in order under their title", async ({
    page,
  }) => {
    await openSetting(page);
    const lists = [
      {
        entry: "Privacy Policy",
        headings: [
          "Collection of Information",
          "Use of Information",
          "Sharing of Information",
          "Security",
          "Cookies",
          "Changes to this Policy",
        ],
      },
      {
        entry: "Terms & Conditions",
        headings: [
          "Acceptance",
          "Intellectual Property",
          "Use of Application",
          "Disclaimer of Warranties",
          "Limitation of Liability",
          "Indemnification",
        ],
      },
    ];
    for (const { entry, headings } of lists) {
      await page.getByRole("button", { name: entry }).click();
      // Found by its accessible name, so the test also fails when the title does not label the
      // dialog.
      const dialog = page.getByRole("dialog", { name: entry });
      await expect(dialog.getByRole("heading", { level: 2 })).toHaveText(entry);
      await expect(dialog.getByRole("heading", { level: 3 })).toHaveText(headings);
      // `allTextContents` does not wait for elements to appear. The heading checks before it do,
      // so the dialog's content is there when the paragraphs are read.
      for (const text of await dialog.locator("p").allTextContents()) {
        // More than 80 characters and no line break: a paragraph must be running text that the
        // layout wraps, not lines cut by hand.
        expect(text.length).toBeGreaterThan(80);
        expect(text).not.toContain("\n");
      }
      // The first word of the entry names the picture: `Terms & Conditions` gives
      // `setting-Terms.png`.
      await page.screenshot({ path: `test-results/setting-${entry.split(" ")[0]}.png` });
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(dialog).toBeHidden();
    }
  });

  test("the contact dialog shows its three rows with their icons", async ({ page }) => {
    await openSetting(page);
    await page.getByRole("button", { name: "Contact Us" }).click();
    const dialog = page.getByRole("dialog", { name: "Contact Us" });
    await expect(dialog.getByRole("heading", { level: 2 })).toHaveText("Contact Us");
    await expect(dialog.getByRole("heading", { level: 3 })).toHaveText([
      "Our Location",
      "Phone Number",
      "Email Address",
    ]);
    const icons = dialog.locator("img");
    await expect(icons).toHaveCount(3);
    // `complete` is also true for an image that failed to load, so a natural width above 0 is
    // asked for as well. The path alone is kept, which leaves the test independent of the server's
    // host and port.
    const sources = await icons.evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({
        src: new URL(image.src).pathname,
        loaded: image.complete && image.naturalWidth > 0,
      })),
    );
    expect(sources).toEqual(
      ["location", "phone", "email"].map((name) => ({
        src: `/assets/icon/${name}.png`,
        loaded: true,
      })),
    );
    // The address keeps its line break.
    const address = dialog.locator("p").first();
    // `innerText` follows the rendered lines, so one break in the address gives two parts.
    expect((await address.innerText()).split("\n")).toHaveLength(2);
    await page.screenshot({ path: "test-results/setting-contact.png" });
  });

  test("the contact values dial, mail and show the place on a map, each a finger-sized target", async ({
    page,
  }) => {
    await openSetting(page);
    await page.getByRole("button", { name: "Contact Us" }).click();
    const links = page.getByRole("dialog").getByRole("link");
    await expect(links).toHaveText([/^Office No\. 12/, "+95 67 341 1055", "info@qor.gov.mm"]);
    // `searchParams` decodes the query, so the address is compared as plain text whatever its
    // encoding. The line break shown in the dialog has become a space in it.
    const map = new URL((await links.nth(0).getAttribute("href"))!);
    expect(map.protocol).toBe("https:");
    expect(map.searchParams.get("query")).toBe(
      "Office No. 12, Ministry Road Nay Pyi Taw, Republic of the Union of Myanmar",
    );
    await expect(links.nth(0)).toHaveAttribute("target", "_blank");
    // The number is shown in groups, but the link carries it without spaces.
    await expect(links.nth(1)).toHaveAttribute("href", "tel:+95673411055");
    await expect(links.nth(2)).toHaveAttribute("href", "mailto:info@qor.gov.mm");
    // Finger-sized means at least 44 pixels high here. `boundingBox` gives null for an element
    // that is not visible, and the `!` line would then throw.
    for (const link of await links.all()) {
      const box = (await link.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    // The map opens beside the application, which stays as it was.
    const popup = page.waitForEvent("popup");
    // The popup is a page of its own, which a route on `page` would not cover, so the route is set
    // on the context. The stub answer keeps the test away from the real map service.
    await page.context().route(/maps/, (route) => route.fulfill({ body: "map" }));
    await links.nth(0).click();
    expect(new URL((await popup).url()).searchParams.get("query")).toContain("Nay Pyi Taw");
    await expect(page.getByRole("dialog")).toBeVisible();
  });

  test("Escape closes every dialog as back does, and the focus goes back to its entry", async ({
    page,
  }) => {
    await openSetting(page);
    // The depth is read from the current history entry: 1 while a dialog is open, 0 on the screen
    // beneath.
    const depth = () =>
      page.evaluate(() => (history.state as { navigatorDepth?: number }).navigatorDepth);
    for (const entry of ["Choose Language", ...englishEntries]) {
      const opener = page.locator(".SettingComponents", { hasText: entry });
      // Opened from the keyboard, so the entry holds the focus beforehand and it is clear where
      // the focus has to return.
      await opener.focus();
      await page.keyboard.press("Enter");
      const dialog = page.getByRole("dialog", { name: entry });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole("heading", { level: 2 })).toHaveText(entry);
      // `contains` is true for the dialog itself too, so the focus may be on the dialog or on
      // something inside it.
      expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
      expect(await depth()).toBe(1);

      // A tap on the barrier takes the focus out of the dialog; Escape still closes it.
      await page.mouse.click(5, 5);
      await page.keyboard.press("Escape");
      await expect(dialog, `Escape closes ${entry}`).toBeHidden();
      await expect(opener).toBeFocused();
      // Escape must take the dialog's history entry away and not merely hide the dialog; an entry
      // left over would use up the reader's next back.
      expect(await depth()).toBe(0);
    }
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    expect(await storedLanguage(page)).toBeNull();
  });

  test("the close button's target is 44 across though it is drawn 30 across", async ({ page }) => {
    await openSetting(page);
    await openLanguageDialog(page);
    const close = page.getByRole("dialog").getByRole("button", { name: "Close" });
    const drawn = (await close.boundingBox())!;
    expect([drawn.width, drawn.height]).toEqual([30, 30]);
    // Half of the 30 pixels drawn, so 15 from each edge.
    const centre = { x: drawn.x + 15, y: drawn.y + 15 };
    // A target 44 across reaches 22 from its centre. The four corners are probed at 21.5, just
    // inside it and 6.5 beyond the drawn edge at 15. `closest` accepts a hit on anything inside
    // the button.
    const hits = await page.evaluate(
      ({ x, y }) =>
        [-21.5, 21.5].flatMap((dx) =>
          [-21.5, 21.5].map(
            (dy) => document.elementFromPoint(x + dx, y + dy)?.closest("button")?.ariaLabel,
          ),
        ),
      centre,
    );
    expect(hits).toEqual(["Close", "Close", "Close", "Close"]);
  });

  // The same test runs once per language with the roles of the rows exchanged. A row's name does
  // not change with the interface, as each language is written in its own script.
  for (const [lang, checked, unchecked] of [
    ["en", "English", "မြန်မာဘာသာ"],
    ["my", "မြန်မာဘာသာ", "English"],
  ] as const) {
    test(`in "${lang}" the language dialog checks ${checked}; the arrow keys move between the two`, async ({
      page,
    }) => {
      await openSetting(page, lang);
      const dialog = await openLanguageDialog(page);
      const group = dialog.getByRole("radiogroup");
      await expect(group).toHaveAccessibleName(
        lang === "en" ? "Choose Language" : "ဘာသာစကား ရွေးချယ်ရန်",
      );
      await expect(group.getByRole("radio", { name: checked })).toHaveAttribute(
        "aria-checked",
        "true",
      );
      await expect(group.getByRole("radio", { name: unchecked })).toHaveAttribute(
        "aria-checked",
        "false",
      );
      // Only the checked row is in the tab order; the arrows reach the other.
      await expect(group.getByRole("radio", { name: unchecked })).toHaveAttribute("tabindex", "-1");
      // The arrow keys act on the focused row, so the focus is first put on the checked one. What
      // is checked after them is the focus alone.
      await group.getByRole("radio", { name: checked }).focus();
      await page.keyboard.press("ArrowDown");
      await expect(group.getByRole("radio", { name: unchecked })).toBeFocused();
      await page.keyboard.press("ArrowUp");
      await expect(group.getByRole("radio", { name: checked })).toBeFocused();
    });
  }
});
