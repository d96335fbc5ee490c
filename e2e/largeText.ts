import type { Page } from "@playwright/test";

/** The browser's own text size, as a reader's setting makes it (16 px is 100 %). */
export async function browserTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: (16 * percent) / 100 } });
}

/**
 * The texts on screen that are cut or leave the screen: a box whose text is clipped (it scrolls
 * wider, or taller without a line clamp, than it shows while its overflow is hidden), or text reaching past
 * the screen's edges (outside a strip that scrolls sideways). Each as "tag.class: text".
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // A strip that scrolls sideways (the tabs) may hold what is off screen: it can be reached.
    const inSidewaysScroller = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (["auto", "scroll"].includes(getComputedStyle(up).overflowX)) return true;
      }
      return false;
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${element.className}: ${element.textContent?.trim().slice(0, 40)}`;
    for (const element of document.querySelectorAll<HTMLElement>("body *")) {
      if (!element.checkVisibility?.() || element.closest("[aria-hidden='true'], [inert]"))
        continue;
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== "",
      );
      if (!hasText) continue;
      const style = getComputedStyle(element);
      const clipsX = ["hidden", "clip"].includes(style.overflowX);
      const clipsY = ["hidden", "clip"].includes(style.overflowY);
      // Lines past a clamp end in an ellipsis by design; a word wider than its box is cut.
      const clamped = !["none", ""].includes(style.webkitLineClamp);
      if (clipsX && element.scrollWidth > element.clientWidth + 1)
        found.push(`cut: ${describe(element)}`);
      else if (clipsY && !clamped && element.scrollHeight > element.clientHeight + 1)
        found.push(`cut: ${describe(element)}`);
      const box = element.getBoundingClientRect();
      if (!inSidewaysScroller(element) && (box.right > width + 0.5 || box.left < -0.5))
        found.push(`off screen: ${describe(element)}`);
    }
    return found;
  });
}
