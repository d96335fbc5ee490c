/*
 * Runs the same three tests against the Tender and Winner List screens, whose addresses, answer
 * keys and details gap come from `screens`. `answers` builds the fake server's reply for a screen,
 * `announcements` fills it with items whose department numbers decide the expected logos, and
 * `routeApi` puts it in place before the application opens. The tests then compare what the page
 * shows with the list of requests that were recorded, so an extra, missing or reordered request
 * fails as well as a wrong card.
 */
import type { Page } from "@playwright/test";
import { animationsDone, pageAnswer, routeApi, type FakeItem } from "./fakeListing";
import { test, expect } from "./fixtures";
import { openApp, openDestination, type Destination } from "./helpers";
import { catalogue } from "./catalogue";

// A service worker could answer requests before Playwright's routing sees them.
test.use({ serviceWorkers: "block" });

/**
 * `pageKey` and `searchKey` name the list inside a page's answer and a search's answer. They are
 * kept apart because Winner List uses `tenderWinLists` for the first and `tenderWinList` for the
 * second.
 */
interface Screen {
  destination: Destination;
  api: string;
  pageKey: string;
  searchKey: string;
  /** The gaps of the details page. */
  gap: number;
}

const screens: Screen[] = [
  {
    destination: "Tender",
    api: "/api/tenders",
    pageKey: "tenders",
    searchKey: "tenders",
    gap: 10,
  },
  {
    destination: "Winner List",
    api: "/api/tender_winner_lists",
    pageKey: "tenderWinLists",
    searchKey: "tenderWinList",
    gap: 20,
  },
];

const filters = ["Collective", "RQ Office", "KRTV", "LWSN", "TAVU", "ZEK"];
/**
 * Colours are written the way the browser reports computed styles, since `toHaveCSS` compares that
 * text.
 */
const brown = "rgb(128, 51, 0)";
const transparent = "rgba(0, 0, 0, 0)";

/**
 * Four rows for the details page: a name with two dots, no name at all, an address off the server,
 * and an empty name with no address. In the third, text placed directly before the "@" would be
 * read as user information, which makes `elsewhere.test` the host. The test expects the first two
 * rows' buttons enabled and the last two disabled.
 */
const files = [
  { name: "Tender notice.final.pdf", url: "/storage/documents/tender-1-notice.pdf" },
  { url: "/storage/documents/tender-1-plan.pdf" },
  // Would leave the server: shown, but neither viewed nor opened.
  { name: "Elsewhere.pdf", url: "@elsewhere.test/plan.pdf" },
  { name: "", url: null },
];

/** Announcements of the given departments ("null": no department), the first with files. */
function announcements(label: string, departments: (number | null)[]): FakeItem[] {
  // Numbers count from 1 in the order given: "Found" with [3, 5] yields "Found 1" of department 3
  // and "Found 2" of department 5. For `null` the department field is left out, not sent as null.
  return departments.map((department, i) => ({
    id: i + 1,
    title_en: `${label} ${i + 1}`,
    title_mm: `${label} မြန်မာ ${i + 1}`,
    description_en: `<p>About ${label} ${i + 1}</p>`,
    description_mm: `<p>${label} ${i + 1} အကြောင်း</p>`,
    ...(department === null ? {} : { department_id: department }),
    // Never shown on a card: the department's logo is.
    cover_photo_url: "/storage/covers/solar-farm.jpg",
    created_at: "2024-03-05T10:20:00.000000Z",
    ...(i === 0 ? { files } : {}),
  }));
}

/** The department pages and searches of a screen; ZEK's page and unknown searches are empty. */
function answers(screen: Screen) {
  return (path: string, query: URLSearchParams) => {
    // Has to come before the prefix check below, which a search path also passes and which would
    // answer it with a department's page.
    if (path === `${screen.api}/search`) {
      const found = query.get("query") === "pump" ? announcements("Found", [3, 5]) : [];
      return { [screen.searchKey]: found };
    }
    if (!path.startsWith(screen.api)) return null;
    // What is left is empty for the unfiltered listing, or for example "/departments/3".
    const department = path.slice(screen.api.length);
    if (department === "/departments/5") return pageAnswer(screen.pageKey, [], 1, 1);
    // The mixed departments let one page show each logo case; 7 and the missing one stand for
    // items without a logo of their own.
    const ids = department === "" ? [3, 4, 1] : [3, 2, 1, 7, null];
    return pageAnswer(screen.pageKey, announcements("Item", ids), 1, 1);
  };
}

