/*
 * Exercises the saved copy of a single page, page 2 of "news", over an in-memory cache and a clock
 * fixed at 42, so that a saved time can be compared exactly. Each test builds its own store and
 * fallback and drives the fallback directly, with no listing holder around it. Saving finishes in
 * two stages, a drawn frame and then the store's write, and a test that checks what `keep` saved
 * has to wait for both in that order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiStatus, type ResponseObj } from "../network_service/ResponseState";
import { afterNextPaint } from "../platform/afterNextPaint";
import { memoryCacheStorage } from "../testing/memoryCacheStorage";
import { SavedPageFallback, type PageSaving } from "./SavedPageFallback";
import { SavedListingPages } from "./SavedListingPages";

interface Answer {
  items: string[];
}

const saving: PageSaving<Answer> = {
  // Copies the array, so items pushed onto the answer afterwards do not reach the saved page.
  savePage: (answer) => ({ items: [...answer.items] }),
  readSavedPage: (json) => {
    const items = (json as Partial<Answer> | null)?.items;
    if (!Array.isArray(items)) throw new TypeError("not a page");
    return { items };
  },
};

const nextFrame = () => new Promise<void>((resolve) => afterNextPaint(resolve));

function fallbackOn(store = new SavedListingPages(memoryCacheStorage(), () => 42)) {
  return { store, fallback: new SavedPageFallback(store, "news", 2, saving) };
}

describe("SavedPageFallback", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("saves the answer as it was when read, once the frame that shows it is drawn", async () => {
    const { store, fallback } = fallbackOn();
    const answer = { items: ["a", "b"] };
    fallback.keep(answer);
    answer.items.push("c");
    // `keep` has taken its copy by now but only queued the write, so the store is still empty.
    expect(await fallback.read()).toBeNull();
    await nextFrame();
    // Comes after the frame because the write starts in the frame's callback; before it there is
    // no write to wait for.
    await store.written();
    expect(await store.read("news", 2)).toEqual({ data: { items: ["a", "b"] }, savedAt: 42 });
    expect(await store.read("news", 1)).toBeNull();
  });

  it("restores a saved answer into the holder, marked with when and why", async () => {
    const { store, fallback } = fallbackOn();
    await store.keep("news", 2, { items: ["g"] });
    const applied: Answer[] = [];
    const saved = await fallback.read();
    expect(fallback.restore(saved!, "serverError", (a) => applied.push(a))).toEqual({
      savedAt: 42,
      reason: "serverError",
    });
    expect(applied).toEqual([{ items: ["g"] }]);
  });

  it("drops a saved answer that no longer reads, applying nothing", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { store, fallback } = fallbackOn();
    await store.keep("news", 2, { other: true });
    const apply = vi.fn();
    expect(fallback.restore((await fallback.read())!, "noConnection", apply)).toBeNull();
    expect(apply).not.toHaveBeenCalled();
    // `restore` returns without waiting for the discard it starts, so the removal is polled for.
    await vi.waitFor(async () => expect(await fallback.read()).toBeNull());
    expect(log).toHaveBeenCalledWith("Saved listing pages unavailable: TypeError: not a page");
  });

  it("on a device without a network, gives up on the answer at once, and never later", async () => {
    const { fallback } = fallbackOn();
    let fail!: (error: Error) => void;
    const answer = new Promise<ResponseObj<Answer>>((_, reject) => (fail = reject));
    // Only an `onLine` of exactly false counts as offline, so a missing navigator leaves the
    // answer to be awaited.
    expect(fallback.offlineOutcome(answer)).toBeNull();

    vi.stubGlobal("navigator", { onLine: false });
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    const outcome = fallback.offlineOutcome(answer);
    expect(outcome).toMatchObject({
      envelope: { status: ApiStatus.failure, data: "Cannot reach the server!" },
      outage: "noConnection",
    });
    fail(new TypeError("Failed to fetch"));
    // Node reports an unhandled rejection once the microtasks have run: one task later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Taken off before the assertion, so a failing `expect` does not leave the listener on the
    // process.
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
