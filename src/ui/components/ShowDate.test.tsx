// @vitest-environment jsdom
import { render } from "@testing-library/preact";
import { expect, it } from "vitest";
import { prepareAppLocalizations } from "../../l10n/AppLocalizations";
import { inCatalogue } from "../../testing/inCatalogue";
import { ShowDate } from "./ShowDate";

it.each([
  ["2024-03-05T10:20:00.000000Z", "2024-03-05"],
  ["2024-03-05", "2024-03-05"],
  ["", ""],
  [null, "Unknown"],
])("ShowDate(%j) reads %j", (date, shown) => {
  const { container } = render(inCatalogue(<ShowDate date={date} />));
  expect(container.textContent).toBe(shown);
  expect(container.querySelector("svg")).not.toBeNull();
});

it("reads the unknown date in the language in force", async () => {
  await prepareAppLocalizations("my");
  const { container } = render(inCatalogue(<ShowDate date={null} />, "my"));
  expect(container.textContent).toBe("ရက်စွဲ မသိရ");
  expect(container.querySelector("[lang]")?.getAttribute("lang")).toBe("my");
});

it.each([
  ["2025-11-28T09:30:00.000000Z", "၂၀၂၅ ခုနှစ်၊ နိုဝင်ဘာလ ၂၈ ရက်"],
  ["2025-11-28 09:30", "၂၀၂၅-၁၁-၂၈ ၀၉:၃၀"],
  ["", ""],
])("in Burmese writes %j as %j, in Burmese", async (date, shown) => {
  await prepareAppLocalizations("my");
  const { container } = render(inCatalogue(<ShowDate date={date} />, "my"));
  expect(container.textContent).toBe(shown);
  expect(container.querySelector("[lang]")?.getAttribute("lang")).toBe("my");
});
