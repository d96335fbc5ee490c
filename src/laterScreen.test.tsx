// @vitest-environment jsdom
import { act } from "preact/test-utils";
import { render } from "react-dom";
import { describe, expect, it } from "vitest";
import { laterScreen } from "./laterScreen";

const shown = { Shown: () => <p>shown</p> };

describe("laterScreen", () => {
  it("shows the screen whose code arrives between its first drawing and its effects", async () => {
    // Assigned when the import function runs, so load must have started before arrive is called.
    let arrive!: (module: typeof shown) => void;
    const { load, Screen } = laterScreen(
      () => new Promise<typeof shown>((resolve) => (arrive = resolve)),
      (m) => m.Shown,
    );
    const pending = load();
    const container = document.createElement("div");
    // Drawing and arrival share one act, so the first drawing finds no code while the effect runs
    // after it has arrived.
    await act(async () => {
      render(<Screen />, container);
      arrive(shown);
      await pending;
    });
    // Returns the promise already settled, giving the redraw asked for by the effect time to
    // finish.
    await act(() => load());
    expect(container.textContent).toBe("shown");
  });

  it("shows the screen once its code arrives after the first drawing", async () => {
    let arrive!: (module: typeof shown) => void;
    const { load, Screen } = laterScreen(
      () => new Promise<typeof shown>((resolve) => (arrive = resolve)),
      (m) => m.Shown,
    );
    const container = document.createElement("div");
    await act(() => {
      render(<Screen />, container);
    });
    // Nothing is drawn while the code is awaited.
    expect(container.textContent).toBe("");
    await act(async () => {
      arrive(shown);
      // Joins the download the effect started instead of beginning another.
      await load();
    });
    expect(container.textContent).toBe("shown");
  });
});
