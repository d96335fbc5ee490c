// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/preact";
import { useEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  Navigator,
  NavigatorController,
  useBackInterception,
  usePageShown,
  type PreparedPage,
} from "./Navigator";

/** Waits for the history move that the last back (device or ours) started. */
function historyMoved(): Promise<void> {
  // Listens from the moment of the call, so take the promise before triggering the move and await
  // it afterwards.
  return new Promise((resolve) =>
    window.addEventListener("popstate", () => resolve(), { once: true }),
  );
}

async function deviceBack(): Promise<void> {
  const moved = historyMoved();
  history.back();
  // Waiting inside `act` lets the renders caused by the popstate finish before the caller looks at
  // the screen.
  await act(() => moved);
}

/**
 * The history is shared by all tests here, so those that add entries step back out of them and end
 * at depth 0.
 */
const depth = () => (history.state as { navigatorDepth?: number } | null)?.navigatorDepth;

function renderNavigator(firstPage = <p>first</p>) {
  const controller = new NavigatorController(firstPage);
  render(<Navigator controller={controller} pageError="Something went wrong!" />);
  return controller;
}

/**
 * Goes from a text up to the page element around it. `getByText` throws when the text is missing
 * or found twice, so texts must be unique on the screen.
 */
const pageOf = (text: string) => screen.getByText(text).closest<HTMLElement>(".Navigator-page")!;
/**
 * Both marks are needed: `inert` alone is also what a shown page gets when another one covers it.
 */
const isPrepared = (page: HTMLElement) =>
  page.classList.contains("Navigator-pagePrepared") && page.hasAttribute("inert");

describe("NavigatorController", () => {
  it("shows the pushed pages, those under the top one inert, and drops the one back pops", async () => {
    const navigator = renderNavigator();
    await act(() => navigator.push(<p>details</p>, "/news/48"));
    // The same address on purpose: each push still takes an entry of its own, so two backs are
    // needed to reach depth 0.
    await act(() => navigator.push(<p>document</p>, "/news/48"));
    expect(pageOf("first").hasAttribute("inert")).toBe(true);
    expect(pageOf("details").hasAttribute("inert")).toBe(true);
    expect(pageOf("document").hasAttribute("inert")).toBe(false);
    await deviceBack();
    expect(screen.queryByText("document")).toBeNull();
    expect(pageOf("details").hasAttribute("inert")).toBe(false);
    await deviceBack();
    expect(depth()).toBe(0);
  });

  it("closes a dialog at back or through its close function, and resolves then", async () => {
    const navigator = renderNavigator();
    const closes: (() => void)[] = [];
    let closed = 0;
    await act(() => {
      void navigator
        .showDialog("Language", (dialog) => {
          // Keeps the control's close function so that the test can call it from outside the
          // dialog.
          closes.push(() => dialog.close());
          return <p>dialog</p>;
        })
        .then(() => closed++);
    });
    expect(screen.getByRole("dialog", { name: "Language" })).toBeTruthy();
    // Taken before the close, since the close is what starts the history move; the dialog is
    // expected to be gone only after that move.
    const moved = historyMoved();
    await act(() => closes[0]!());
    await act(() => moved);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(closed).toBe(1);
    expect(depth()).toBe(0);
  });

  it("builds a prepared page hidden, and shows that same build, its shown effects only then", async () => {
    const built = vi.fn();
    const started = vi.fn();
    function Counted() {
      // A state initialiser runs once for each mounted instance, so the number of `built` calls
      // tells whether showing the page kept the hidden build or mounted a new one.
      const [build] = useState(() => built());
      const shown = usePageShown();
      useEffect(() => {
        // The effect also runs while the page is hidden, so work that must wait for the showing
        // has to test `shown`; the dependency runs it again when that changes.
        if (shown) started();
      }, [shown]);
      return <p>root {build}</p>;
    }
    // Must be set before the page is prepared: the value is stored at the build and becomes part
    // of the text "root once" that the checks look for.
    built.mockReturnValue("once");
    const navigator = renderNavigator();
    let prepared!: PreparedPage;
    await act(() => {
      prepared = navigator.prepare(<Counted />);
    });
    expect(built).toHaveBeenCalledTimes(1);
    expect(started).not.toHaveBeenCalled();
    expect(screen.getByText("first")).toBeTruthy();
    expect(isPrepared(pageOf("root once"))).toBe(true);
    // The count of `built` must stay at 1 across this call while `started` goes from 0 to 1.
    await act(() => navigator.replaceBase(prepared, "/home"));
    expect(isPrepared(pageOf("root once"))).toBe(false);
    expect(pageOf("root once").classList.contains("Navigator-pageEnter")).toBe(true);
    expect(screen.queryByText("first")).toBeNull();
    expect(built).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledTimes(1);
    // A handle whose page has been shown no longer controls it: discarding must leave the base
    // page in place.
    await act(() => navigator.discard(prepared));
    expect(screen.getByText("root once")).toBeTruthy();
  });

  it("drops a discarded prepared page", async () => {
    const navigator = renderNavigator();
    let prepared!: PreparedPage;
    await act(() => {
      prepared = navigator.prepare(<p>root</p>);
    });
    expect(isPrepared(pageOf("root"))).toBe(true);
    // This page was never shown, so here discarding must take it out of both the document and the
    // controller's list.
    await act(() => navigator.discard(prepared));
    expect(screen.queryByText("root")).toBeNull();
    expect(navigator.prepared).toEqual([]);
  });
});

describe("useBackInterception", () => {
  // Each click enters the mode again by calling `arm`, whether or not it is already armed.
  function SearchScreen(props: { onBack: () => void }) {
    const { arm } = useBackInterception(props.onBack);
    return (
      <button type="button" onClick={arm}>
        search
      </button>
    );
  }

  // The switch button unmounts the search screen without any back action, so a test can remove it
  // while its interception is armed.
  function Root(props: { onBack: () => void }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown && <SearchScreen onBack={props.onBack} />}
        <button type="button" onClick={() => setShown(false)}>
          switch
        </button>
      </>
    );
  }

  it("takes one back per mode, however often the mode is entered", async () => {
    const onBack = vi.fn();
    const navigator = new NavigatorController(<Root onBack={onBack} />);
    render(<Navigator controller={navigator} pageError="Something went wrong!" />);
    await act(() => screen.getByText("search").click());
    // Arming twice must hold one entry: a depth of 2 would make the user press back twice to leave
    // a single mode.
    await act(() => screen.getByText("search").click());
    expect(depth()).toBe(1);
    await deviceBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(0);
  });

  it("gives the entry up when the screen is discarded while armed", async () => {
    const onBack = vi.fn();
    const navigator = new NavigatorController(<Root onBack={onBack} />);
    render(<Navigator controller={navigator} pageError="Something went wrong!" />);
    await act(() => screen.getByText("search").click());
    expect(depth()).toBe(1);
    // Listening starts before the click because the unmounting itself sets off the step back that
    // gives the entry up.
    const moved = historyMoved();
    await act(() => screen.getByText("switch").click());
    await act(() => moved);
    expect(depth()).toBe(0);
    // The screen went away by a switch and not by a back action, so its handler must not run even
    // though the history moved back.
    expect(onBack).not.toHaveBeenCalled();
  });
});
