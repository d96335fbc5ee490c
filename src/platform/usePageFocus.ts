import { useEffect, useLayoutEffect, useRef } from "react";
import type { NavigatorController } from "./Navigator";

/**
 * The keyboard's place as pages come and go: a page pushed takes the focus on its heading (or
 * itself), a page popped gives it back to what had it when the page came (the card tapped), and
 * Escape on a pushed page goes back, as the device's back does.
 */
export function usePageFocus(controller: NavigatorController, topId: number | undefined): void {
  const openers = useRef(new Map<number, Element | null>());
  const previousTop = useRef(topId);
  useLayoutEffect(() => {
    const before = previousTop.current;
    previousTop.current = topId;
    if (before === topId || topId === undefined) return;
    const ids = new Set(controller.pages.map((page) => page.id));
    if (before !== undefined && !ids.has(before)) {
      // The page on top went: back to what opened it.
      const opener = openers.current.get(before);
      openers.current.delete(before);
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
      return;
    }
    if (controller.pages.length < 2) return;
    openers.current.set(topId, document.activeElement);
    focusPage(topId);
  }, [controller, topId]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      if (controller.dialogs.length > 0 || controller.pages.length < 2) return;
      event.preventDefault();
      controller.pop();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [controller]);
}

function focusPage(id: number): void {
  const page = document.querySelector<HTMLElement>(`[data-page-id="${id}"]`);
  if (!page) return;
  const heading = page.querySelector<HTMLElement>("h1:not([hidden])");
  const target = heading ?? page;
  if (!target.hasAttribute("tabindex")) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}
