/*
 * Exercises the JSON API and the stored files over real HTTP requests and compares the answers
 * with fixed ids, totals and key orders. One server at the default scale is started before the
 * tests and shared by them; a test that needs another origin or scale starts its own and closes it
 * in a finally block. The expected numbers describe the data the server holds, 48 news items among
 * them, so a change to that data has to be matched here. Listings answer a page record under a
 * key, searches a bare array.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer } from "./startTestServer";

/**
 * The intersection with Record lets a test read keys not named here, such as total, but as
 * unknown, so those need a cast.
 */
type Page = Record<string, unknown> & {
  current_page: number;
  data: Record<string, unknown>[];
  links: { url: string | null; label: string; active: boolean }[];
};

/**
 * Compared as an array, so a key that is added, dropped or moved fails the test even when the
 * values are right.
 */
const pageKeys = [
  "current_page",
  "data",
  "first_page_url",
  "from",
  "last_page",
  "last_page_url",
  "links",
  "next_page_url",
  "path",
  "per_page",
  "prev_page_url",
  "to",
  "total",
];

/**
 * Filled in by beforeAll, which runs after the it.each tables are evaluated. Those tables
 * therefore hold bare paths, and the test bodies add server.origin.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  // Nothing here checks built pages, so no build is needed first. That matters because
  // scripts/run-tests.mjs runs the unit tests side by side with the build.
  server = await startTestServer({ distDir: "does-not-exist" });
});
afterAll(() => server.close());

/**
 * The query brings its own question mark; an empty string asks for the plain listing.
 */
const newsPage = async (query: string) => (await server.json(`/api/news${query}`)).news as Page;

describe("page records", () => {
  // Takes the server as an argument so that the shared and the proxied one go through the same
  // request. Entry 1 of links is page 1, because entry 0 is the Previous link.
  const linksSent = async (to: typeof server, host: string) => {
    const answer = await to.send("/api/news?page=2", { Host: host });
    const page = (JSON.parse(answer.body.toString("utf8")) as { news: Page }).news;
    return [page.path, page.next_page_url, page.links[1]?.url];
  };
  // What linksSent should answer for page 2: the bare path, the next page, 3, and the first
  // numbered link, 1.
  const linksOn = (origin: string) => [
    `${origin}/api/news`,
    `${origin}/api/news?page=3`,
    `${origin}/api/news?page=1`,
  ];

  it("name the server's own address, never the Host the client sent", async () => {
    // The Host sent differs from the real address, so links built from the request header would
    // carry evil.example and fail the comparison.
    expect(await linksSent(server, "evil.example")).toEqual(linksOn(server.origin));
  });

  it("name the configured origin when there is one", async () => {
    const origin = "https://news.example.org";
    const proxied = await startTestServer({ distDir: "does-not-exist", origin });
    try {
      expect(await linksSent(proxied, "evil.example")).toEqual(linksOn(origin));
    } finally {
      await proxied.close();
    }
  });

  it("carry the thirteen keys in order, with URLs on the server's own origin", async () => {
    const page = await newsPage("?page=2");
    expect(Object.keys(page)).toEqual(pageKeys);
    // With 10 items a page, page 2 runs from (2 - 1) * 10 + 1 = 11 to 20, and 48 items fill five
    // pages, the last one partly.
    expect(page).toMatchObject({
      current_page: 2,
      first_page_url: `${server.origin}/api/news?page=1`,
      from: 11,
      last_page: 5,
      last_page_url: `${server.origin}/api/news?page=5`,
      next_page_url: `${server.origin}/api/news?page=3`,
      path: `${server.origin}/api/news`,
      per_page: 10,
      prev_page_url: `${server.origin}/api/news?page=1`,
      to: 20,
      total: 48,
    });
    // Five numbered pages plus Previous and Next make seven entries. The outer two labels hold
    // HTML entities as literal text, and only the current page is active.
    expect(page.links.map((l) => [l.label, l.active])).toEqual([
      ["&laquo; Previous", false],
      ["1", false],
      ["2", true],
      ["3", false],
      ["4", false],
      ["5", false],
      ["Next &raquo;", false],
    ]);
  });

  // Columns are query, current page, from, to, previous and next. Page 6 lies past the end: it
  // keeps its number and still links back to page 5, but has no items and null bounds.
  it.each([
    ["?page=1", 1, 1, 10, null, `/api/news?page=2`],
    ["?page=5", 5, 41, 48, `/api/news?page=4`, null],
    ["?page=6", 6, null, null, `/api/news?page=5`, null],
  ])(
    "%s: numbers at the edges and past the last page",
    async (query, current, from, to, prev, next) => {
      const page = await newsPage(query);
      expect(page.current_page).toBe(current);
      expect([page.from, page.to]).toEqual([from, to]);
      // Both bounds are inclusive, hence the + 1: page 5 holds 48 - 41 + 1 = 8 items.
      expect(page.data).toHaveLength(from === null ? 0 : to! - from + 1);
      // A null in the table stays null through the && and is compared as such; a path gets the
      // origin in front.
      expect(page.prev_page_url).toBe(prev && server.origin + prev);
      expect(page.next_page_url).toBe(next && server.origin + next);
      const links = page.links;
      expect(links[0]!.url).toBe(page.prev_page_url);
      expect(links.at(-1)!.url).toBe(page.next_page_url);
    },
  );

  // Zero, negative, non-numeric and fractional values fall back to page 1, and so does a number
  // too large for a safe integer. This differs from page 6 above, a valid number past the end,
  // which is not pulled back.
  it.each(["", "?page=0", "?page=-1", "?page=abc", "?page=1.5", "?page=99999999999999999999"])(
    "%j is page 1",
    async (query) => {
      const page = await newsPage(query);
      expect(page.current_page).toBe(1);
      expect(page.data[0]!.id).toBe(48);
    },
  );

  // Scale 4 gives 4 * 48 = 192 items, so 20 pages. Around page 10 the list keeps three pages on
  // either side, 7 to 13, and a gap stands for 3 to 6 and for 14 to 18.
  it("cut long link lists with gaps, keeping the first and last two pages", async () => {
    const big = await startTestServer({ distDir: "does-not-exist", scale: 4 });
    try {
      const page = (await big.json("/api/news?page=10")).news as Page;
      expect(page.last_page).toBe(20);
      // The slice drops the Previous and Next entries, leaving the numbers and gaps.
      expect(page.links.map((l) => l.label).slice(1, -1)).toEqual([
        "1",
        "2",
        "...",
        "7",
        "8",
        "9",
        "10",
        "11",
        "12",
        "13",
        "...",
        "19",
        "20",
      ]);
      expect(page.links.find((l) => l.label === "...")!.url).toBeNull();
    } finally {
      await big.close();
    }
  });
});

