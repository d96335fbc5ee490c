import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { viteBuild } from "../build/viteBuild";
import type { Page, Route } from "@playwright/test";
import { createDemoServer } from "../server/createDemoServer";
import { brokenImageSymbol } from "../src/ui/components/icons/symbols/broken_image";
import { fakeItems, pageAnswer } from "./fakeListing";
import { test, expect } from "./fixtures";
import { destinationBar, openDestination, type Destination } from "./helpers";

/**
 * The application is built for a server base URL without a port, as in production, so that an
 * address can change the port or continue the host name; the server itself is routed.
 */
const server = "http://localhost";

test.use({ serviceWorkers: "block" });
// One build for the file: its tests run in order in one worker.
test.describe.configure({ mode: "default" });

let outDir: string;
let app: Server;
let appUrl: string;
test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), "addresses-"));
  viteBuild(outDir, { VITE_SERVER_BASE_URL: server });
  app = createDemoServer({ distDir: outDir });
  await new Promise<void>((resolve) => app.listen(0, "127.0.0.1", resolve));
  appUrl = `http://127.0.0.1:${(app.address() as AddressInfo).port}`;
});
test.afterAll(async () => {
  await new Promise<void>((resolve) => app.close(() => resolve()));
  rmSync(outDir, { recursive: true, force: true });
});

/** Addresses that would reach another host, port or user if joined to the base URL as text. */
const hostile = [
  "@evil.example/x.jpg",
  ".evil.example/x.jpg",
  "．evil．example/x.jpg",
  ":8081/storage/x.jpg",
  "https://evil.example/x.jpg",
  "user:pw@evil.example/x.jpg",
  "@ev\til.example/x.jpg",
  ".evil\n.example/x.jpg",
];
// Read as paths of the server itself: allowed, and they stay on its origin.
const samePlace = ["//evil.example/x.jpg", "\\\\evil.example\\x.jpg"];
const addresses = [...hostile, ...samePlace];

/** The server, routed: the listing answer, a picture for every cover, 404 for the rest. */
async function serve(page: Page, path: string, answer: unknown): Promise<string[]> {
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await page.route(
    (url) => url.origin !== appUrl,
    (route: Route) => {
      const url = new URL(route.request().url());
      const cors = { "access-control-allow-origin": "*", "access-control-allow-headers": "*" };
      if (url.origin !== server) return route.abort("addressunreachable");
      if (route.request().method() === "OPTIONS")
        return route.fulfill({ status: 204, headers: cors });
      if (url.pathname === path) return route.fulfill({ json: answer, headers: cors });
      return route.fulfill({ status: 404, headers: cors, body: "" });
    },
  );
  return requests;
}

async function open(page: Page, destination: Destination): Promise<void> {
  await page.goto(appUrl);
  await expect(destinationBar(page)).toBeVisible({ timeout: 15_000 });
  await openDestination(page, destination);
}

const leaving = (requests: string[]) =>
  requests.filter((url) => ![appUrl, server].includes(new URL(url).origin));

test("covers whose address would leave the server show the error icon and ask for nothing", async ({
  page,
}) => {
  const items = addresses.map((address, i) => ({
    ...fakeItems("News", i + 1, 1)[0],
    cover_photo_url: address,
  }));
  const requests = await serve(page, "/api/news", pageAnswer("news", items, 1, 1));
  await open(page, "News");
  const card = (i: number) =>
    page.getByRole("listitem").filter({ has: page.getByText(`News ${i + 1}`, { exact: true }) });
  const list = page.getByRole("list");
  for (const [i] of hostile.entries()) {
    // Only the cards near the view are drawn.
    await list.evaluate((element, top) => element.parentElement!.scrollTo(0, top), i * 150);
    await expect(card(i).getByText(`News ${i + 1}`, { exact: true })).toBeVisible();
    await expect(card(i).locator("img")).toHaveCount(0);
    await expect(card(i).locator(".NetworkImage svg path")).toHaveAttribute(
      "d",
      brokenImageSymbol.d,
    );
  }
  await list.evaluate((element) => element.parentElement!.scrollTo(0, element.scrollHeight));
  const covers = () => requests.filter((url) => url.endsWith(".jpg") && !url.includes("/assets/"));
  // The last cards' pictures are asked for once they are drawn: wait for them, not for a time.
  await expect.poll(() => covers().length).toBe(samePlace.length);
  expect(leaving(requests)).toEqual([]);
  expect(covers().map((url) => new URL(url).origin)).toEqual(samePlace.map(() => server));
});

for (const [destination, path, key] of [
  ["Tender", "/api/tenders", "tenders"],
  ["Winner List", "/api/tender_winner_lists", "tenderWinLists"],
] as const) {
  test(`${destination}: documents whose address would leave the server cannot be opened`, async ({
    page,
  }) => {
    const files = addresses.map((url, i) => ({ id: i, name: `Document ${i}.pdf`, url }));
    const item = { ...fakeItems("Item", 1, 1)[0], files };
    const requests = await serve(page, path, pageAnswer(key, [item], 1, 1));
    const popups: string[] = [];
    page.context().on("page", (popup) => popups.push(popup.url()));
    await open(page, destination);
    await page.getByRole("button", { name: "Item 1" }).click();
    const row = (i: number) => page.locator(".FileRow", { hasText: `Document ${i}` });
    for (const [i] of hostile.entries()) {
      await expect(row(i).getByRole("button", { name: "View PDF" })).toBeDisabled();
      await expect(row(i).getByRole("button", { name: "Download" })).toBeDisabled();
    }
    // The same-place addresses are the server's own: their documents open from it.
    for (const [i] of samePlace.entries()) {
      await row(hostile.length + i)
        .getByRole("button", { name: "View PDF" })
        .click();
      await expect(page.getByRole("alert")).toBeVisible();
      await page.goBack();
    }
    expect(leaving(requests)).toEqual([]);
    expect(popups).toEqual([]);
  });
}
