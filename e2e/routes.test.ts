/*
 * Checks that addresses and screens match in both directions: taps produce the expected address,
 * and an address rebuilds its screen with the right history beneath it. Most tests take their
 * items from the demo server first and then look for them on screen, while `follow` stands for
 * arriving by a link and `openApp` for starting normally. Several tests record requests to prove
 * that a lookup or a return asks for no more than it needs. The Share tests replace the browser's
 * share functions before the app loads and read back what was handed over.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { fakeItems, pageAnswer, routeApi } from "./fakeListing";
import { openApp, openDestination } from "./helpers";

// A worker answering from its cache would blur the request counts below and could bypass the
// routed answers.
test.use({ serviceWorkers: "block" });

interface Item {
  id: number;
  title_en: string;
  files?: { id: number; name: string | null }[] | null;
}

/**
 * Each API names its record differently, so the first value of the answer is used. The request is
 * made outside the page and does not show up among the page's own.
 */
async function firstPage(page: Page, api: string): Promise<Item[]> {
  const answer = (await (await page.request.get(`${api}?page=1`)).json()) as Record<
    string,
    { data: Item[] }
  >;
  return Object.values(answer)[0]!.data;
}

/**
 * Path and query are decoded so that expected addresses can be written in plain form; the host is
 * left out.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};
/**
 * Screens that are not on top can stay in the document with a search field of their own, so the
 * match is narrowed to the visible one.
 */
const searchField = (page: Page) =>
  page.getByRole("textbox", { name: "Search" }).locator("visible=true");
const tab = (page: Page, name: string) =>
  page.getByRole("tab", { name, exact: true }).locator("visible=true");
const heading = (page: Page) =>
  page.locator(".Navigator-page").last().getByRole("heading", { level: 1 });
const selectedDestination = (page: Page) =>
  page.locator('nav [aria-current="page"] .RootBarItem-label');

/** Waits until the splash has handed over (the root page may be under a page by then). */
async function pastSplash(page: Page): Promise<void> {
  await expect(page.locator(".Navigator-page").first()).toBeAttached({ timeout: 15_000 });
  await expect(page.locator("#splash")).toHaveCount(0, { timeout: 15_000 });
}

/** Opens an address as a link from elsewhere does, and waits past the splash. */
async function follow(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await pastSplash(page);
}

