/*
 * Plays a user who saves items, opens them again and removes them, and checks what the pages show
 * when storage fails, when the server changes its answers and when the page is loaded afresh.
 * Items come either from the shared tender list or from objects built in a test and served through
 * a routed callback. Such a callback reads a variable of its test, so assigning to that variable
 * stands for the server publishing something. Steps that go back first wait for the state they
 * rely on, since saving a document goes on after the click.
 */
import type { Page } from "@playwright/test";
import { pageAnswer, routeApi } from "./fakeListing";
import { test, expect } from "./fixtures";
import { openApp, openDestination } from "./helpers";
import { catalogue } from "./catalogue";
import { fileRow, openCard, openSaved, saveToggle, tenders, type Tender } from "./savedItems";

// Documents and caches are seen through the page's own fetch; the service worker would hide them.
test.use({ serviceWorkers: "block" });

for (const lang of ["en", "my"]) {
  test(`save and unsave from the details page and the Saved page (${lang})`, async ({ page }) => {
    const l10n = catalogue(lang);
    // Button and tab texts come from the catalogue, but a title is part of the tender's own data,
    // so its language is chosen here.
    const title = (t: Tender) => (lang === "en" ? t.title_en : t.title_mm);
    const [first, second] = await tenders(page);
    await openApp(page, { lang });
    await openDestination(page, "Tender");

    await openSaved(page, lang);
    // With nothing saved yet the tab is picked by hand. Once tenders are saved, the page is
    // expected to open on this tab by itself.
    await page.getByRole("tab", { name: l10n.savedTenders }).click();
    await expect(page.getByText(l10n.savedEmpty)).toBeVisible();
    await page.goBack();

    for (const tender of [first!, second!]) {
      await openCard(page, title(tender));
      // Checking the unpressed state first proves that the pressed state below comes from the
      // click and was not there already.
      await expect(saveToggle(page, lang)).toHaveAttribute("aria-pressed", "false");
      await saveToggle(page, lang).click();
      await expect(saveToggle(page, lang)).toHaveAttribute("aria-pressed", "true");
      await expect(page.locator(".SaveToggle-announced")).toHaveText(l10n.itemSaved);
      await page.goBack();
    }
    // Unsaved from its page, it leaves the Saved page.
    await openCard(page, title(first!));
    await saveToggle(page, lang).click();
    await expect(saveToggle(page, lang)).toHaveAttribute("aria-pressed", "false");
    await expect(page.locator(".SaveToggle-announced")).toHaveText(l10n.itemUnsaved);
    // Saving again makes the first tender the newest. The saves ran first, second, first, so the
    // list must read first, second; an entry that kept its old place would give second, first.
    await saveToggle(page, lang).click();
    await page.goBack();

    await openSaved(page, lang);
    await expect(page.getByRole("tab", { name: l10n.savedTenders })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // A locator is looked up again at each use, so this one also serves after the removals, the
    // undo and the reload below.
    const cards = page.locator('.SavedRoot-list [role="listitem"]');
    // newest saved first: the first, saved again last
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText(title(first!));
    await expect(cards.nth(1)).toContainText(title(second!));
    // The saved tenders must not show up under news, which still has its empty text.
    await page.getByRole("tab", { name: l10n.savedNews }).click();
    await expect(page.getByText(l10n.savedEmpty)).toBeVisible();
    await page.getByRole("tab", { name: l10n.savedTenders }).click();
    await page.screenshot({ path: test.info().outputPath(`saved-${lang}.png`) });

    // Unsaved from its card, with an undo.
    await cards.nth(1).getByRole("button", { name: l10n.unsave }).click();
    await expect(cards).toHaveCount(1);
    const notice = page.locator(".SavedRoot-undo");
    await expect(notice).toContainText(l10n.itemUnsaved);
    // The undo has to put the second tender back in its old place below the first. The next step
    // removes index 0 and then expects the second to be the one left, which fails if the undo puts
    // it on top.
    await notice.getByRole("button", { name: l10n.undo }).click();
    await expect(cards).toHaveCount(2);
    await cards.nth(0).getByRole("button", { name: l10n.unsave }).click();
    await expect(cards).toHaveCount(1);

    // The same card opens the same details page; all of it lasts a reload.
    await cards
      .nth(0)
      .getByRole("button", { name: title(second!) })
      .click();
    await expect(saveToggle(page, lang)).toHaveAttribute("aria-pressed", "true");
    await expect(fileRow(page, 0)).toBeVisible();
    // A reload shows the same page, from its address; back goes to its listing.
    await page.reload();
    // The wait is longer here because the whole application starts again before the button can
    // appear.
    await expect(saveToggle(page, lang)).toHaveAttribute("aria-pressed", "true", {
      timeout: 15_000,
    });
    await page.goBack();
    // The bar shows that the listing is back, so the bar can be used in the next step.
    await expect(page.getByRole("navigation")).toBeVisible();
    await openDestination(page, "Tender");
    await openSaved(page, lang);
    await expect(cards).toHaveCount(1);
    await expect(cards.nth(0)).toContainText(title(second!));
  });
}

/** The named cache's `put` rejects as on a full device, or as a browser that refuses storage. */
async function failPuts(
  page: Page,
  cacheName: string,
  error: "QuotaExceededError" | "SecurityError",
) {
  // An init script runs at the start of later page loads and leaves the page now open as it is, so
  // call this before opening the application or follow it with a reload. The script runs inside
  // the browser and cannot see this function's variables, which is why the two values are handed
  // over as an argument.
  await page.addInitScript(
    ({ cacheName, error }) => {
      // The real function is kept so that the replacement can still open the cache; it needs the
      // CacheStorage object as its `this`.
      const open = CacheStorage.prototype.open;
      CacheStorage.prototype.open = async function (name: string) {
        const cache = await open.call(this, name);
        // Other caches come back untouched, so a test can make items fail while documents are
        // stored, or the reverse.
        if (name !== cacheName) return cache;
        // The second argument becomes the exception's `name`, which is how code tells a full
        // device from refused storage.
        const fail = () => Promise.reject(new DOMException("Storage failed", error));
        // Only `put` is replaced. Lookups and deletions reach the real cache, so what was stored
        // earlier can still be read.
        return new Proxy(cache, {
          get: (target, key) => {
            if (key === "put") return fail;
            const value: unknown = Reflect.get(target, key);
            // Built-in cache methods throw when called with the proxy as `this`, so they are bound
            // to the real cache.
            return typeof value === "function" ? value.bind(target) : value;
          },
        });
      };
    },
    { cacheName, error },
  );
}

// `as const` keeps the names as literal types; as plain strings they would not fit the `error`
// parameter of `failPuts`.
for (const [why, error] of [
  ["full", "QuotaExceededError"],
  ["refused", "SecurityError"],
] as const) {
  test(`storage ${why}: the row that failed says so, nothing saved is lost`, async ({ page }) => {
    const l10n = catalogue("en");
    const [first, second] = await tenders(page);
    await openApp(page, { lang: "en" });
    await openDestination(page, "Tender");
    await openCard(page, first!.title_en);
    await saveToggle(page).click();
    // The first tender has to be stored with its document while storage still works, as it is the
    // one that must survive the failure.
    await expect(fileRow(page, 0).locator(".FileRow-saved")).toBeVisible();
    await page.goBack();

    // From now on storage fails: for the item itself, and for a document.
    await failPuts(page, "saved-items", error);
    // The failing `put` takes effect with this load. The item saved before it stays in the cache.
    await page.reload();
    await expect(page.getByRole("navigation")).toBeVisible();
    await openDestination(page, "Tender");
    await openCard(page, second!.title_en);
    await saveToggle(page).click();
    await expect(page.getByRole("alert")).toHaveText(
      why === "full" ? l10n.notSavedFull : l10n.notSavedRefused,
    );
    // An item that could not be stored must not look saved, so the button returns to unpressed.
    await expect(saveToggle(page)).toHaveAttribute("aria-pressed", "false");
    await page.goBack();
    await openSaved(page);
    await expect(page.locator('.SavedRoot-list [role="listitem"]')).toHaveCount(1);
    await expect(page.locator(".SavedRoot-list")).toContainText(first!.title_en);
  });
}

test("a document the device has no room for says so on its row, with Try again", async ({
  page,
}) => {
  const l10n = catalogue("en");
  const [, second] = await tenders(page);
  // Only the document cache fails, so the item is stored while its file is not. It is set up
  // before the application opens, so no reload is needed.
  await failPuts(page, "pdf-documents", "QuotaExceededError");
  await openApp(page, { lang: "en" });
  await openDestination(page, "Tender");
  await openCard(page, second!.title_en);
  await saveToggle(page).click();
  const row = fileRow(page, 0);
  // The message is looked for inside the row, which ties it to the document and not to the item as
  // a whole.
  await expect(row.getByRole("alert")).toContainText(l10n.notSavedFull);
  await expect(saveToggle(page), "the item itself stays saved").toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Storage still rejects, so trying again has to end in the same message.
  await row.getByRole("button", { name: l10n.tryAgain }).click();
  await expect(row.getByRole("alert")).toContainText(l10n.notSavedFull);
});

test("Setting shows what the saved items take, and removes them all", async ({ page }) => {
  const [first] = await tenders(page);
  await openApp(page, { lang: "en" });
  await openDestination(page, "Setting");
  const entry = page.getByRole("button", { name: /^Saved/ });
  // The label and the amount are separate texts with no space between them, hence "Saved0".
  await expect(entry).toHaveText("Saved0 items, 0 MB on this device");
  await openDestination(page, "Tender");
  await openCard(page, first!.title_en);
  await saveToggle(page).click();
  // The size shown in Setting includes the documents, so the download has to be finished before
  // going there.
  await expect(fileRow(page, 0).locator(".FileRow-saved")).toBeVisible();
  await page.goBack();
  await openDestination(page, "Setting");
  // The size must be above zero: 0.3 and 12.5 match, while 0 and 0.0 do not. The count of one also
  // needs the singular "item".
  await expect(entry).toHaveText(/^Saved1 item, (0\.[1-9]|[1-9][0-9.]*) MB on this device$/);
  await page.screenshot({ path: test.info().outputPath("setting-saved.png") });

  await entry.click();
  // Without `exact`, any button whose name merely contains "Remove" would match as well.
  await page.getByRole("button", { name: "Remove", exact: true }).click();
  await expect(entry).toHaveText("Saved0 items, 0 MB on this device");
  await openDestination(page, "Tender");
  await openCard(page, first!.title_en);
  await expect(saveToggle(page)).toHaveAttribute("aria-pressed", "false");
  await expect(fileRow(page, 0).locator(".FileRow-saved"), "its documents went too").toHaveCount(0);
});

for (const lang of ["en", "my"]) {
  test(`a saved item the server changes is marked with what changed until opened (${lang})`, async ({
    page,
  }) => {
    const l10n = catalogue(lang);
    const tender = {
      id: 7001,
      title_en: "Supply of transformers",
      title_mm: "ထရန်စဖော်မာများ ဝယ်ယူရန် တင်ဒါခေါ်ယူခြင်း",
      description_en: "<p>First text</p>",
      description_mm: "<p>ပထမ စာသား</p>",
      department_id: 2,
      created_at: "2026-12-01T08:00:00.000000Z",
      updated_at: "2026-12-01T08:00:00.000000Z",
      files: [
        { id: 1, name: "Notice", url: "/storage/documents/tender-notice-office-computers.pdf" },
      ],
    };
    // The callback below reads this variable at the time of a request, so a new value shows up
    // with the next listing the page asks for.
    let served = tender;
    await routeApi(page, (path) =>
      path === "/api/tenders" ? pageAnswer("tenders", [served], 1, 1) : null,
    );
    const title = lang === "en" ? tender.title_en : tender.title_mm;
    await openApp(page, { lang });
    await openDestination(page, "Tender");
    await openCard(page, title);
    await saveToggle(page, lang).click();
    await expect(fileRow(page, 0).locator(".FileRow-saved")).toBeVisible();
    await page.goBack();

    // The server adds a document and corrects the text.
    served = {
      ...tender,
      description_en: "<p>Corrected text</p>",
      description_mm: "<p>ပြင်ဆင်ထားသော စာသား</p>",
      updated_at: "2026-12-05T08:00:00.000000Z",
      files: [
        ...tender.files,
        { id: 2, name: "Addendum", url: "/storage/documents/site-drawings.pdf" },
      ],
    };
    // The changed tender reaches the page through this new listing request, and the saved copy is
    // compared with it.
    await page.getByRole("button", { name: l10n.refresh }).click();
    await openSaved(page, lang);
    const card = page.locator('.SavedRoot-list [role="listitem"]').first();
    // Only the description differs in the text, the title is the same, file 1 is untouched and
    // file 2 is added. That gives text changed, one new document and no changed documents.
    const changed = l10n.updatedWith({
      title: false,
      text: true,
      newDocuments: 1,
      documentsChanged: false,
    });
    await expect(card.locator(".SavedCard-updated")).toHaveText(changed);
    // The notice must also be part of the button's accessible name, so that a screen reader user
    // hears it; the expression matches it anywhere in the name.
    await expect(card.getByRole("button", { name: new RegExp(changed) })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`updated-${lang}.png`) });

    await card.getByRole("button", { name: title }).click();
    await expect(page.locator(".SavedItemNotes-updated")).toHaveText(changed);
    await expect(page.locator(".DetailsPage-column")).toContainText(
      lang === "en" ? "Corrected text" : "ပြင်ဆင်ထားသော စာသား",
    );
    // The new document is downloaded and kept like the first.
    await expect(fileRow(page, 1).locator(".FileRow-saved")).toBeVisible();
    // Opening the item counts as seeing the change, so the notice shown on the details page is
    // gone from the card afterwards.
    await page.goBack();
    await expect(card.locator(".SavedCard-updated"), "seen once opened").toHaveCount(0);
  });
}

