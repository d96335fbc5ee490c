import { palette } from "./palette.ts";
import { qorSeal } from "./logos.ts";
import { seal } from "./seal.ts";
import { linearGradient, radialGradient, svgDocument } from "./svgKit.ts";

const brownField = (id: string) =>
  linearGradient(
    id,
    [
      [0, "#8E3A06"],
      [1, "#6A2800"],
    ],
    [0, 0, 0.4, 1],
  );

/**
 * The app icon, 512 square. `fullBleed` fills the square (maskable and Apple icons, which the
 * system masks itself) and keeps the seal inside the central safe circle of 40% radius.
 */
export function appIcon(fullBleed: boolean): string {
  const field = fullBleed
    ? `<rect width="512" height="512" fill="url(#field)"/>`
    : `<rect x="16" y="16" width="480" height="480" rx="108" fill="url(#field)"/>`;
  const scale = fullBleed ? 1.12 : 1.4;
  return svgDocument(
    512,
    512,
    `<defs>${brownField("field")}${radialGradient("glow", [
      [0, palette.amber, 0.35],
      [1, palette.amber, 0],
    ])}</defs>
${field}
<circle cx="256" cy="256" r="${fullBleed ? 230 : 236}" fill="url(#glow)"/>
<g transform="translate(256,256) scale(${scale})">${seal("icon", qorSeal)}</g>`,
  );
}

/** The start screen: the emblem on calm brown, all that matters in the middle third. */
export function splash(): string {
  const rings = [340, 430, 540, 670]
    .map(
      (r, i) =>
        `<circle cx="540" cy="1170" r="${r}" fill="none" stroke="${palette.amber}" stroke-width="${i === 0 ? 3 : 2}" opacity="${0.22 - i * 0.045}"/>`,
    )
    .join("");
  return svgDocument(
    1080,
    2340,
    `<defs>${linearGradient("sky", [
      [0, "#6A2800"],
      [0.5, palette.brown],
      [1, "#5C2400"],
    ])}${radialGradient(
      "glow",
      [
        [0, palette.amber, 0.28],
        [0.6, palette.amber, 0.06],
        [1, palette.amber, 0],
      ],
      [0.5, 0.5, 0.5],
    )}</defs>
<rect width="1080" height="2340" fill="url(#sky)"/>
<circle cx="540" cy="1170" r="620" fill="url(#glow)"/>
${rings}
<g transform="translate(540,1170) scale(2)">${seal("splash", qorSeal)}</g>`,
  );
}
