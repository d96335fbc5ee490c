import { test, expect } from "./fixtures";
import { openApp, openDestination } from "./helpers";

// What no screen-by-screen test looks at: a missing file, a request the security policy
// refuses or an error thrown where nothing on screen shows it.
test("every destination opens without an error, a refused request or a failed answer", async ({
  page,
}) => {
  const faults: string[] = [];
  page.on("pageerror", (error) => faults.push(`error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") faults.push(`console: ${message.text()}`);
  });
  page.on("requestfailed", (request) => faults.push(`failed: ${request.url()}`));
  page.on("response", (response) => {
    if (response.status() >= 400) faults.push(`${response.status()}: ${response.url()}`);
  });
  await openApp(page, { lang: "en" });
  await expect(page).toHaveTitle(/QOR/);
  for (const destination of ["News", "Tender", "Winner List", "Setting", "Home"] as const) {
    await openDestination(page, destination);
    if (destination !== "Setting" && destination !== "Home") {
      // Destinations left stay in the page, hidden: the card asked for is a visible one.
      await expect(
        page.locator(".ListingCard-tap").filter({ visible: true }).first(),
      ).toBeVisible();
    }
  }
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(faults).toEqual([]);
});