/** News items `from` to `to`, each newer than the one before, newest first as the server lists them. */
function newsItems(from: number, to: number) {
  // The number serves as id, title and day of December, so it has to stay within 1 to 31. For 1 to
  // 7 the first entry is Bulletin 7 with id 507, dated 2026-12-07, and the last is Bulletin 1 with
  // id 501.
  const items = [];
  for (let n = to; n >= from; n--) {
    items.push({
      id: 500 + n,
      title_en: `Bulletin ${n}`,
      title_mm: `သတင်းလွှာ ${n}`,
      description_en: `<p>Bulletin ${n}</p>`,
      description_mm: `<p>သတင်းလွှာ ${n}</p>`,
      created_at: `2026-12-${String(n).padStart(2, "0")}T08:00:00.000000Z`,
    });
  }
  return items;
}

/**
 * Positions count from 0, and News is at 1.
 */
const barItem = (page: Page, index: number) =>
  page.getByRole("navigation").getByRole("button").nth(index);

test.describe("the background check", () => {
  test.use({ backgroundCheck: true });

  for (const lang of ["en", "my"]) {
    test(`what is new: bar count after the server publishes, New marks, cleared when seen (${lang})`, async ({
      page,
    }) => {
      const l10n = catalogue(lang);
      const title = (n: number) => (lang === "en" ? `Bulletin ${n}` : `သတင်းလွှာ ${n}`);
      let published = 5;
      const seen = await routeApi(page, (path) =>
        path === "/api/news" ? pageAnswer("news", newsItems(1, published), 1, 1) : null,
      );
      // The clock is replaced before the application opens, so that the timers it sets can be
      // moved forward by the test. The date lies after that of the newest bulletin used.
      await page.clock.install({ time: new Date("2026-12-10T09:00:00Z") });
      await openApp(page, { lang });
      await openDestination(page, "News");
      // This visit makes bulletins 1 to 5 known, so that only later ones count as new.
      await expect(page.getByRole("button", { name: title(5) })).toBeVisible();
      await expect(page.locator(".NewMark"), "a first visit marks nothing").toHaveCount(0);
      await openDestination(page, "Home");

      published = 7;
      // Requests made so far are counted here, so that the slice below holds just those made after
      // the jump in time.
      const asked = seen.length;
      await page.clock.fastForward("01:06:00");
      // Seven are published and five were known, so two are new.
      await expect(barItem(page, 1)).toHaveAccessibleName(`${l10n.news} ${l10n.newCount(2)}`);
      // The badge's text holds the short count and the wording, while the accessible name above
      // holds the wording alone, so the count is not read out twice.
      await expect(barItem(page, 1).locator(".RootBarItem-badge")).toHaveText(
        l10n.badgeCount(2) + " " + l10n.newCount(2),
      );
      expect(seen.slice(asked).filter((r) => r.path === "/api/news")).toHaveLength(1);
      await expect(barItem(page, 2).locator(".RootBarItem-badge")).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`badge-${lang}.png`) });

      await openDestination(page, "News");
      const card = (n: number) => page.getByRole("button", { name: title(n) });
      await expect(card(7)).toHaveAccessibleName(new RegExp(`${l10n.newMark}$`));
      await expect(card(6).locator(".NewMark")).toHaveText(l10n.newMark);
      // Bulletin 5 was there at the first visit and gets no mark.
      await expect(card(5).locator(".NewMark")).toHaveCount(0);
      await card(7).click();
      await page.goBack();
      await expect(card(7).locator(".NewMark"), "opened, it is seen").toHaveCount(0);
      // Opening bulletin 7 clears its own mark only; bulletin 6 keeps its mark until the listing
      // is left.
      await expect(card(6).locator(".NewMark")).toHaveCount(1);
      await openDestination(page, "Home");
      await expect(barItem(page, 1).locator(".RootBarItem-badge")).toHaveCount(0);
      await openDestination(page, "News");
      await expect(card(7)).toBeVisible();
      await expect(page.locator(".NewMark"), "left after they were on screen").toHaveCount(0);
    });
  }

  test("no background request while data saving is on, or offline", async ({ page, context }) => {
    const requests: string[] = [];
    // Listening starts before the application opens, so requests made during its start are caught
    // too.
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.startsWith("/api/")) requests.push(request.url());
    });
    await page.clock.install({ time: new Date("2026-12-10T09:00:00Z") });
    await page.addInitScript(() => {
      // The script runs again at the reload below. The flag in session storage survives a reload,
      // so data saving is switched on only at the first load and the "off" written later is not
      // overwritten.
      if (sessionStorage.getItem("e2e-data-saving") !== null) return;
      localStorage.setItem("dataSaving", "on");
      sessionStorage.setItem("e2e-data-saving", "1");
    });
    await openApp(page, { lang: "en" });
    await page.clock.fastForward("01:06:00");
    // A jump fires a due timer at most once, so a second jump gives a repeating check another
    // chance to run.
    await page.clock.fastForward("01:06:00");
    expect(requests).toEqual([]);

    await page.evaluate(() => localStorage.setItem("dataSaving", "off"));
    await page.reload();
    await expect(page.getByRole("navigation")).toBeVisible();
    await page.clock.fastForward("00:00:20");
    // Requests leave some time after the clock jumps, so the count is polled. It runs from the
    // start of the test, and the three are therefore all from this check.
    await expect.poll(() => requests.length, "the check runs outside data saving").toBe(3);
    await context.setOffline(true);
    await page.clock.fastForward("02:00:00");
    await page.clock.fastForward("01:06:00");
    // The listener also hears requests that fail for lack of a network, so an unchanged count
    // means none was even tried.
    expect(requests).toHaveLength(3);
  });
});

