/** Glyphs of the program's own icon font ("QorIcons"), used by the bottom bar. */
export const BAR_ICON_WINNER_LIST = 0xe800;
export const BAR_ICON_SETTING = 0xe801;
export const BAR_ICON_TENDER = 0xe802;
export const BAR_ICON_NEWS = 0xe803;

export interface BarIconProps {
  codePoint: number;
  size?: number;
}

/** One icon-font glyph as decoration; the bar item's label names it. */
export function BarIcon({ codePoint, size = 24 }: BarIconProps) {
  return (
    <span
      className="BarIcon"
      aria-hidden="true"
      style={{ fontSize: size, width: size, height: size }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
