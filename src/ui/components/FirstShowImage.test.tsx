// @vitest-environment jsdom
import { render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { inCatalogue } from "../../testing/inCatalogue";
import { FirstShowImage } from "./FirstShowImage";

/** A screen that owns the search text, as the listing screens do, and can empty it. */
function SearchingScreen(props: { onSearch: (text: string) => void }) {
  // The field is controlled: each typed letter goes up through setText and returns as searchText.
  const [text, setText] = useState("");
  return (
    <>
      <FirstShowImage
        imagePath="assets/images/header/news-header.jpg"
        hideSearch={false}
        searchText={text}
        onSearchTextChange={setText}
        onSearch={() => props.onSearch(text)}
      />
      <button type="button" onClick={() => setText("")}>
        Empty
      </button>
    </>
  );
}

describe("FirstShowImage", () => {
  it("hands the screen the text as the user types and searches only on the keyboard's action key", async () => {
    const events: string[] = [];
    render(
      inCatalogue(
        <SearchingScreen
          onSearch={(text) =>
            events.push(`search ${text} focused=${document.activeElement === input}`)
          }
        />,
      ),
    );
    // The onSearch closure above reads this constant, which works because it runs only on Enter,
    // after the assignment.
    const input = screen.getByRole("textbox", { name: "Search" });
    expect(input.getAttribute("enterkeyhint")).toBe("search");
    await userEvent.type(input, "solar");
    // Five letters typed have changed the text alone; onSearch is reached only through the form's
    // submit.
    expect(events).toEqual([]);
    await userEvent.keyboard("{Enter}");
    // The submit handler blurs the input before it calls onSearch, so focus has already left when
    // the event is recorded. With the order reversed this would read focused=true.
    expect(events).toEqual(["search solar focused=false"]);
  });

  it("shows the screen's text when the screen changes it", async () => {
    render(inCatalogue(<SearchingScreen onSearch={() => {}} />));
    const input = screen.getByRole("textbox", { name: "Search" }) as HTMLInputElement;
    await userEvent.type(input, "gas");
    expect(input.value).toBe("gas");
    // This button lies outside the header, so the field can empty only through its searchText
    // prop, not through its own clear control.
    await userEvent.click(screen.getByRole("button", { name: "Empty" }));
    expect(input.value).toBe("");
  });

  it("is the picture alone with hideSearch", () => {
    // The search props are optional and left out here, since hideSearch keeps the whole form from
    // being rendered.
    const { container } = render(
      inCatalogue(<FirstShowImage imagePath="assets/images/header/home_header.jpg" hideSearch />),
    );
    expect(screen.queryByRole("search")).toBeNull();
    // Found by selector because the empty alt takes the picture out of the image role. The
    // attribute is read as written, with the leading slash that imagePath lacks.
    expect(container.querySelector("img")?.getAttribute("src")).toBe(
      "/assets/images/header/home_header.jpg",
    );
  });
});
