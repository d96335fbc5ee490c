import { test, expect } from "./fixtures";
import { openApp } from "./helpers";
import { catalogue } from "./catalogue";
import { tenders } from "./savedItems";

test.use({ serviceWorkers: "block" });

const COUNT = 300;
/** Three digits, so that no title holds another. */
const titleOf = (n: number) => `Kept tender ${String(n).padStart(3, "0")}`;

test("hundreds of saved tenders scroll to the last one with few cards in the page", async ({
  page,
}) => {
  const l10n = catalogue("en");
  const [tender] = await tenders(page);
  await openApp(page);
  // Stored as the application stores a save, the last saved first (no documents to fetch).
  const items = Array.from({ length: COUNT }, (_, i) => ({
    ...tender!,
    id: 900_001 + i,
    title_en: titleOf(i + 1),
    title_mm: titleOf(i + 1),
    files: [],
  }));
  await page.evaluate(async (items) => {
    const cache = await caches.open("saved-items");
    const now = Date.now();
    for (const [index, item] of items.entries()) {
      const text = JSON.stringify({ kind: "tenders", savedAt: now + index, changes: null, item });
      await cache.put(
        `https://saved-items.invalid/tenders/${item.id}`,
        new Response(text, { headers: { "Content-Type": "application/json" } }),
      );
    }
  }, items);
  await page.goto("/saved/tenders");

  const list = page.locator(".SavedRoot-list");
  const cards = list.getByRole("listitem");
  await expect(cards.first()).toContainText(titleOf(COUNT));
  await expect(cards.first()).toHaveAttribute("aria-setsize", String(COUNT));
  const last = cards.filter({ hasText: titleOf(1) });
  // Each jump to the end measures the cards it reaches, which moves the end again.
  const scrollToLast = () =>
    expect(async () => {
      await list.evaluate((box) => (box.scrollTop = box.scrollHeight));
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
  await scrollToLast();
  expect(await cards.count()).toBeLessThan(30);

  // The last card's control still unsaves it, with its undo.
  await last.getByRole("button", { name: l10n.unsave }).click();
  await expect(last).toHaveCount(0);
  await expect(cards.first()).toHaveAttribute("aria-setsize", String(COUNT - 1));
  await page.screenshot({ path: test.info().outputPath("saved-many-end.png") });
  await page.locator(".SavedRoot-undo").getByRole("button", { name: l10n.undo }).click();
  await expect(cards.first()).toHaveAttribute("aria-setsize", String(COUNT));
  await scrollToLast();
});
