import type { SymbolPath } from "./SymbolPath";

export interface IconProps {
  symbol: SymbolPath;
  size?: number;
  /** Spoken name; without one the icon is decoration and hidden from screen readers. */
  label?: string;
}

/**
 * A Material Symbol drawn inline, so it needs no request. It is drawn in the text colour: the
 * stylesheets choose it, from the theme.
 */
export function Icon({ symbol, size = 24, label }: IconProps) {
  const { viewBox, d } = symbol;
  const a11y = label ? { role: "img" as const, "aria-label": label } : { "aria-hidden": true };
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      fill="currentColor"
      focusable="false"
      style={{ display: "inline-block", flexShrink: 0, verticalAlign: "middle" }}
      {...a11y}
    >
      <path d={d} />
    </svg>
  );
}