test("the Saved page and a saved item open by their addresses", async ({ page }) => {
  const tender = {
    id: 7002,
    title_en: "Supply of meters",
    title_mm: "မီတာများ ဝယ်ယူရန် တင်ဒါခေါ်ယူခြင်း",
    description_en: "<p>Meters</p>",
    description_mm: "<p>မီတာများ</p>",
    department_id: 3,
    created_at: "2026-12-01T08:00:00.000000Z",
    files: [],
  };
  let listed = [tender];
  await routeApi(page, (path) =>
    path.startsWith("/api/tenders") && !path.endsWith("/search")
      ? pageAnswer("tenders", listed, 1, 1)
      : null,
  );
  await openApp(page, { lang: "en" });
  await openDestination(page, "Tender");
  await openCard(page, tender.title_en);
  await saveToggle(page).click();
  await expect(saveToggle(page)).toHaveAttribute("aria-pressed", "true");

  await page.goto("/saved/awards");
  await expect(page.getByRole("tab", { name: "Awards" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("tab", { name: "Tenders" }).click();
  // Choosing a tab changes the address, which is what lets the reload return to the same tab.
  await expect(page).toHaveURL(/\/saved\/tenders$/);
  await page.reload();
  await expect(page.getByRole("tab", { name: "Tenders" })).toHaveAttribute("aria-selected", "true");
  await expect(page.locator('.SavedRoot-list [role="listitem"]')).toHaveCount(1);

  // Gone from every page the server lists, it still opens from the device.
  listed = [];
  // The address names department 3 and the item's id, 7002. The listing is now empty, so the title
  // can come only from the saved copy.
  await page.goto(`/tenders/departments/3/${tender.id}`);
  await expect(page.locator(".DetailsPage-title")).toHaveText(tender.title_en);
  await expect(saveToggle(page)).toHaveAttribute("aria-pressed", "true");
});
