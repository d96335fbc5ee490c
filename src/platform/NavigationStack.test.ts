// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NavigationStack } from "./NavigationStack";

/** Waits for the history move that the last back (device or ours) started. */
function historyMoved(): Promise<void> {
  // Call this before starting the move, or the event may be missed. The stack's own listener was
  // added earlier, in `attach`, so it has already handled the move when this promise resolves.
  return new Promise((resolve) =>
    window.addEventListener("popstate", () => resolve(), { once: true }),
  );
}

async function deviceBack(): Promise<void> {
  const moved = historyMoved();
  history.back();
  await moved;
}

const depth = () => (history.state as { navigatorDepth?: number } | null)?.navigatorDepth;
const address = () => location.pathname + location.search;
const shown = (stack: NavigationStack<string>) => stack.pages.map((page) => page.content);

/** A stack with the base page "root" at `/home`, as the splash's hand-over leaves it. */
function started(): NavigationStack<string> {
  const stack = new NavigationStack("splash");
  // `attach` comes before `replaceBase` because it reads the depth of the current entry, which
  // `replaceBase` compares with the entries it is told to expect.
  detach = stack.attach();
  stack.replaceBase(stack.prepare("root"), "/home");
  return stack;
}

let detach = () => {};

describe("NavigationStack", () => {
  // A null state reads as depth 0, so a stack does not take the entry left by the previous test
  // for one to restore.
  beforeEach(() => history.replaceState(null, "", "/"));
  // A stack that kept listening would react to the history moves of the next test.
  afterEach(() => detach());

  it("gives each page its entry and address; back removes the top one and its address", async () => {
    const stack = started();
    expect([shown(stack), address(), depth()]).toEqual([["root"], "/home", 0]);
    stack.push("details", "/news/48");
    stack.push("viewer", "/tenders/3/files/2");
    expect([shown(stack), address(), depth()]).toEqual([
      ["root", "details", "viewer"],
      "/tenders/3/files/2",
      2,
    ]);
    await deviceBack();
    expect([shown(stack), address()]).toEqual([["root", "details"], "/news/48"]);
    const moved = historyMoved();
    stack.pop();
    stack.pop(); // a second tap before the history moved takes nothing more
    await moved;
    expect([shown(stack), address(), depth()]).toEqual([["root"], "/home", 0]);
  });

  it("replaces the base page's address without an entry, and never under a page", async () => {
    const stack = started();
    stack.setBaseAddress("/news");
    expect([address(), depth(), history.length]).toEqual(["/news", 0, history.length]);
    stack.push("details", "/news/48");
    // With a page on top the call returns early and "/tenders" is not even remembered, so going
    // back finds "/news".
    stack.setBaseAddress("/tenders");
    expect(address()).toBe("/news/48");
    await deviceBack();
    expect(address()).toBe("/news");
  });

  it("keeps a mode's address on its entry, and the base page's own when the mode goes", async () => {
    const stack = started();
    stack.setBaseAddress("/news");
    const release = stack.addBackLayer(() => {});
    // A mode is not a page or dialog, so the base page still counts as on top and the address goes
    // to the mode's entry at depth 1.
    stack.setBaseAddress("/news?q=road");
    expect([address(), depth()]).toEqual(["/news?q=road", 1]);
    // A destination switch: the mode gives its entry up while the next screen names its own.
    const moved = historyMoved();
    release();
    // The move back has only been started, so this still rewrites the mode's entry, but it also
    // records "/tenders" for depth 0. When the move arrives there, the entry's old "/news" differs
    // from the record and is replaced.
    stack.setBaseAddress("/tenders");
    await moved;
    expect([address(), depth()]).toEqual(["/tenders", 0]);
  });

  it("closes a dialog at back, resolving then, and keeps the address under it", async () => {
    const stack = started();
    let closed = 0;
    void stack.showDialog("Language", () => "dialog").then(() => closed++);
    expect([stack.dialogs.length, address(), depth()]).toEqual([1, "/home", 1]);
    const moved = historyMoved();
    // Closing only starts a step back; the dialog leaves the list when the popstate arrives.
    stack.dialogs[0]!.control.close();
    await moved;
    // The dialog's promise is resolved during the popstate; this extra turn lets its `then`
    // callback count the close.
    await Promise.resolve();
    expect([stack.dialogs.length, closed, depth()]).toEqual([0, 1, 0]);
  });

  it("after a reload, builds the same pages again on the entries already there", async () => {
    let stack = started();
    stack.setBaseAddress("/news");
    stack.push("details", "/news/48");
    const entries = history.length;
    detach();
    // The reload: a new stack wakes up in the details entry and opens what its address names.
    stack = new NavigationStack("splash");
    detach = stack.attach();
    // The 1 matches the depth the new stack woke up in, so the current entry is left for the page
    // pushed next, which takes it over instead of adding one.
    stack.replaceBase(stack.prepare("root"), "/news", 1);
    stack.push("details", "/news/48");
    expect([history.length, address(), depth()]).toEqual([entries, "/news/48", 1]);
    await deviceBack();
    expect([shown(stack), address(), depth()]).toEqual([["root"], "/news", 0]);
    // Going back to depth 0 ended the restoring, so this push adds a real entry. It displaces the
    // forward one, which is why the total is unchanged.
    stack.push("other", "/news/49");
    expect([history.length, depth()]).toEqual([entries, 1]);
  });

  it("after a reload into more entries than it builds again, makes the current one the base's", async () => {
    let stack = started();
    stack.push("saved", "/saved/news");
    stack.push("details", "/news/48");
    detach();
    stack = new NavigationStack("splash");
    detach = stack.attach();
    // The stack woke up at depth 2 but only 1 entry is announced. The mismatch cancels the
    // restoring: the current entry becomes depth 0 and the push below adds a new one at depth 1.
    stack.replaceBase(stack.prepare("root"), "/news", 1);
    stack.push("details", "/news/48");
    expect([address(), depth()]).toEqual(["/news/48", 1]);
    await deviceBack();
    expect([shown(stack), address(), depth()]).toEqual([["root"], "/news", 0]);
  });

  it("steps back out of forward entries whose layers are gone", async () => {
    const stack = started();
    stack.push("details", "/news/48");
    await deviceBack();
    const moved = historyMoved();
    history.forward();
    await moved;
    // Two moves happen: the forward one lands on depth 1 with no layer to match, and the stack
    // answers with a step of -1, whose popstate is awaited here.
    await historyMoved();
    expect([shown(stack), address(), depth()]).toEqual([["root"], "/home", 0]);
  });

  it("names the top page in its title", () => {
    const stack = started();
    stack.setTitle(stack.pages[0]!.id, "News");
    stack.push("details", "/news/48");
    // An unnamed top page gives null; the title of the page under it is not used in its place.
    expect(stack.title).toBeNull();
    stack.setTitle(stack.pages[1]!.id, "Road works");
    expect(stack.title).toBe("Road works");
  });
});
