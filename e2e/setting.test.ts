import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { openApp, openDestination } from "./helpers";

const englishEntries = ["Privacy Policy", "Terms & Conditions", "Contact Us"];

async function openSetting(page: Page, lang?: string) {
  await openApp(page, lang === undefined ? {} : { lang });
  await openDestination(page, "Setting");
}

async function openLanguageDialog(page: Page) {
  await page.locator(".SettingComponents").first().click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  return dialog;
}

function storedLanguage(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem("lang"));
}

test.describe("Setting screen", () => {
  test("shows the four entries, only the first following the language", async ({ page }) => {
    await openSetting(page);
    await expect(page.locator(".SettingComponents")).toHaveText([
      "Choose Language",
      ...englishEntries,
    ]);
    await page.screenshot({ path: "test-results/setting.png" });
  });

  test("with nothing stored, the English row closes the dialog and changes nothing", async ({
    page,
  }) => {
    await openSetting(page);
    const dialog = await openLanguageDialog(page);
    await expect(dialog.getByRole("button", { name: "English" })).toHaveText("  English   ");
    await expect(dialog.getByRole("button", { name: "မြန်မာဘာသာ" })).toHaveAttribute("lang", "my");
    await page.screenshot({ path: "test-results/setting-language.png" });
    await dialog.getByRole("button", { name: "English" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.locator(".SettingComponents").first()).toHaveText("Choose Language");
    expect(await storedLanguage(page)).toBeNull();
  });

  test("the Burmese row switches to Burmese and stores it; the English row switches back", async ({
    page,
  }) => {
    await openSetting(page);
    await (await openLanguageDialog(page)).getByRole("button", { name: "မြန်မာဘာသာ" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator("html")).toHaveAttribute("lang", "my");
    await expect(page.getByText("အပြင်အဆင်", { exact: true })).toBeVisible();
    await expect(page.locator(".SettingComponents")).toHaveText([
      "ဘာသာစကားရွေးချယ်ရန်",
      ...englishEntries,
    ]);
    expect(await storedLanguage(page)).toBe("my");
    await page.screenshot({ path: "test-results/setting-burmese.png" });

    // A restart applies the stored choice.
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("lang", "my");
    await expect(page.getByText("ပင်မ", { exact: true })).toBeVisible();
    await openDestination(page, "Setting");

    // The Burmese row again only closes the dialog.
    await (await openLanguageDialog(page)).getByRole("button", { name: "မြန်မာဘာသာ" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator("html")).toHaveAttribute("lang", "my");

    await (await openLanguageDialog(page)).getByRole("button", { name: "English" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.locator(".SettingComponents").first()).toHaveText("Choose Language");
    await expect(page.getByText("Setting", { exact: true })).toBeVisible();
    expect(await storedLanguage(page)).toBe("en");
  });

  test("the barrier leaves a dialog open; its close button or back closes it and nothing else", async ({
    page,
  }) => {
    await openSetting(page);
    for (const entry of ["Choose Language", ...englishEntries]) {
      const open = () => page.locator(".SettingComponents", { hasText: entry }).click();
      await open();
      const dialog = page.getByRole("dialog");
      await page.mouse.click(5, 5);
      await page.mouse.click(196, 845);
      await expect(dialog, `${entry} survives taps on the barrier`).toBeVisible();
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(dialog).toBeHidden();

      await open();
      await expect(dialog).toBeVisible();
      await page.goBack();
      await expect(dialog, `back closes ${entry}`).toBeHidden();
      await expect(page.locator(".SettingComponents").first()).toBeVisible();
    }
    expect(await storedLanguage(page)).toBeNull();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });

  test("the policy and the terms list their six headings in order, without a title", async ({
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
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("heading")).toHaveText(headings);
      for (const text of await dialog.locator("p").allTextContents()) {
        expect(text.length).toBeGreaterThan(80);
        expect(text).not.toContain("\n");
      }
      await page.screenshot({ path: `test-results/setting-${entry.split(" ")[0]}.png` });
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(dialog).toBeHidden();
    }
  });

  test("the contact dialog shows its three rows with their icons", async ({ page }) => {
    await openSetting(page);
    await page.getByRole("button", { name: "Contact Us" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("heading")).toHaveText([
      "Our Location",
      "Phone Number",
      "Email Address",
    ]);
    const icons = dialog.locator("img");
    await expect(icons).toHaveCount(3);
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
    expect((await address.innerText()).split("\n")).toHaveLength(2);
    await page.screenshot({ path: "test-results/setting-contact.png" });
    await dialog.locator("p").nth(1).click();
    await expect(dialog).toBeVisible();
  });
});
