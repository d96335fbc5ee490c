import { ChangeNotifier } from "../platform/ChangeNotifier";
import { readChoice, savePreference } from "../util/SharePref";

/** The steps offered, in percent of the browser's own text size. */
export const TEXT_SIZES = ["100", "115", "130", "150"] as const;
export type TextSize = (typeof TEXT_SIZES)[number];
const KEY = "textSize";

/**
 * The reader's text size. It scales the root's font size in percent, so it multiplies the
 * browser's own setting, and every size given in rem follows it.
 */
export class TextSizeSetting extends ChangeNotifier {
  private chosen: TextSize = readChoice(KEY, TEXT_SIZES, "100");

  constructor(private readonly root: HTMLElement = document.documentElement) {
    super();
  }

  get size(): TextSize {
    return this.chosen;
  }

  /**
   * Sets the stored size on the page: called before the first frame that shows text. The step
   * is named on the root too, for the rules that a media query's em (the browser's own size,
   * not ours) cannot tell.
   */
  apply(): void {
    if (this.chosen === "100") this.root.style.removeProperty("font-size");
    else this.root.style.fontSize = `${this.chosen}%`;
    this.root.dataset.textSize = this.chosen;
  }

  choose(size: TextSize): void {
    this.chosen = size;
    savePreference(KEY, size);
    this.apply();
    this.notifyListeners();
  }
}

export const textSize = new TextSizeSetting();