test.describe("a reload shows the same screen", () => {
  const kinds: {
    kind: string;
    /** Where back goes from there ("out": it leaves the application). */
    back: string;
    /**
     * Reaches the screen by taps and typing and returns the address it should then have.
     */
    open: (page: Page) => Promise<string>;
    /**
     * Checks the screen after the reload; `expected` is the address that `open` returned.
     */
    shows: (page: Page, expected: string) => Promise<void>;
  }[] = [
    {
      kind: "a department",
      // A department replaces the destination's address: no entry of its own.
      back: "out",
      open: async (page) => {
        await openDestination(page, "Tender");
        await tab(page, "LWSN").click();
        return "/tenders/departments/3";
      },
      shows: async (page) => {
        await expect(tab(page, "LWSN")).toHaveAttribute("aria-selected", "true");
        await expect(selectedDestination(page)).toHaveText("Tender");
      },
    },
    {
      kind: "a search",
      back: "/news",
      open: async (page) => {
        await openDestination(page, "News");
        // The spaces around the word test trimming: the address must hold "power" alone, and after
        // the reload so must the field.
        await searchField(page).fill(" power ");
        await searchField(page).press("Enter");
        return "/news?q=power";
      },
      shows: async (page) => {
        await expect(searchField(page)).toHaveValue("power");
        await expect(page.getByRole("button", { name: "Clear the search" })).toBeVisible();
      },
    },
    {
      kind: "an item's page",
      back: "/news",
      open: async (page) => {
        const [item] = await firstPage(page, "/api/news");
        await openDestination(page, "News");
        await page.getByRole("button", { name: item!.title_en }).first().click();
        await expect(heading(page)).toHaveText(item!.title_en);
        return `/news/${item!.id}`;
      },
      shows: async (page, expected) => {
        const [item] = await firstPage(page, "/api/news");
        expect(expected).toBe(`/news/${item!.id}`);
        await expect(heading(page)).toHaveText(item!.title_en);
        await expect(page).toHaveTitle(`${item!.title_en} – QOR Ministry`);
      },
    },
    {
      kind: "the viewer",
      back: "the item",
      open: async (page) => {
        const items = await firstPage(page, "/api/tenders/departments/3");
        // Relies on the demo data having an item with at least one file in this department; the
        // viewer needs one to open.
        const item = items.find((i) => (i.files ?? []).length > 0)!;
        await openDestination(page, "Tender");
        await tab(page, "LWSN").click();
        await page.getByRole("button", { name: item.title_en }).first().click();
        await page.locator(".FileRow").first().getByRole("button", { name: "View PDF" }).click();
        await expect(page.getByRole("img", { name: /^Page 1 of / })).toBeVisible();
        return `/tenders/departments/3/${item.id}/files/${item.files![0]!.id}`;
      },
      shows: async (page) => {
        await expect(page.getByRole("img", { name: /^Page 1 of / })).toBeVisible();
      },
    },
  ];

  for (const { kind, back, open, shows } of kinds) {
    test(`on ${kind}, and back then goes where it went before`, async ({ page }) => {
      await openApp(page, { lang: "en" });
      const expected = await open(page);
      // The address can change a moment after the tap. Reloading before it has would rebuild the
      // previous screen instead.
      await expect.poll(() => address(page)).toBe(expected);
      // Read once the address has settled, as the figure that the reload must not raise.
      const entries = await page.evaluate(() => history.length);
      await page.reload();
      await pastSplash(page);
      await shows(page, expected);
      expect(address(page)).toBe(expected);
      // The reload built the same screens on the entries already there.
      expect(await page.evaluate(() => history.length)).toBe(entries);
      await page.goBack();
      // "out" means the blank page the tab started on. "the item" cuts the file part off, so
      // "/tenders/departments/3/59/files/7" must lead to "/tenders/departments/3/59". Any other
      // value is the address itself.
      if (back === "out") expect(page.url()).toBe("about:blank");
      else if (back === "the item")
        await expect.poll(() => address(page)).toBe(expected.replace(/\/files\/.*/, ""));
      else await expect.poll(() => address(page)).toBe(back);
    });
  }
});

test("a link opened in a fresh browser shows the item, back goes to its listing and then out", async ({
  page,
}) => {
  const items = await firstPage(page, "/api/tenders/departments/3");
  const item = items[items.length - 1]!;
  await follow(page, `/tenders/departments/3/${item.id}`);
  await expect(heading(page)).toHaveText(item.title_en);
  // The browser has visited a single address, yet back must find the listing, so opening the link
  // has to place the listing's entry beneath the item. The next step back shows that there is just
  // one such entry.
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/tenders/departments/3");
  await expect(tab(page, "LWSN")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("listitem").locator("visible=true").first()).toBeVisible();
  await page.goBack();
  expect(page.url()).toBe("about:blank");
});

test("an item beyond the first page is found by asking the pages in order, the hint first", async ({
  page,
}) => {
  const third = (await (await page.request.get("/api/news?page=3")).json()) as {
    news: { data: Item[] };
  };
  // An item on page 3 forces the lookup past two pages that do not hold it.
  const item = third.news.data[0]!;
  const asked: string[] = [];
  // Attached before the address is opened, so that the very first listing request is recorded too.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === "/api/news") asked.push(url.search);
  });
  await follow(page, `/news/${item.id}`);
  await expect(heading(page)).toHaveText(item.title_en);
  // Page 1 is left out because the listing beneath asks for it as well as the lookup. The rest
  // shows that the pages are tried in rising order and that the search ends where the item is
  // found.
  expect(asked.filter((q) => q !== "?page=1")).toEqual(["?page=2", "?page=3"]);

  // Emptied in place, because the listener goes on adding to this same array.
  asked.length = 0;
  await follow(page, `/news/${item.id}?page=3`);
  await expect(heading(page)).toHaveText(item.title_en);
  // The listing under it asks its own first page; the lookup asked only the hinted one.
  expect(asked.sort()).toEqual(["?page=1", "?page=3"]);
});