describe("departments", () => {
  // The second column is the key that holds the page record in the answer; it is not always
  // spelled like the path.
  it.each([
    ["tenders", "tenders"],
    ["tender_winner_lists", "tenderWinLists"],
  ])("/api/%s/departments/N lists only that department, with its own path", async (name, key) => {
    const all = ((await server.json(`/api/${name}`))[key] as Page).total as number;
    let sum = 0;
    // Ids 1 to 5 are the departments that exist; 0 and 6 answer 404 in the test below. Adding the
    // five totals shows that no item is lost or counted twice overall, which the first pages alone
    // could not.
    for (const id of [1, 2, 3, 4, 5]) {
      const page = (await server.json(`/api/${name}/departments/${id}?page=1`))[key] as Page;
      expect(page.data.length).toBeGreaterThan(0);
      expect(page.data.every((item) => item.department_id === id)).toBe(true);
      expect(page.path).toBe(`${server.origin}/api/${name}/departments/${id}`);
      sum += page.total as number;
    }
    // The tender without a department is only in the whole listing.
    expect(all - sum).toBe(name === "tenders" ? 1 : 0);
  });

  // The cases cover ids just outside 1 to 5, a non-number, a leading zero, a listing that has no
  // departments route, an unknown name and a surplus path segment.
  it.each([
    "/api/tenders/departments/0",
    "/api/tenders/departments/6",
    "/api/tenders/departments/x",
    "/api/tender_winner_lists/departments/01",
    "/api/news/departments/1",
    "/api/unknown",
    "/api/tenders/extra",
  ])("%s answers 404 in JSON", async (path) => {
    const answer = await server.send(path);
    expect(answer.status).toBe(404);
    expect(answer.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(JSON.parse(answer.body.toString())).toEqual({ message: "Not Found" });
  });
});

describe("search", () => {
  // Answers the ids of the items found, in the order sent, not their titles.
  const titles = async (path: string, key: string) =>
    ((await server.json(path))[key] as Record<string, unknown>[]).map((i) => i.id);

  it("matches titles and stripped bodies in either language, ignoring case, unpaged", async () => {
    const english = await titles("/api/news/search?query=SOLAR%20MINI-GRID", "news");
    expect(english.length).toBeGreaterThan(1);
    const burmese = await titles(
      `/api/news/search?query=${encodeURIComponent("နေရောင်ခြည်စွမ်းအင်သုံး အသေးစားဓာတ်အားစနစ်")}`,
      "news",
    );
    // Equal arrays mean the same items in the same order, so an item is found whichever of its two
    // languages the query uses.
    expect(burmese).toEqual(english);
    // Text inside table cells and list items is found; the titles do not hold it.
    const tenders = (await server.json("/api/tenders/search?query=hot%20GAS%20path"))
      .tenders as Record<string, string>[];
    // Needed before the next check, since every is true for an empty array and would pass without
    // a single result.
    expect(tenders.length).toBeGreaterThan(0);
    expect(tenders.every((t) => /gas turbine/i.test(t.title_en!))).toBe(true);
    // Fifteen results in one answer are more than the ten of a news listing page, which shows that
    // the search is not paged.
    expect((await titles("/api/tenders/search?query=who%20may%20bid", "tenders")).length).toBe(15);
  });

  it("returns every item, newest first, for an empty or absent query", async () => {
    for (const path of [
      "/api/tender_winner_lists/search?query=",
      "/api/tender_winner_lists/search",
    ]) {
      // The search answers under tenderWinList, while the listing of the same items uses
      // tenderWinLists.
      const ids = await titles(path, "tenderWinList");
      expect(ids).toHaveLength(40);
      // Sorts a copy, because sort works in place and would otherwise reorder the very array being
      // checked.
      expect(ids).toEqual([...ids].sort((a, b) => Number(b) - Number(a)));
    }
  });

  it("does not match markup", async () => {
    // The query decodes to an opening paragraph tag, which a search through unstripped bodies
    // could match.
    expect(await titles("/api/news/search?query=%3Cp%3E", "news")).toEqual([]);
  });
});

describe("awkward items at scale 1", () => {
  // Indexes the items by id. It reads the search route without a query because that returns the
  // whole list in one answer, where the listing would need several pages.
  const byId = async (path: string, key: string) =>
    new Map(((await server.json(path))[key] as Record<string, unknown>[]).map((i) => [i.id, i]));

  it("news: missing and null fields, covers absent or missing on the server", async () => {
    const news = await byId("/api/news/search", "news");
    expect(news.get(37)!.cover_photo_url).toBeNull();
    const missing = await server.send(news.get(36)!.cover_photo_url as string);
    expect(missing.status).toBe(404);
    // A key left out, a null as in items 34 and 32, and an empty string as in 31 are separate
    // cases that clients can meet, so they must not be turned into one another.
    expect(news.get(35)).not.toHaveProperty("title_mm");
    expect(news.get(34)!.title_en).toBeNull();
    expect(news.get(32)!.created_at).toBeNull();
    expect(news.get(31)!.created_at).toBe("");
    expect(Object.keys(news.get(48)!)).toEqual([
      "id",
      "user_id",
      "title_en",
      "title_mm",
      "description_en",
      "description_mm",
      "department_id",
      "status",
      "cover_photo_url",
      "created_at",
      "updated_at",
      "deleted_at",
    ]);
    // Six fractional digits, where JavaScript's own toISOString writes three.
    expect(news.get(48)!.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
  });

  it("tenders: files present, empty, absent, unnamed, without url, and a 404 document", async () => {
    const tenders = await byId("/api/tenders/search", "tenders");
    // Here title_mm and description_mm come before their English twins, the reverse of the order
    // in news and tender winners.
    expect(Object.keys(tenders.get(60)!)).toEqual([
      "id",
      "user_id",
      "title_mm",
      "title_en",
      "description_mm",
      "description_en",
      "department_id",
      "status",
      "created_at",
      "updated_at",
      "deleted_at",
      "files",
    ]);
    type File = Record<string, unknown>;
    const files = (id: number) => tenders.get(id)!.files as File[];
    expect(Object.keys(files(60)[0]!)).toEqual([
      "id",
      "tender_id",
      "url",
      "name",
      "file_type",
      "created_at",
      "updated_at",
      "deleted_at",
    ]);
    expect(tenders.get(57)).not.toHaveProperty("title_mm");
    expect(tenders.get(55)).not.toHaveProperty("files");
    expect(files(54)).toEqual([]);
    // The third file has no name key, so map yields undefined; a name sent as null would fail
    // here.
    expect(files(53).map((f) => f.name)).toEqual([
      "Tender notice.final.pdf",
      "Bill of quantities",
      undefined,
    ]);
    expect(tenders.get(52)).not.toHaveProperty("department_id");
    expect(files(50).some((f) => f.url === null)).toBe(true);
    // The last file of tender 49 names a document the server lacks, the one exception that the
    // next test lists.
    const absent = files(49).at(-1)!.url as string;
    expect((await server.send(absent)).status).toBe(404);
  });

  it("every other document a tender or winner names is on the server", async () => {
    const items = [
      ...(await byId("/api/tenders/search", "tenders")).values(),
      ...(await byId("/api/tender_winner_lists/search", "tenderWinList")).values(),
    ];
    // The set asks for a document shared by several items only once. Items without a files key
    // count as having none, and urls that are null or left out are filtered out before the
    // requests.
    const urls = new Set(
      items.flatMap((i) => ((i.files ?? []) as Record<string, unknown>[]).map((f) => f.url)),
    );
    // HEAD gives the status without transferring the documents, and each status stays paired with
    // its url so that a failure names the document.
    const statuses = await Promise.all(
      [...urls]
        .filter((u) => typeof u === "string")
        .map(async (u) => [u, (await server.send(u as string, {}, "HEAD")).status]),
    );
    expect(statuses.filter(([, s]) => s !== 200)).toEqual([
      ["/storage/documents/addendum-withdrawn.pdf", 404],
    ]);
  });

  it("tender winners: a cover picture, and the winner file keys", async () => {
    const winners = await byId("/api/tender_winner_lists/search", "tenderWinList");
    expect(Object.keys(winners.get(40)!)).toEqual([
      "id",
      "user_id",
      "title_en",
      "title_mm",
      "description_en",
      "description_mm",
      "department_id",
      "announcement_type_id",
      "status",
      "cover_photo_url",
      "created_at",
      "updated_at",
      "deleted_at",
      "files",
    ]);
    expect(winners.get(39)!.cover_photo_url).toBe("/storage/covers/signing-ceremony.jpg");
    expect(winners.get(38)).not.toHaveProperty("files");
    expect(winners.get(37)!.files).toEqual([]);
    const file = (winners.get(40)!.files as Record<string, unknown>[])[0]!;
    // Tender files carry tender_id in this second position.
    expect(Object.keys(file)[1]).toBe("announcements_id");
  });
});

describe("CORS", () => {
  it.each(["/api/news", "/storage/covers/solar-farm.jpg"])(
    "preflight of %s answers 204",
    async (path) => {
      const answer = await server.send(
        path,
        {
          Origin: "https://app.example.org",
          "Access-Control-Request-Method": "GET",
          "Access-Control-Request-Headers": "content-type",
        },
        "OPTIONS",
      );
      expect(answer.status).toBe(204);
      // The origin is answered with a star, not with the Origin sent, and 86400 seconds let a
      // browser keep the preflight result for a day. Further headers in the answer do not fail
      // this check.
      expect(answer.headers).toMatchObject({
        "access-control-allow-origin": "*",
        "access-control-allow-methods": "GET, OPTIONS",
        "access-control-allow-headers": "content-type",
        "access-control-max-age": "86400",
      });
    },
  );

  // Without this header on a 404, a browser would hide the status and body from the page's script
  // and report a network error instead.
  it("every API answer, errors included, allows any origin", async () => {
    for (const path of ["/api/news", "/api/nothing"]) {
      expect((await server.send(path)).headers["access-control-allow-origin"]).toBe("*");
    }
  });
});

describe("scale", () => {
  // The 30 second limit at the end replaces Vitest's shorter default, which would stop the test
  // before the 10 second bound on the build could be judged.
  it("multiplies the listings and keeps building and searching fast", async () => {
    const started = performance.now();
    const big = await startTestServer({ distDir: "does-not-exist", scale: 50 });
    // Covers the whole start of the server, including building the data for 50 * 48 = 2400 news
    // items.
    const built = performance.now() - started;
    try {
      const page = (await big.json("/api/news")).news as Page;
      expect(page.total).toBe(2400);
      const searchStarted = performance.now();
      const found = (await big.json("/api/tenders/search?query=turbine")).tenders as unknown[];
      expect(found.length).toBeGreaterThan(100);
      // Bounds that a linear build and search keep on a busy shared machine; a quadratic one
      // at this scale misses them by far.
      expect(performance.now() - searchStarted).toBeLessThan(2000);
      expect(built).toBeLessThan(10_000);
    } finally {
      await big.close();
    }
  }, 30_000);
});
