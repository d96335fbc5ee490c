/*
 * Checks that a ChangeNotifier calls its listeners once per round, counts the rounds, and copes
 * with listeners that leave between rounds or during one.
 */
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./ChangeNotifier";

describe("ChangeNotifier", () => {
  it("calls every listener once per notification and bumps the version", () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => calls.push("a"));
    const removeB = notifier.addListener(() => calls.push("b"));
    notifier.notifyListeners();
    removeB();
    notifier.notifyListeners();
    expect(calls).toEqual(["a", "b", "a"]);
    expect(notifier.version).toBe(2);
  });

  it("tolerates a listener that removes itself while being notified", () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const remove = notifier.addListener(() => {
      calls.push("once");
      // The round under way walks a copy of the set, so the second listener still gets its call;
      // the next round copies the smaller set.
      remove();
    });
    notifier.addListener(() => calls.push("always"));
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(["once", "always", "always"]);
  });
});