test("a card past the first page names its page in its address", async ({ page }) => {
  const second = (await (await page.request.get("/api/news?page=2")).json()) as {
    news: { data: Item[] };
  };
  const item = second.news.data[0]!;
  await openApp(page, { lang: "en" });
  await openDestination(page, "News");
  const list = page.getByRole("list").locator("visible=true");
  const card = list.getByRole("listitem").filter({ hasText: item.title_en });
  // The card may not exist until its page is loaded and the view comes near it, so the list moves
  // down 2000 pixels at a time until it does.
  await expect(async () => {
    await list.evaluate((element) => (element.parentElement!.scrollTop += 2000));
    await expect(card).toBeAttached({ timeout: 500 });
  }).toPass();
  await card.locator(".ListingCard-tap").click();
  await expect(heading(page)).toHaveText(item.title_en);
  // The page number is the hint that a later lookup starts from. A card of the first page has
  // none, as the reload test above expects.
  expect(address(page)).toBe(`/news/${item.id}?page=2`);
});

test("an item no longer listed says so, with a way to its listing", async ({ page }) => {
  // The id belongs to no listed item, while the department is valid, so the way back leads to
  // department 2, shown as KRTV, and not to the whole listing.
  await follow(page, "/winners/departments/2/987654");
  await expect(
    page.getByRole("heading", { name: "This announcement is no longer listed" }),
  ).toBeVisible();
  await expect(page).toHaveTitle("This announcement is no longer listed – QOR Ministry");
  await page.getByRole("button", { name: "Go to the list" }).click();
  await expect.poll(() => address(page)).toBe("/winners/departments/2");
  await expect(tab(page, "KRTV")).toHaveAttribute("aria-selected", "true");
});

test.describe("an address that is not ours opens the nearest screen", () => {
  // Each row holds the address asked for, the address shown in its place and the selected
  // destination. A known section survives a bad remainder, so "/tenders/departments/abc" becomes
  // "/tenders", and an unknown section leads home. The last row shows that a search is kept even
  // though its department is dropped. Thirty nines stand for an id too large to be held exactly as
  // a number.
  const cases: [string, string, string][] = [
    ["/tenders/departments/abc", "/tenders", "Tender"],
    ["/x/y", "/home", "Home"],
    [`/news/${"9".repeat(30)}`, "/news", "News"],
    [`/${"a".repeat(5000)}`, "/home", "Home"],
    ["/tenders/departments/3%2F59", "/tenders", "Tender"],
    ["/winners/departments/9?q=x", "/winners?q=x", "Winner List"],
  ];
  for (const [asked, shown, destination] of cases) {
    test(`${asked.slice(0, 40)} opens ${shown}`, async ({ page }) => {
      const errors: string[] = [];
      const notKnown: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      page.on("console", (message) => {
        if (message.text().startsWith("Address not known: ")) notKnown.push(message.text());
      });
      await follow(page, asked);
      await expect(selectedDestination(page)).toHaveText(destination);
      expect(address(page)).toBe(shown);
      // The unknown address is reported once; a second message would mean that the corrected
      // address was rejected too, or that the first was read twice.
      expect(notKnown).toHaveLength(1);
      expect(errors).toEqual([]);
      // A search is left first, then the application.
      if (shown.includes("?q=")) {
        await page.goBack();
        await expect.poll(() => address(page)).toBe(shown.replace(/\?.*/, ""));
      }
      await page.goBack();
      expect(page.url()).toBe("about:blank");
    });
  }
});

test("the title follows the screen", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await expect(page).toHaveTitle("Home – QOR Ministry");
  await openDestination(page, "Winner List");
  await expect(page).toHaveTitle("Winner List – QOR Ministry");
  await expect.poll(() => address(page)).toBe("/winners");
});

