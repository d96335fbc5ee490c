/*
 * Checks in one table how a file name becomes its label.
 */
import { describe, expect, it } from "vitest";
import { fileDisplayName } from "./fileDisplayName";

describe("fileDisplayName", () => {
  // An extension is one to five ASCII letters or digits between the last dot and the end: " 1" has
  // a space and "2." has nothing after its dot, so both names stay whole.
  it.each([
    ["Addendum No. 1.pdf", "Addendum No. 1"],
    ["Addendum No. 2.pdf", "Addendum No. 2"],
    ["Tender notice.final.pdf", "Tender notice.final"],
    ["Bill of quantities", "Bill of quantities"],
    ["Addendum No. 1", "Addendum No. 1"],
    ["Drawings.PDF", "Drawings"],
    ["Price schedule.xlsx", "Price schedule"],
    ["report.tar.gz", "report.tar"],
    ["စာချုပ်ဆိုင်ရာ အထွေထွေစည်းကမ်းချက်များ.pdf", "စာချုပ်ဆိုင်ရာ အထွေထွေစည်းကမ်းချက်များ"],
    ["Version 2.", "Version 2."],
    ["", null],
    [".pdf", null],
    [null, null],
  ])("shows %j as %j", (name, shown) => {
    expect(fileDisplayName(name)).toBe(shown);
  });
});
