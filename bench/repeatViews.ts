// A cover picture or a document seen once should cost nothing from the network the next time:
// what reaches the demo server while a returning user views them again.
import { statSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { type Figure } from "./report";
import {
  barItem,
  newPhoneContext,
  openRootPage,
  runWhenMain,
  servedUnder,
  startDemoServer,
  waitForServiceWorker,
  withChromium,
  type DemoServer,
} from "./browser";

const COVERS = "/storage/covers/";
const STORAGE_DIR = join("server", "storage");

interface ViewableDocument {
  tenderTitle: string;
  fileIndex: number;
  path: string;
}

/** A sound document of ordinary size among the first tenders, with the card that leads to it. */
async function viewableDocument(server: DemoServer): Promise<ViewableDocument> {
  const answer = (await (await fetch(`${server.origin}/api/tenders?page=1`)).json()) as {
    tenders?: { data?: { title_en?: string | null; files?: { url?: string | null }[] | null }[] };
  };
  for (const tender of (answer.tenders?.data ?? []).slice(0, 3)) {
    const files = tender.files ?? [];
    for (const [fileIndex, file] of files.entries()) {
      const path = file.url ?? "";
      if (!tender.title_en || !path.startsWith("/storage/documents/")) continue;
      const size = statSync(join(STORAGE_DIR, path.slice("/storage/".length)), {
        throwIfNoEntry: false,
      })?.size;
      if (size && size > 1000 && size < 1_000_000) {
        return { tenderTitle: tender.title_en, fileIndex, path };
      }
    }
  }
  throw new Error("no ordinary document among the first tenders of the demo server");
}

/** Shows News and waits until the cover pictures in view have loaded. */
async function viewNewsCovers(page: Page): Promise<number> {
  await barItem(page, "News").tap();
  const shown = await page.waitForFunction(
    (prefix) => {
      const inView = [...document.images].filter((img) => {
        const box = img.getBoundingClientRect();
        return img.src.includes(prefix) && box.bottom > 0 && box.top < innerHeight;
      });
      return inView.length > 0 && inView.every((img) => img.complete && img.naturalWidth > 0)
        ? inView.length
        : 0;
    },
    COVERS,
    { timeout: 30_000, polling: 100 },
  );
  // Lets the pictures just below the view, which a lazy loader fetches early, arrive too.
  await page.waitForTimeout(1500);
  return (await shown.jsonValue()) as number;
}

/** Opens the document from its tender's details page and waits for its first page drawn. */
async function viewDocument(page: Page, document: ViewableDocument): Promise<void> {
  await barItem(page, "Tender").tap();
  await page.getByText(document.tenderTitle, { exact: true }).first().click();
  const name = { name: "View PDF", exact: true };
  await page
    .getByRole("button", name)
    .or(page.getByRole("link", name))
    .nth(document.fileIndex)
    .click();
  await page.getByRole("region", { name: "Document" }).locator("canvas").first().waitFor({
    timeout: 30_000,
  });
}

export async function benchRepeatViews(): Promise<Figure[]> {
  const server = await startDemoServer();
  try {
    const document = await viewableDocument(server);
    return await withChromium(async (browser) => {
      const context = await newPhoneContext(browser, "allow");
      const page = await context.newPage();
      await openRootPage(page, server.origin);
      await waitForServiceWorker(page);

      server.requests.length = 0;
      const coversInView = await viewNewsCovers(page);
      const firstCovers = servedUnder(server.requests, COVERS);
      server.requests.length = 0;
      await viewDocument(page, document);
      const firstDocument = servedUnder(server.requests, document.path);

      // The same user comes back: a new start of the application, then the same views.
      await openRootPage(page, server.origin);
      server.requests.length = 0;
      await viewNewsCovers(page);
      const againCovers = servedUnder(server.requests, COVERS);
      server.requests.length = 0;
      await viewDocument(page, document);
      const againDocument = servedUnder(server.requests, document.path);
      await context.close();

      return [
        {
          name: `covers, first view (${coversInView} in view)`,
          value: `${firstCovers.bytes} B in ${firstCovers.count} requests`,
        },
        {
          name: "covers, second view after a restart",
          value: againCovers.bytes,
          unit: `B in ${againCovers.count} requests`,
          target: "0 B",
          ok: againCovers.bytes === 0,
        },
        {
          name: `document ${document.path}, first view`,
          value: `${firstDocument.bytes} B in ${firstDocument.count} requests`,
        },
        {
          name: "document, second view after a restart",
          value: againDocument.bytes,
          unit: `B in ${againDocument.count} requests`,
          target: "0 B",
          ok: againDocument.bytes === 0,
        },
      ];
    });
  } finally {
    await server.close();
  }
}

runWhenMain(import.meta.url, "Repeat views", benchRepeatViews);
