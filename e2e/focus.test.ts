/*
 * Keyboard focus is followed into a page and back out: a test activates a control, expects the
 * focus on the new page's heading, goes back and expects the same control to hold it. Locators are
 * resolved again at each check, so they still work if the list was rebuilt in between.
 */
import { test, expect } from "./fixtures";
import { openApp, openDestination, openTender } from "./helpers";

test.use({ serviceWorkers: "block" });

test("a card opened takes the focus to its page's heading; Escape goes back to the card", async ({
  page,
}) => {
  await openApp(page);
  await openDestination(page, "News");
  const card = page.getByRole("listitem").nth(1).getByRole("button").first();
  await card.focus();
  await page.keyboard.press("Enter");
  const heading = page.getByRole("heading", { level: 1 });
  await expect(heading).toBeFocused();
  await page.keyboard.press("Escape");
  // No level-1 heading left means the details page has really gone.
  await expect(heading).toHaveCount(0);
  await expect(card).toBeFocused();

  // The same with the device's back.
  await card.click();
  await expect(heading).toBeFocused();
  await page.goBack();
  await expect(card).toBeFocused();
});

test("the viewer takes the focus to the document's name; back returns it to View PDF", async ({
  page,
  request,
}) => {
  await openTender(page, request, 1);
  const view = page
    .locator(".FileRow", { hasText: "Summary of requirements" })
    .getByRole("button", { name: "View PDF" });
  await view.click();
  await expect(
    page.getByRole("heading", { level: 1, name: "Summary of requirements" }),
  ).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(view).toBeFocused();
});