/** The logos of the cards built so far; the rows beyond the view follow the first frame. */
async function logos(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for elements, so without this it could read an empty list before
  // the first card exists.
  await expect(page.getByRole("listitem").first()).toBeVisible();
  const sources = await page
    .getByRole("listitem")
    .locator("img")
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  return sources.map((src) => new URL(src).pathname);
}

const logo = (name: string) => `/assets/images/${name}.png`;
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
/**
 * The field is found in either language; the anchors make the whole name match, not a part of it.
 */
const searchField = (page: Page) =>
  page.getByRole("textbox", {
    name: new RegExp(`^(${catalogue("en").search}|${catalogue("my").search})$`),
  });

for (const screen of screens) {
  test.describe(screen.destination, () => {
    test("filters ask for their department's first page and show its logos", async ({ page }) => {
      const seen = await routeApi(page, answers(screen));
      const covers: string[] = [];
      // Listens from before the application opens, so a cover requested by the very first cards is
      // caught too.
      page.on("request", (r) => {
        if (r.url().includes("/storage/covers/")) covers.push(r.url());
      });
      await openApp(page, { lang: "en" });
      await openDestination(page, screen.destination);

      await expect(page.getByRole("tab")).toHaveText(filters);
      await expect(tab(page, "Collective")).toHaveAttribute("aria-selected", "true");
      // The items belong to departments 3, 4 and 1, yet under Collective each card carries the
      // collective logo.
      await expect
        .poll(() => logos(page))
        .toEqual([logo("collective"), logo("collective"), logo("collective")]);
      // One pill in both listings: the label box filled, the tab around it not.
      const box = tab(page, "Collective").locator("span");
      await expect(tab(page, "Collective")).toHaveCSS("background-color", transparent);
      await expect(box).toHaveCSS("background-color", brown);
      await expect(box).toHaveCSS("color", "rgb(255, 255, 255)");
      await expect(tab(page, "LWSN").locator("span")).toHaveCSS("color", brown);

      await tab(page, "LWSN").click();
      await expect(tab(page, "LWSN")).toHaveAttribute("aria-selected", "true");
      // Under a department's tab the item's own department picks the logo: 3 gives lwsn, 2 and 1
      // give qor_logo, and 7 and the missing one give collective.
      await expect
        .poll(() => logos(page))
        .toEqual([
          logo("lwsn"),
          logo("qor_logo"),
          logo("qor_logo"),
          logo("collective"),
          logo("collective"),
        ]);
      // A second tap on the chosen tab must ask for nothing: "/departments/3" stands only once in
      // the list expected below.
      await tab(page, "LWSN").click();
      // The taps do not wait for answers. ZEK comes last because its page is empty, so "No Data"
      // shows that the last tap is the one in force.
      for (const name of ["RQ Office", "KRTV", "TAVU", "ZEK"]) await tab(page, name).click();
      await expect(page.getByText("No Data", { exact: true })).toBeVisible();
      await tab(page, "Collective").click();
      await expect(page.getByRole("listitem")).toHaveCount(3);

      // Traces the taps: Collective at the start, LWSN is 3, RQ Office 1, KRTV 2, TAVU 4, ZEK 5,
      // then Collective asks for its first page again.
      expect(seen.map((r) => r.path + r.query)).toEqual(
        ["", "/departments/3", "/departments/1", "/departments/2", "/departments/4"]
          .concat(["/departments/5", ""])
          .map((department) => `${screen.api}${department}?page=1`),
      );
      expect(covers).toEqual([]);
    });

    test("a search shows the chosen department's results, widens to all, and back keeps the department", async ({
      page,
    }) => {
      const seen = await routeApi(page, answers(screen));
      await openApp(page, { lang: "en" });
      await openDestination(page, screen.destination);
      await tab(page, "LWSN").click();
      await expect(page.getByText("Item 1", { exact: true })).toBeVisible();

      // The spaces around the word must not reach the server: the recorded request is
      // `query=pump`.
      await searchField(page).fill("  pump ");
      await searchField(page).press("Enter");
      // LWSN's only: the search answers for every department, the device keeps department 3's.
      await expect(page.getByText("Found 1", { exact: true })).toBeVisible();
      await expect(page.getByText("Found 2", { exact: true })).toHaveCount(0);
      await expect(page.getByText("Results in LWSN only")).toBeVisible();
      await expect(tab(page, "LWSN")).toHaveAttribute("aria-selected", "true");
      await expect.poll(() => logos(page)).toEqual([logo("lwsn")]);
      // Widening shows the result that was held back without a second search; the recorded list
      // has a single request for "pump".
      await page.getByRole("button", { name: "All departments" }).click();
      await expect(tab(page, "Collective")).toHaveAttribute("aria-selected", "true");
      await expect.poll(() => logos(page)).toEqual([logo("lwsn"), logo("zek")]);
      await expect(page.getByText("No More data")).toHaveCount(0);
      // The results belong to departments 3 and 5 and TAVU is 4, so none is left, and again no
      // request is made.
      await tab(page, "TAVU").click();
      await expect(page.getByText("No Data", { exact: true })).toBeVisible();

      await searchField(page).fill("nothing");
      await searchField(page).press("Enter");
      await expect(page.getByText("No Data", { exact: true })).toBeVisible();

      // One step back leaves both searches. The department last chosen among the results, TAVU,
      // stays chosen, and its page is requested only now, as the last entry below.
      await page.goBack();
      await expect(tab(page, "TAVU")).toHaveAttribute("aria-selected", "true");
      await expect(searchField(page)).toHaveValue("");
      await expect(page.getByRole("listitem")).toHaveCount(5);
      expect(seen.map((r) => r.path + r.query)).toEqual([
        `${screen.api}?page=1`,
        `${screen.api}/departments/3?page=1`,
        `${screen.api}/search?query=pump`,
        `${screen.api}/search?query=nothing`,
        `${screen.api}/departments/4?page=1`,
      ]);
    });

    test("the details page lists the files; View PDF logs and opens the viewer", async ({
      page,
      baseURL,
    }) => {
      await routeApi(page, answers(screen));
      const clicks: string[] = [];
      page.on("console", (message) => {
        if (message.text() === "Click view") clicks.push(message.text());
      });
      await openApp(page, { lang: "en" });
      await openDestination(page, screen.destination);
      await page.getByRole("button", { name: /Item 1/ }).click();

      const heading = page.getByRole("heading", { level: 1 });
      // The listing stays in the page under the details, so the details are the last
      // `Navigator-page`.
      const details = page.locator(".Navigator-page").last();
      await expect(heading).toHaveText("Item 1");
      await expect(details.getByText("About Item 1")).toBeVisible();
      // The boxes below are measured as drawn, and a page still moving or scaled would give a
      // wrong gap.
      await animationsDone(page);
      // From the picture block to the date row (not to its text, whose box depends on the face).
      const gap = await details.locator(".ShowDate", { hasText: "2024-03-05" }).evaluate((date) => {
        const picture = document.querySelector(".Navigator-page:last-child h1")!.parentElement!;
        return date.getBoundingClientRect().top - picture.getBoundingClientRect().bottom;
      });
      expect(Math.round(gap)).toBe(screen.gap);

      const view = page.getByRole("button", { name: "View PDF" });
      const download = page.getByRole("button", { name: "Download" });
      await expect(view).toHaveCount(4);
      // Only the last extension goes; an empty name reads as an absent one.
      await expect(page.locator(".FileRow-name")).toHaveText([
        "Tender notice.final",
        "unTitle",
        "Elsewhere",
        "unTitle",
      ]);
      for (const [i, enabled] of [true, true, false, false].entries()) {
        await expect(view.nth(i)).toBeEnabled({ enabled });
        await expect(download.nth(i)).toBeEnabled({ enabled });
      }

      // The wait starts before the click, since a popup that opens at once would otherwise be
      // missed.
      const popup = page.waitForEvent("popup");
      await download.nth(0).click();
      expect((await popup).url()).toBe(`${baseURL}/storage/documents/tender-1-notice.pdf`);

      // The viewer's own heading names the document.
      await view.nth(1).click();
      await expect(heading).toHaveText("unTitle");
      expect(clicks).toEqual(["Click view"]);
      await page.goBack();
      await expect(heading).toHaveText("Item 1");
      await view.nth(0).click();
      await expect(heading).toHaveText("Tender notice.final");
      // Two views, two lines: the download in between has logged none.
      expect(clicks).toEqual(["Click view", "Click view"]);

      // An announcement without files shows its body alone.
      await page.goBack();
      await page.getByRole("button", { name: "Back" }).click();
      await page.getByRole("button", { name: /Item 2/ }).click();
      await expect(page.getByText("About Item 2")).toBeVisible();
      await expect(view).toHaveCount(0);
    });
  });
}
