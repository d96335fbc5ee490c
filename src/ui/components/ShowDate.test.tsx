// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ShowDate } from "./ShowDate";

afterEach(cleanup);

it.each([
  ["2024-03-05T10:20:00.000000Z", "2024-03-05"],
  ["2024-03-05", "2024-03-05"],
  ["", ""],
  [null, "Unknown"],
])("ShowDate(%j) reads %j", (date, shown) => {
  const { container } = render(<ShowDate date={date} />);
  expect(container.textContent).toBe(shown);
  expect(container.querySelector("svg")).not.toBeNull();
});
