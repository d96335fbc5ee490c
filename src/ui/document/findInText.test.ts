/*
 * Checks match positions, query trimming and case folding on small pages of text items.
 */
import { describe, expect, it } from "vitest";
import { findInText } from "./findInText";

/**
 * The empty second page still counts, so matches in the last one report page 3.
 */
const pages = [["Bid security", "The bid shall be"], [], ["BIDS received: bid, bid"]];

describe("findInText", () => {
  it.each([
    [
      "bid",
      [
        [1, 0, 0],
        [1, 1, 4],
        [3, 0, 0],
        [3, 0, 15],
        [3, 0, 20],
      ],
    ],
    ["  SECURITY ", [[1, 0, 4]]],
    ["tender", []],
    ["   ", []],
  ])("finds %j in page order, ignoring case and outer spaces", (query, expected) => {
    expect(findInText(pages, query).map((m) => [m.page, m.item, m.start])).toEqual(expected);
  });

  it("gives each match its end", () => {
    // The end is exclusive: two characters from 1 give 3.
    expect(findInText([["aXa"]], "xa")).toEqual([{ page: 1, item: 0, start: 1, end: 3 }]);
  });
});
