/*
 * Pins down `parseAddress` and `formatRoute` as a pair. One table holds addresses spelled as
 * `formatRoute` writes them and checks both directions from the same row. The other feeds in
 * malformed or foreign addresses and checks that `exact` turns false while the route falls back to
 * the nearest screen that can be shown. A test between them covers addresses that count as exact
 * although `formatRoute` would spell them differently, which the first table cannot express.
 */
import { describe, expect, it } from "vitest";
import { formatRoute, parseAddress, type Route } from "./route";

/**
 * Both optional parts are spelled out as null because `toEqual` tells null from a missing field,
 * and the parser returns null for them.
 */
const item = (id: number, pageHint: number | null = null, fileId: number | null = null) => ({
  id,
  pageHint,
  fileId,
});

describe("addresses", () => {
  // A row must use the very spelling `formatRoute` produces: a space as `+`, Home as `/home`. An
  // empty `q=` still counts as a submitted search, so it gives "" and not null.
  const routes: [string, Route][] = [
    ["/home", { kind: "home", tab: "whoWeAre" }],
    ["/home/history", { kind: "home", tab: "history" }],
    ["/setting", { kind: "setting" }],
    ["/saved/awards", { kind: "saved", list: "awards" }],
    ["/news", { kind: "listing", listing: "news", department: 0, query: null, item: null }],
    [
      "/news?q=road",
      { kind: "listing", listing: "news", department: 0, query: "road", item: null },
    ],
    ["/news?q=", { kind: "listing", listing: "news", department: 0, query: "", item: null }],
    ["/news/48", { kind: "listing", listing: "news", department: 0, query: null, item: item(48) }],
    [
      "/tenders/departments/3?q=bridge+road",
      { kind: "listing", listing: "tenders", department: 3, query: "bridge road", item: null },
    ],
    [
      "/tenders/departments/3/7999?page=4",
      { kind: "listing", listing: "tenders", department: 3, query: null, item: item(7999, 4) },
    ],
    [
      "/winners/departments/5/120/files/9",
      { kind: "listing", listing: "winners", department: 5, query: null, item: item(120, null, 9) },
    ],
    [
      "/tenders/77/files/3?page=2",
      { kind: "listing", listing: "tenders", department: 0, query: null, item: item(77, 2, 3) },
    ],
  ];

  it.each(routes)("%s reads back as written", (address, route) => {
    const [path, query = ""] = address.split("?");
    expect(parseAddress(path!, query ? `?${query}` : "")).toEqual({ route, exact: true });
    expect(formatRoute(route)).toBe(address);
  });

  it("keeps a search in any script, encoded either way", () => {
    // `formatRoute` would write this space as `+`, yet the address is exact because parameters are
    // compared after decoding.
    const parsed = parseAddress("/news", "?q=%E1%80%9C%E1%80%99%E1%80%BA%E1%80%B8%20x");
    expect(parsed).toMatchObject({ exact: true, route: { query: "လမ်း x" } });
    expect(parseAddress("/", "")).toEqual({
      route: { kind: "home", tab: "whoWeAre" },
      exact: true,
    });
  });

  // Columns are path, search and the address expected back. Department 9 is above the limit of 5,
  // so it is dropped while `q` survives. `%2F` is not decoded and so does not separate segments.
  // Thirty digits fail only the number check and leave `/news`; 5000 digits pass the
  // 2000-character limit and lead Home unread.
  const nearest: [string, string, string][] = [
    ["/tenders/departments/abc", "", "/tenders"],
    ["/tenders/departments/9", "", "/tenders"],
    ["/tenders/departments/9", "?q=pump", "/tenders?q=pump"],
    ["/tenders/departments/03", "", "/tenders"],
    ["/tenders/departments/3/abc", "", "/tenders/departments/3"],
    ["/tenders/departments/3%2F7999", "", "/tenders"],
    ["/tenders/departments/3/7999%2Ffiles%2F1", "", "/tenders/departments/3"],
    ["/news/" + "9".repeat(30), "", "/news"],
    ["/news/-4", "", "/news"],
    ["/news/0", "", "/news"],
    ["/news/48/files/2", "", "/news/48"],
    ["/news/departments/2", "", "/news"],
    ["/news/", "", "/news"],
    ["/news/48/extra", "", "/news/48"],
    ["/winners/departments/5/120/files/x", "", "/winners/departments/5/120"],
    ["/winners/departments/5/120/files/9/more", "", "/winners/departments/5/120/files/9"],
    ["/news/48", "?page=abc", "/news/48"],
    ["/news", "?page=2", "/news"],
    ["/news/48", "?q=x", "/news/48"],
    ["/news", "?q=" + "x".repeat(201), "/news"],
    ["/news", "?utm=chat", "/news"],
    ["/x/y", "", "/home"],
    ["/home/elsewhere", "", "/home"],
    ["/saved/other", "", "/home"],
    ["/News", "", "/home"],
    ["//news", "", "/home"],
    ["/" + "a/".repeat(2500), "", "/home"],
    ["/news/" + "4".repeat(5000), "", "/home"],
  ];

  it.each(nearest)("%s%s opens the nearest valid screen, %s", (path, search, shown) => {
    const parsed = parseAddress(path, search);
    expect(parsed.exact).toBe(false);
    expect(formatRoute(parsed.route)).toBe(shown);
  });
});
