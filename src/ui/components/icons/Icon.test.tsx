// @vitest-environment jsdom
import { render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { BAR_ICON_TENDER, BarIcon } from "./BarIcon";
import { Icon } from "./Icon";
import { closeSymbol } from "./symbols/close";
import { searchSymbol } from "./symbols/search";

describe("Icon", () => {
  it("is decoration by default, hidden from screen readers, 24 and in the text colour", () => {
    const { container } = render(<Icon symbol={searchSymbol} />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("aria-hidden")).toBe("true");
    expect(svg?.getAttribute("role")).toBeNull();
    expect([svg?.getAttribute("width"), svg?.getAttribute("fill")]).toEqual(["24", "currentColor"]);
  });

  it("becomes a named image when given a label, at the size asked", () => {
    const { getByRole } = render(<Icon symbol={closeSymbol} label="Close" size={15} />);
    const svg = getByRole("img", { name: "Close" });
    expect(svg.getAttribute("aria-hidden")).toBeNull();
    expect([svg.getAttribute("height"), svg.getAttribute("fill")]).toEqual(["15", "currentColor"]);
  });
});

describe("BarIcon", () => {
  it("shows its glyph's character in the icon font, hidden from screen readers", () => {
    const { container } = render(<BarIcon codePoint={BAR_ICON_TENDER} size={30} />);
    const span = container.querySelector("span");
    expect(span?.textContent).toBe("\ue802");
    expect(span?.className).toBe("BarIcon");
    expect(span?.getAttribute("aria-hidden")).toBe("true");
    expect(span?.style.fontSize).toBe("30px");
  });
});
