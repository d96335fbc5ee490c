// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from "@testing-library/preact";
import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { laterScreen } from "./laterScreen";

afterEach(cleanup);

/** A screen whose code arrives when `arrive` is called. */
function screenArrivingLater() {
  let arrive = () => {};
  const code = new Promise<{ Screen: ComponentType }>((resolve) => {
    arrive = () => resolve({ Screen: () => <p>arrived</p> });
  });
  return {
    arrive,
    later: laterScreen(
      () => code,
      (m) => m.Screen,
    ),
  };
}

describe("laterScreen", () => {
  it("shows nothing until its code arrives, then the screen", async () => {
    const { arrive, later } = screenArrivingLater();
    render(<later.Screen />);
    expect(screen.queryByText("arrived")).toBeNull();
    arrive();
    expect(await screen.findByText("arrived")).toBeTruthy();
  });

  it("shows the screen when its code arrives between the render and the render's effects", async () => {
    const { arrive, later } = screenArrivingLater();
    const loading = later.load();
    const host = document.body.appendChild(document.createElement("div"));
    const root = createRoot(host);
    // Rendered as the browser does, effects after the paint; the code comes in before them.
    root.render(<later.Screen />);
    expect(host.textContent).toBe("");
    arrive();
    await loading;
    try {
      await waitFor(() => expect(host.textContent).toBe("arrived"));
    } finally {
      root.unmount();
      host.remove();
    }
  });
});
