import { symbolPaths, type SymbolName } from "./symbolPaths";

export interface IconProps {
  name: SymbolName;
  size?: number;
  color?: string;
  /** Spoken name; without one the icon is decoration and hidden from screen readers. */
  label?: string;
}

/** A Material Symbol drawn inline, so it needs no request and takes the text colour. */
export function Icon({ name, size = 24, color = "currentColor", label }: IconProps) {
  const { viewBox, d } = symbolPaths[name];
  const a11y = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      fill={color}
      focusable="false"
      style={{ display: "inline-block", flexShrink: 0, verticalAlign: "middle" }}
      {...a11y}
    >
      <path d={d} />
    </svg>
  );
}
