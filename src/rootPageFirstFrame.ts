import { afterNextPaint } from "./platform/afterNextPaint";

/** The performance mark set once, right after the root page's first frame is painted. */
export const ROOT_PAGE_FIRST_FRAME = "root-page-first-frame";

/** Call while the root page's first frame is being committed; `then` runs once it is on screen. */
export function afterRootPageFirstFrame(then: () => void): void {
  afterNextPaint(() => {
    if (performance.getEntriesByName(ROOT_PAGE_FIRST_FRAME).length === 0) {
      performance.mark(ROOT_PAGE_FIRST_FRAME);
    }
    then();
  });
}
