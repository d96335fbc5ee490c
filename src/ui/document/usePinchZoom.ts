import { useEffect, type RefObject } from "react";
import { clampZoom, MAX_ZOOM, MIN_ZOOM } from "./zoomSteps";

/** A point in the view's own coordinates, where a zoom is centred. */
export interface ZoomFocus {
  readonly x: number;
  readonly y: number;
}

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 30;

/**
 * Pinch and double-tap zoom on `view`. While the fingers move, `content` is only scaled (a
 * preview); when they lift, `onZoom` gets the new zoom and where it is centred, and the pages are
 * drawn again at that size. A double tap goes to 2 and back to 1.
 */
export function usePinchZoom(
  view: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  zoom: number,
  onZoom: (zoom: number, focus: ZoomFocus) => void,
): void {
  useEffect(() => {
    const element = view.current;
    if (!element) return;
    let pinch: { distance: number; focus: ZoomFocus; ratio: number } | null = null;
    let lastTap: { at: number; x: number; y: number } | null = null;
    let touchStart: { x: number; y: number } | null = null;
    const local = (x: number, y: number) => pointIn(element, x, y);
    const preview = (ratio: number, focus: ZoomFocus) =>
      scalePreview(element, content.current, ratio, focus);

    const onStart = (event: TouchEvent) => {
      const first = event.touches[0]!;
      touchStart = event.touches.length === 1 ? { x: first.clientX, y: first.clientY } : null;
      if (event.touches.length !== 2) return;
      const [a, b] = [event.touches[0]!, event.touches[1]!];
      pinch = {
        distance: spread(event.touches),
        focus: local((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2),
        ratio: 1,
      };
    };
    const onMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      pinch.ratio = clampZoom(zoom * (spread(event.touches) / pinch.distance)) / zoom;
      preview(pinch.ratio, pinch.focus);
    };
    const onEnd = (event: TouchEvent) => {
      if (pinch && event.touches.length < 2) {
        const { ratio, focus } = pinch;
        pinch = null;
        preview(1, focus);
        if (Math.abs(ratio - 1) > 0.02) onZoom(clampZoom(zoom * ratio), focus);
        lastTap = null;
        return;
      }
      if (event.touches.length > 0 || event.changedTouches.length !== 1) return;
      const touch = event.changedTouches[0]!;
      const now = event.timeStamp;
      // A finger that moved was scrolling, not tapping.
      const moved =
        !touchStart ||
        Math.hypot(touch.clientX - touchStart.x, touch.clientY - touchStart.y) > DOUBLE_TAP_SLOP;
      if (moved) {
        lastTap = null;
        return;
      }
      const near =
        lastTap &&
        now - lastTap.at < DOUBLE_TAP_MS &&
        Math.hypot(touch.clientX - lastTap.x, touch.clientY - lastTap.y) < DOUBLE_TAP_SLOP;
      if (near) {
        lastTap = null;
        event.preventDefault();
        onZoom(
          zoom > MIN_ZOOM ? MIN_ZOOM : Math.min(2, MAX_ZOOM),
          local(touch.clientX, touch.clientY),
        );
      } else {
        lastTap = { at: now, x: touch.clientX, y: touch.clientY };
      }
    };
    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: false });
    element.addEventListener("touchend", onEnd, { passive: false });
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
    };
  }, [view, content, zoom, onZoom]);
}

/** A point of the screen in `element`'s own coordinates. */
function pointIn(element: HTMLElement, x: number, y: number): ZoomFocus {
  const box = element.getBoundingClientRect();
  return { x: x - box.left, y: y - box.top };
}

/** The distance between the first two fingers. */
function spread(touches: TouchList): number {
  return Math.hypot(
    touches[0]!.clientX - touches[1]!.clientX,
    touches[0]!.clientY - touches[1]!.clientY,
  );
}

/** Scales `content` by `ratio` around `focus` of the scrolled `view`; 1 takes the preview away. */
function scalePreview(
  view: HTMLElement,
  content: HTMLElement | null,
  ratio: number,
  focus: ZoomFocus,
): void {
  if (!content) return;
  content.style.transformOrigin = `${focus.x + view.scrollLeft}px ${focus.y + view.scrollTop}px`;
  content.style.transform = ratio === 1 ? "" : `scale(${ratio})`;
}
