import { afterNextPaint } from "./platform/afterNextPaint";

/** The performance mark set once, right after the root page's first frame is painted. */
export const ROOT_PAGE_FIRST_FRAME = "root-page-first-frame";

const onceShown: (() => void)[] = [];

/** Whether the root page's first frame is on screen: the start is over. */
export function rootPageShown(): boolean {
  return performance.getEntriesByName(ROOT_PAGE_FIRST_FRAME).length > 0;
}

/** Runs `then` once the root page's first frame is on screen (now, if it is). */
export function whenRootPageShown(then: () => void): void {
  if (rootPageShown()) then();
  else onceShown.push(then);
}

/** Call while the root page's first frame is being committed; `then` runs once it is on screen. */
export function afterRootPageFirstFrame(then: () => void): void {
  afterNextPaint(() => {
    if (!rootPageShown()) {
      performance.mark(ROOT_PAGE_FIRST_FRAME);
      for (const waiting of onceShown.splice(0)) waiting();
    }
    then();
  });
}
