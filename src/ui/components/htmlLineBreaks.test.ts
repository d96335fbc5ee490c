// @vitest-environment jsdom
import { expect, it } from "vitest";
import { withLineBreakRules } from "./htmlLineBreaks";

it("wraps the kept pieces of every text, leaving the markup, its attributes and the text as they were", () => {
  const html =
    '<p style="text-align: justify">တင်ဒါအမှတ် LWSN/T-2025/017ဖြင့်</p>' +
    '<table><tr><td><a href="/T-2025-1">၂၀၂၅ ခုနှစ်၊ မေလ ၁ ရက်</a></td></tr></table>';
  const out = document.createElement("div");
  out.innerHTML = withLineBreakRules(html);
  const before = document.createElement("div");
  before.innerHTML = html;

  expect(out.textContent).toBe(before.textContent);
  expect([...out.querySelectorAll(".nobr")].map((kept) => kept.textContent)).toEqual([
    "တင်",
    "မှတ်",
    "LWSN/T-2025/017",
    "ဖြင့်",
    "၂၀၂၅ ခုနှစ်၊",
    "မေလ",
    "၁ ရက်",
  ]);
  expect(out.querySelector("a")?.getAttribute("href")).toBe("/T-2025-1");
  expect(out.querySelector("p")?.getAttribute("style")).toBe("text-align: justify");
  expect(out.querySelector("td .nobr")).not.toBeNull();
});

it("draws a long compound in the parts its joints divide it into, one without a joint whole", () => {
  const out = document.createElement("div");
  out.innerHTML = withLineBreakRules("<p>ဓာတ်အားပေးစက်ရုံများကို ဆောင်ရွက်နိုင်မည်ဖြစ်သည်။</p>");
  expect(
    [...out.querySelectorAll(".nobr-long")].map((kept) => [
      kept.className,
      ...[...kept.querySelectorAll(".nobr-part")].map((part) => part.textContent),
    ]),
  ).toEqual([["nobr nobr-long", "ဓာတ်အားပေး", "စက်ရုံများကို"], ["nobr nobr-long nobr-whole"]]);
  expect(out.textContent).toBe("ဓာတ်အားပေးစက်ရုံများကို ဆောင်ရွက်နိုင်မည်ဖြစ်သည်။");
});
