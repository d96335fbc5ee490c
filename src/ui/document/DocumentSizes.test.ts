// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DocumentSize, DocumentSizesDeps } from "./DocumentSizes";

const day = 24 * 3600 * 1000;
/**
 * The last digits matter to the fake server, which gives no length for an address ending in
 * "0.pdf", so url(10) is answered with null and url(1) to url(9) with 2048.
 */
const url = (n: number) => `https://qor.example/storage/documents/${n}.pdf`;

/** A server whose HEAD answers the test releases, counting what it was asked. */
function fakeDeps(overrides: Partial<DocumentSizesDeps> = {}) {
  const asked: string[] = [];
  // One function per unanswered request, in the order asked; calling it ends that request.
  const pending: (() => void)[] = [];
  let running = 0;
  let mostAtOnce = 0;
  // An object rather than a number, so that a test can move the time on and the deps already
  // handed over see it.
  const clock = { now: 1_000_000 };
  const deps: DocumentSizesDeps = {
    fetchLength: (address) => {
      asked.push(address);
      running++;
      mostAtOnce = Math.max(mostAtOnce, running);
      return new Promise<DocumentSize>((resolve) =>
        pending.push(() => {
          running--;
          resolve(address.endsWith("0.pdf") ? null : 2048);
        }),
      );
    },
    cachedSize: async () => null,
    isOnline: () => true,
    now: () => clock.now,
    ...overrides,
  };
  // Answering one request frees a slot, and DocumentSizes then asks for the next waiting address.
  // The settle lets that request reach the queue before the loop looks at it again, so ten wanted
  // addresses drain although four are pending at first.
  const releaseAll = async () => {
    while (pending.length > 0) {
      pending.shift()!();
      await settle();
    }
  };
  return { deps, asked, releaseAll, clock, mostAtOnce: () => mostAtOnce };
}

async function freshSizes(deps: DocumentSizesDeps) {
  // Importing again after the reset evaluates the module anew, so nothing held in memory carries
  // over. What is in localStorage does, which is how a restart is played.
  vi.resetModules();
  const { DocumentSizes } = await import("./DocumentSizes");
  return new DocumentSizes(deps);
}

/**
 * The fake answers through promises alone: one task later every chain they started has run, so
 * what was not asked by then is not asked. No time is waited for.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe("DocumentSizes", () => {
  // Each fake clock starts at the same time, so an answer left by an earlier test would still
  // count as fresh and keep url(1) from being asked.
  beforeEach(() => localStorage.clear());

  it("asks at most 4 at a time, and tells each size learnt (null for no length)", async () => {
    const fake = fakeDeps();
    const sizes = await freshSizes(fake.deps);
    const heard = vi.fn();
    sizes.addListener(heard);
    for (let n = 1; n <= 10; n++) sizes.want(url(n));
    // Even a running address is asked a little later, since the cache lookup is awaited before
    // fetchLength.
    await settle();
    expect(fake.asked).toHaveLength(4);
    await fake.releaseAll();
    expect(fake.asked).toHaveLength(10);
    expect(fake.mostAtOnce()).toBe(4);
    expect(sizes.sizeOf(url(1))).toBe(2048);
    // Null is an answer and is recorded like a size; undefined would mean not known.
    expect(sizes.sizeOf(url(10))).toBeNull();
    expect(heard).toHaveBeenCalledTimes(10);
  });

  it("asks an address once a day, also across a restart", async () => {
    const fake = fakeDeps();
    const sizes = await freshSizes(fake.deps);
    sizes.want(url(1));
    await settle();
    await fake.releaseAll();
    // Dropped at once, because the answer recorded above is less than a day old.
    sizes.want(url(1));
    const restarted = await freshSizes(fake.deps);
    expect(restarted.sizeOf(url(1))).toBe(2048);
    restarted.want(url(1));
    await settle();
    expect(fake.asked).toEqual([url(1)]);

    // Exactly one day on, the age equals the limit, and an answer counts only while its age is
    // below it.
    fake.clock.now += day;
    const nextDay = await freshSizes(fake.deps);
    expect(nextDay.sizeOf(url(1))).toBeUndefined();
    nextDay.want(url(1));
    await settle();
    expect(fake.asked).toEqual([url(1), url(1)]);
  });

  it("takes a kept document's size from the cache, without asking", async () => {
    const fake = fakeDeps({ cachedSize: async (address) => (address === url(1) ? 5000 : null) });
    const sizes = await freshSizes(fake.deps);
    sizes.want(url(1));
    await settle();
    expect(sizes.sizeOf(url(1))).toBe(5000);
    expect(fake.asked).toEqual([]);
  });

  it("asks nothing while offline, and asks once back online", async () => {
    let online = false;
    const fake = fakeDeps({ isOnline: () => online });
    const sizes = await freshSizes(fake.deps);
    sizes.want(url(1));
    await settle();
    expect(fake.asked).toEqual([]);
    expect(sizes.sizeOf(url(1))).toBeUndefined();
    online = true;
    // The offline attempt recorded neither an answer nor a failed try, so nothing holds this one
    // back.
    sizes.want(url(1));
    await settle();
    expect(fake.asked).toEqual([url(1)]);
  });

  it("does not ask again in the day for an address that got no answer", async () => {
    const asked: string[] = [];
    const fake = fakeDeps({
      fetchLength: async (address) => {
        asked.push(address);
        throw new TypeError("Failed to fetch");
      },
    });
    const sizes = await freshSizes(fake.deps);
    sizes.want(url(1));
    await settle();
    // The failed request was noted with its time, which blocks this second wish although no size
    // was learnt.
    sizes.want(url(1));
    await settle();
    expect(asked).toEqual([url(1)]);
    expect(sizes.sizeOf(url(1))).toBeUndefined();
  });

  it("does not ask for a row that left the view before its turn", async () => {
    const fake = fakeDeps();
    const sizes = await freshSizes(fake.deps);
    // These four take all the slots synchronously, so the fifth address is still waiting when its
    // wish is withdrawn.
    for (let n = 1; n <= 4; n++) sizes.want(url(n));
    const withdraw = sizes.want(url(5));
    withdraw();
    await fake.releaseAll();
    expect(fake.asked).not.toContain(url(5));
  });

  it("reads kept answers that are damaged as none", async () => {
    // Valid JSON, so parsing succeeds; it is the check for an array that turns it into no answers.
    localStorage.setItem("documentSizes", '{"not": "a list"}');
    const fake = fakeDeps();
    const sizes = await freshSizes(fake.deps);
    expect(sizes.sizeOf(url(1))).toBeUndefined();
  });
});
