/*
 * Checks that splitDate cuts at the first "T": "2024T03T05" gives "2024", and undefined becomes
 * null.
 */
import { expect, it } from "vitest";
import { splitDate } from "./splitDate";

it.each([
  ["2024-03-05T10:20:00.000000Z", "2024-03-05"],
  ["2024-03-05", "2024-03-05"],
  ["2024-03-05T", "2024-03-05"],
  ["T10:20", ""],
  ["2024T03T05", "2024"],
  ["", ""],
  [null, null],
  [undefined, null],
])("splitDate(%j) is %j", (input, expected) => {
  expect(splitDate(input)).toBe(expected);
});
