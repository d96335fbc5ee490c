/*
 * Steps for tests about saved items: read the first page of tenders from the demo server, open a
 * card, find its save button and go to the saved list. The two opening steps wait for the title
 * they lead to, so a caller can act at once.
 */
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { catalogue } from "./catalogue";

export interface Tender {
  id: number;
  title_en: string;
  title_mm: string;
  files: { name: string; url: string }[];
}

export async function tenders(page: Page): Promise<Tender[]> {
  const answer = (await (await page.request.get("/api/tenders?page=1")).json()) as {
    tenders: { data: Tender[] };
  };
  return answer.tenders.data;
}

/**
 * Without `exact`, a button whose name merely contains this text would match too.
 */
export const saveToggle = (page: Page, lang = "en") =>
  page.getByRole("button", { name: catalogue(lang).saveItem, exact: true });
export const fileRow = (page: Page, index: number) => page.locator(".FileRow").nth(index);

/** Opens the card titled `title` of the listing shown. */
export async function openCard(page: Page, title: string): Promise<void> {
  await page.getByRole("button", { name: title }).first().click();
  await expect(page.locator(".DetailsPage-title")).toHaveText(title);
}

export async function openSaved(page: Page, lang = "en"): Promise<void> {
  await page.getByRole("button", { name: catalogue(lang).savedItems, exact: true }).click();
  await expect(page.getByRole("heading", { name: catalogue(lang).savedItems })).toBeVisible();
}
