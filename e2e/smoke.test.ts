import { test, expect } from "./fixtures";

test("the application loads with its name as the page title", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle(/QOR/);
  await expect(page.locator("#root")).not.toBeEmpty();
});
