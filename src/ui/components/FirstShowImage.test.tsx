// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { TextEditingController } from "../../platform/TextEditingController";
import { inCatalogue } from "../../testing/inCatalogue";
import { FirstShowImage } from "./FirstShowImage";

describe("FirstShowImage", () => {
  afterEach(cleanup);

  it("edits the controller as the user types and searches only on the keyboard's action key", async () => {
    const controller = new TextEditingController();
    const events: string[] = [];
    render(
      inCatalogue(
        <FirstShowImage
          imagePath="assets/images/header/news-header.jpg"
          hideSearch={false}
          controller={controller}
          onSearch={() =>
            events.push(`search ${controller.text} focused=${document.activeElement === input}`)
          }
        />,
      ),
    );
    const input = screen.getByRole("textbox", { name: "Search" });
    expect(input.getAttribute("enterkeyhint")).toBe("search");
    await userEvent.type(input, "solar");
    expect(controller.text).toBe("solar");
    expect(events).toEqual([]);
    await userEvent.keyboard("{Enter}");
    expect(events).toEqual(["search solar focused=false"]);
  });

  it("shows the controller's text when the screen changes it", async () => {
    const controller = new TextEditingController();
    render(
      inCatalogue(
        <FirstShowImage
          imagePath="assets/images/header/news-header.jpg"
          hideSearch={false}
          controller={controller}
        />,
      ),
    );
    const input = screen.getByRole("textbox", { name: "Search" }) as HTMLInputElement;
    await userEvent.type(input, "gas");
    expect(input.value).toBe("gas");
    await act(() => controller.clear());
    expect(input.value).toBe("");
  });

  it("is the picture alone with hideSearch", () => {
    const { container } = render(
      inCatalogue(<FirstShowImage imagePath="assets/images/header/home_header.jpg" hideSearch />),
    );
    expect(screen.queryByRole("search")).toBeNull();
    expect(container.querySelector("img")?.getAttribute("src")).toBe(
      "/assets/images/header/home_header.jpg",
    );
  });
});
