// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

/** A connection whose data saver the test turns on and off. */
class FakeConnection extends EventTarget {
  saveData = false;
  /**
   * The value changes before the event goes out, so a listener that reads it sees the new one.
   */
  set(saveData: boolean) {
    this.saveData = saveData;
    this.dispatchEvent(new Event("change"));
  }
}

/** A fresh module each time: preferences are held in memory once read. */
async function freshDataSaving(connection = new FakeConnection()) {
  vi.resetModules();
  const { DataSaving } = await import("./DataSaving");
  return { saving: new DataSaving(connection), connection };
}

describe("DataSaving", () => {
  beforeEach(() => localStorage.clear());

  // Columns: stored text, the browser's flag, expected choice, expected result. An unknown text
  // such as "sometimes" counts as "auto" and so follows the flag, here true.
  it.each([
    [null, false, "auto", false],
    [null, true, "auto", true],
    ["auto", true, "auto", true],
    ["on", false, "on", true],
    ["off", true, "off", false],
    ["sometimes", true, "auto", true],
  ])("stored %s with Save-Data %s: choice %s, on %s", async (stored, saveData, choice, on) => {
    // Null leaves the key absent; setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem("dataSaving", stored);
    const connection = new FakeConnection();
    // Set directly, with no event, so the result depends on the flag being read without waiting
    // for a change.
    connection.saveData = saveData;
    const { saving } = await freshDataSaving(connection);
    expect(saving.choice).toBe(choice);
    expect(saving.isOn).toBe(on);
  });

  it("on Automatic follows the browser's data saver as it changes, and tells its listeners", async () => {
    const { saving, connection } = await freshDataSaving();
    const heard = vi.fn();
    saving.addListener(heard);
    connection.set(true);
    expect(saving.isOn).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    saving.choose("off");
    // The event is sent again, but under "off" it reaches no listener: the 2 calls are the first
    // change and the choice itself.
    connection.set(true);
    expect(saving.isOn).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("keeps a choice across a restart", async () => {
    (await freshDataSaving()).saving.choose("on");
    expect(localStorage.getItem("dataSaving")).toBe("on");
    // The second instance has a new module and a connection with the flag off, so only the stored
    // choice can turn it on.
    expect((await freshDataSaving()).saving.isOn).toBe(true);
  });

  it("without the Network Information API, Automatic is off", async () => {
    vi.resetModules();
    const { DataSaving } = await import("./DataSaving");
    // Built here directly, because passing undefined to freshDataSaving would bring in its default
    // FakeConnection.
    expect(new DataSaving(undefined).isOn).toBe(false);
  });
});
