// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./ChangeNotifier";
import { Registry } from "./Registry";
import { StateScope, useRead, useWatch } from "./StateScope";

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

function setUp() {
  const created: Counter[] = [];
  // Raised inside the component bodies, so these count renders, whatever caused them, and not
  // notifications.
  const renders = { watcher: 0, reader: 0 };
  const seen: Counter[] = [];
  const registry = new Registry<ChangeNotifier>().registerLazySingleton(Counter, () => {
    const counter = new Counter();
    created.push(counter);
    return counter;
  });
  function Watcher() {
    renders.watcher++;
    const counter = useWatch(Counter);
    seen.push(counter);
    return <p>watched {counter.count}</p>;
  }
  function Reader() {
    renders.reader++;
    const counter = useRead(Counter);
    seen.push(counter);
    return <p>read {counter.count}</p>;
  }
  render(
    <StateScope registry={registry}>
      <Watcher />
      <Reader />
    </StateScope>,
  );
  return { created, renders, seen, registry };
}

describe("StateScope", () => {
  it("gives every reader the one holder, created once at the first read", () => {
    const { created, seen, registry } = setUp();
    expect(created).toHaveLength(1);
    // Watcher and Reader each push what they got, and the set drops repeats by identity: a second
    // holder would make its size 2 against the 1 created.
    expect(new Set(seen)).toEqual(new Set(created));
    expect(registry.get(Counter)).toBe(created[0]);
    expect(created).toHaveLength(1);
  });

  it("rebuilds a watcher at each notification and a reader never", async () => {
    const { created, renders } = setUp();
    // A copy, because the components go on raising the counts in the same object.
    const before = { ...renders };
    // Each change is awaited in its own act, so its render is done before the next; changes
    // batched into one render would break the count of 3 below.
    await act(() => created[0]!.increment());
    await act(() => created[0]!.increment());
    // The count stays at 2 here, yet the watcher must render again: useWatch compares the holder's
    // version, not its fields.
    await act(() => created[0]!.notifyListeners());
    expect(renders.watcher - before.watcher).toBe(3);
    expect(renders.reader).toBe(before.reader);
    expect(screen.getByText("watched 2")).toBeTruthy();
    expect(screen.getByText("read 0")).toBeTruthy();
  });
});
