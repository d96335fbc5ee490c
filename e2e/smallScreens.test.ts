/*
 * Checks on a 320 by 640 px view that enlarged text is not cut and that buttons and file names
 * stay usable. For each language, one test sets the browser's text to 200 %, then walks from a
 * tender's details page back through five destinations and expects `cutTexts` to return an empty
 * list at each stop. The other tests measure the layout directly: button heights, the growth of a
 * tapped file name and the computed colour behind the back button.
 */
import { test, expect } from "./fixtures";
import { openDestination, openTender } from "./helpers";
import { browserTextSize, cutTexts } from "./largeText";

// With a service worker in place, a request it handles could miss the `page.route` handler below,
// and the long file name would not reach the page.
test.use({ serviceWorkers: "block", viewport: { width: 320, height: 640 } });

for (const lang of ["en", "my"]) {
  test.describe(`At 200 % browser text on 320 px in "${lang}"`, () => {
    test("the bar's labels and a details page's file rows are whole and on the screen", async ({
      page,
      request,
    }) => {
      await browserTextSize(page, 200);
      await openTender(page, request, 1, lang);
      const rows = page.locator(".FileRow");
      await rows.last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`files-${lang}.png`) });
      expect(await cutTexts(page)).toEqual([]);
      await page.goBack();
      for (const destination of ["Home", "News", "Tender", "Winner List", "Setting"] as const) {
        await openDestination(page, destination);
        await page.screenshot({ path: test.info().outputPath(`${destination}-${lang}.png`) });
        // The destination is passed as the message, so a failure names the screen with the cut
        // text.
        expect(await cutTexts(page), destination).toEqual([]);
      }
    });
  });
}

test("View PDF and Download are 44 px tall in both languages", async ({ page, request }) => {
  for (const lang of ["en", "my"]) {
    // Each language gets a new page, so the second does not start from the page the first left
    // open.
    const fresh = await page.context().newPage();
    await openTender(fresh, request, 1, lang);
    for (const button of await fresh.locator(".FileRow-button").all()) {
      expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
  }
});

test("a file name cut after two lines shows whole when tapped, and in the viewer's header", async ({
  page,
  request,
}) => {
  const long =
    "Technical specifications for the supply, installation, testing and commissioning of two 230 kV substations with their control buildings, Volume 2 of 3.pdf";
  await page.route("**/api/tenders?page=1", async (route) => {
    const answer = (await (await route.fetch()).json()) as {
      tenders: { data: { files?: { file_name?: string; name?: string }[] }[] };
    };
    const file = answer.tenders.data[1]!.files![0]!;
    // The type allows both `file_name` and `name`, so each key with "name" in it is replaced and
    // the row shows the long text whichever it reads.
    for (const key of Object.keys(file))
      if (/name/.test(key)) (file as Record<string, string>)[key] = long;
    return route.fulfill({ json: answer });
  });
  await openTender(page, request, 1);
  const name = page.getByRole("button", { name: /^Technical specifications for the supply/ });
  await expect(name).toHaveAttribute("aria-expanded", "false");
  // Its layout height, which the page's entering animation does not scale.
  const height = () => name.evaluate((element) => (element as HTMLElement).offsetHeight);
  const clamped = await height();
  await name.click();
  await expect(name).toHaveAttribute("aria-expanded", "true");
  // A third line is enough to pass: two lines of 20 px are 40 px high, the limit is then 56 px,
  // and three lines are 60 px.
  expect(await height()).toBeGreaterThan(clamped * 1.4);
  await expect(name).toHaveText(long.replace(/\.pdf$/, ""));
  await page.locator(".FileRow").first().getByRole("button", { name: "View PDF" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(long.replace(/\.pdf$/, ""));
});

test("the back button over a details page's picture stands on a solid disc", async ({
  page,
  request,
}) => {
  await openTender(page, request, 1);
  const back = page.getByRole("button", { name: "Back" });
  const backing = await back.evaluate((e) => getComputedStyle(e).backgroundColor);
  // Browsers report an opaque colour as `rgb(...)` and a translucent one as `rgba(...)`, so the
  // pattern rejects a see-through backing.
  expect(backing).toMatch(/^rgb\(/);
});