test("coming back to a scrolled list shows the same items, asking nothing again", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/api/news") asked.push(request.url());
  });
  await openApp(page, { lang: "en" });
  await openDestination(page, "News");
  const list = page.getByRole("list").locator("visible=true");
  await expect(list.getByRole("listitem").first()).toBeVisible();
  // Moves well into the list, so that a return to the top would be noticed.
  await list.evaluate((element) => (element.parentElement!.scrollTop = 1200));
  // Finds the topmost card still showing. The margin of one pixel passes over a card that ends
  // right at the edge: with the box at 100, a card ending at 101 is skipped and one ending at 140
  // is taken.
  const firstInView = async () =>
    list.evaluate((element) => {
      const box = element.parentElement!.getBoundingClientRect();
      const cards = [...element.querySelectorAll("li")];
      return cards.find((card) => card.getBoundingClientRect().bottom > box.top + 1)?.textContent;
    });
  // Waits until another card has taken the top. Otherwise the first card could be remembered, and
  // a list that had lost its place would pass.
  await expect.poll(firstInView).not.toBe(await list.getByRole("listitem").first().textContent());
  const before = await firstInView();
  // Counted after the scroll, so the pages it called for are not mistaken for requests made on the
  // return.
  const requests = asked.length;
  await openDestination(page, "Home");
  await openDestination(page, "News");
  await expect.poll(firstInView).toBe(before);
  expect(asked).toHaveLength(requests);
});

test("a list asked again after a while keeps the card in view in its place, new items above it", async ({
  page,
}) => {
  // The route reads this variable on each request, so assigning a new array later changes what the
  // server seems to hold.
  let stories = fakeItems("Story", 1, 60);
  await routeApi(page, (path, query) => {
    if (path !== "/api/news") return null;
    const n = Number(query.get("page") ?? 1);
    // Twenty stories a page: page 2 takes indexes 20 to 39, which are Story 21 to Story 40.
    return pageAnswer("news", stories.slice((n - 1) * 20, n * 20), n, 3);
  });
  await openApp(page, { lang: "en" });
  await openDestination(page, "News");
  const list = page.getByRole("list").locator("visible=true");
  await expect(list.getByRole("listitem").first()).toContainText("Story 1");
  await list.evaluate((element) => (element.parentElement!.scrollTop = 500));
  // Besides the text it keeps the card's height on screen and its position in the list, because
  // the refresh must hold the first still while the second moves on.
  const topCard = () =>
    list.evaluate((element) => {
      const view = element.parentElement!.getBoundingClientRect();
      const cards = [...element.querySelectorAll<HTMLElement>("[role=listitem]")];
      const card = cards.find((c) => c.getBoundingClientRect().bottom > view.top + 1)!;
      return {
        text: card.textContent,
        top: Math.round(card.getBoundingClientRect().top),
        position: Number(card.getAttribute("aria-posinset")),
      };
    });
  // The match is on part of the text, so Story 10 to Story 19 are waited out as well. The state is
  // remembered once some other card is on top.
  await expect.poll(async () => (await topCard()).text).not.toContain("Story 1");
  const before = await topCard();

  // Three items go in front, so page 1 now holds Fresh 101 to 103 and Story 1 to 17, and each old
  // story stands three places lower.
  stories = [...fakeItems("Fresh", 101, 3), ...stories];
  // Six minutes on the page's clock (`openApp` installs it): the kept list is old when come back to.
  await page.clock.fastForward(6 * 60_000);
  await openDestination(page, "Home");
  // The wait begins before the tab is opened, as the answer could otherwise have come and gone
  // unnoticed.
  const askedAgain = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/news");
  await openDestination(page, "News");
  await askedAgain;
  // Put in place: the same card, three further down the list.
  const sameCard = list.getByRole("listitem").filter({ hasText: before.text! });
  // A card that was fourth must now be seventh. Waiting for this also makes sure the new list is
  // in place before the top card is measured.
  await expect(sameCard).toHaveAttribute("aria-posinset", String(before.position + 3));
  const after = await topCard();
  expect(after.text).toBe(before.text);
  // Both heights were rounded separately and cards may have fractional sizes, so a difference of
  // up to two pixels counts as staying put.
  expect(Math.abs(after.top - before.top)).toBeLessThanOrEqual(2);
});

test.describe("leaving a search", () => {
  for (const way of ["the clear control", "Escape"] as const) {
    test(`by ${way} shows the list again, and back then leaves the application`, async ({
      page,
    }) => {
      await openApp(page, { lang: "en" });
      await openDestination(page, "News");
      await searchField(page).fill("power");
      await searchField(page).press("Enter");
      await expect.poll(() => address(page)).toBe("/news?q=power");
      // Escape goes to whatever has the focus, which after the Enter above is expected to be the
      // search field.
      if (way === "Escape") await page.keyboard.press("Escape");
      else await page.getByRole("button", { name: "Clear the search" }).click();
      await expect.poll(() => address(page)).toBe("/news");
      await expect(searchField(page)).toHaveValue("");
      await expect(page.getByRole("button", { name: "Clear the search" })).toHaveCount(0);
      // Leaving the search has to use up its history entry. Had it added "/news" as a new one,
      // back would return to the search instead of leaving.
      await page.goBack();
      expect(page.url()).toBe("about:blank");
    });
  }
});

