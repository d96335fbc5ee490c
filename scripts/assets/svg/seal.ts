import { palette } from "./palette.ts";
import { linearGradient, radialGradient, round } from "./svgKit.ts";

export interface SealStyle {
  /** Gradient of the outer band, top to bottom. */
  band: readonly [string, string];
  /** Thin ring and dots on the band. */
  trim: string;
  /** The symbol, drawn in the seal's inner disc around (0, -20). */
  symbol: string;
  /** Initials set under the symbol; none for a seal that stands for all departments. */
  initials?: string;
  ink: string;
}

/** A seal of radius 150 around the origin: outer band with a dotted trim, cream disc, symbol. */
export function seal(id: string, style: SealStyle): string {
  const dots = Array.from({ length: 40 }, (_, i) => {
    const angle = (i / 40) * Math.PI * 2;
    return `<circle cx="${round(131.5 * Math.cos(angle))}" cy="${round(131.5 * Math.sin(angle))}" r="2.4" fill="${style.trim}" opacity="0.85"/>`;
  }).join("");
  const initials = style.initials
    ? `<text x="0" y="84" text-anchor="middle" font-family="Noto Sans Myanmar" font-weight="700" font-size="${style.initials.length > 3 ? 34 : 40}" letter-spacing="3" fill="${style.ink}">${style.initials}</text>`
    : "";
  return `<defs>${linearGradient(`${id}-band`, [
    [0, style.band[0]],
    [1, style.band[1]],
  ])}${radialGradient(
    `${id}-disc`,
    [
      [0, palette.white],
      [0.7, palette.cream],
      [1, "#F3DDBA"],
    ],
    [0.5, 0.4, 0.6],
  )}</defs>
<circle r="150" fill="url(#${id}-band)"/>
<circle r="141" fill="none" stroke="${style.trim}" stroke-width="3"/>
${dots}
<circle r="122" fill="url(#${id}-disc)"/>
<circle r="114" fill="none" stroke="${style.ink}" stroke-width="1.5" opacity="0.35"/>
${style.symbol}
${initials}`;
}