interface Handed {
  title: string;
  url?: string;
  files?: { name: string; type: string; size: number }[];
}

test.describe("Share", () => {
  /** A share sheet that keeps what it was handed; `files`: whether it takes files. */
  async function shareSheet(page: Page, files: boolean): Promise<void> {
    // Runs before the page's own scripts, so the app meets the replaced functions from its first
    // check on. The flag is passed as an argument because the function runs in the browser and
    // cannot see the test's variables.
    await page.addInitScript((files) => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(Navigator.prototype, "canShare", {
        // Data with files gets the flag as its answer, and data without files is accepted in
        // either case.
        value: (data: ShareData) => (data.files ? files : true),
      });
      Object.defineProperty(Navigator.prototype, "share", {
        value: (data: ShareData) => {
          // Keeps the plain facts about each file, since a File object would not survive the trip
          // from the page to the test.
          shared.push({
            title: data.title,
            url: data.url,
            files: data.files?.map((f) => ({ name: f.name, type: f.type, size: f.size })),
          });
          return Promise.resolve();
        },
      });
    }, files);
  }
  const shared = (page: Page) =>
    page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  const share = (page: Page) =>
    page.locator(".Navigator-page").last().getByRole("button", { name: "Share" });

  test("a details page hands its title and address to the share sheet", async ({ page }) => {
    await shareSheet(page, true);
    const [item] = await firstPage(page, "/api/news");
    await follow(page, `/news/${item!.id}`);
    await expect(heading(page)).toHaveText(item!.title_en);
    await share(page).click();
    // Polled because the hand-over may follow the click a little later. An undefined `files`
    // counts as equal to a missing one here.
    await expect
      .poll(() => shared(page))
      .toEqual([{ title: item!.title_en, url: page.url(), files: undefined }]);
  });

  // With files accepted, the viewer must hand over the PDF and no address; with files refused, it
  // must fall back to the address and no file.
  for (const files of [true, false]) {
    test(`the viewer hands over ${files ? "the document itself, where files are taken" : "its address"}`, async ({
      page,
    }) => {
      const items = await firstPage(page, "/api/tenders/departments/3");
      const item = items.find((i) => (i.files ?? []).length > 0)!;
      await shareSheet(page, files);
      await follow(page, `/tenders/departments/3/${item.id}/files/${item.files![0]!.id}`);
      await expect(page.getByRole("img", { name: /^Page 1 of / })).toBeVisible();
      await share(page).click();
      await expect.poll(() => shared(page)).toHaveLength(1);
      const [handed] = (await shared(page)) as Handed[];
      if (files) {
        expect(handed!.url).toBeUndefined();
        expect(handed!.files).toEqual([
          {
            name: expect.stringMatching(/\.pdf$/),
            type: "application/pdf",
            size: expect.any(Number),
          },
        ]);
        // More than a thousand bytes shows that the document's content came along and not just an
        // empty file with the right name.
        expect(handed!.files![0]!.size).toBeGreaterThan(1000);
      } else {
        // Pins down the address and the absence of files, and leaves the wording of the title
        // open.
        expect(handed).toEqual({ title: handed!.title, url: page.url(), files: undefined });
      }
    });
  }

  test("without a share sheet the address is copied, and a notice says so", async ({
    page,
    context,
  }) => {
    // Writing is for the app, reading for the test, which looks into the clipboard at the end.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.addInitScript(() => {
      // Removed from the prototype before the app starts, so that it finds no share function even
      // in a browser that has one.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    const [item] = await firstPage(page, "/api/news");
    await follow(page, `/news/${item!.id}`);
    await share(page).click();
    await expect(page.getByRole("status").filter({ hasText: "Link copied" })).toBeVisible();
    // Compared with the page's full address, so the copied link has to include the host and not
    // just the path.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(page.url());
  });
});
