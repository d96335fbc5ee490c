/*
 * Draws the square logo tiles, each a card with a seal on it. A seal is described by data, a
 * `SealStyle` with its colours, lettering and a ready-made piece of SVG as symbol, and `seal`
 * turns that into a drawing. The ministry's style is exported for use in other pictures, while the
 * departments' styles stay in a table that is read by name. Symbols are drawn around the origin,
 * and whoever places the seal moves that origin to the right spot.
 */
import { palette } from "./palette.ts";
import { seal, type SealStyle } from "./seal.ts";
import { gearPath, linearGradient, radialGradient, svgDocument } from "./svgKit.ts";

/** The ministry's flame with a lightning bolt, the heart of its emblem. */
function flameSymbol(id: string): string {
  // The gradient's name is built from `id`, because names are shared across a whole SVG document
  // and two equal ones would clash. The group is scaled first and then lifted by 12, so the
  // flame's tip at -95 ends up at -118.4.
  return `<defs>${linearGradient(`${id}-flame`, [
    [0, palette.amber],
    [0.55, "#F5A623"],
    [1, palette.accent],
  ])}</defs>
<g transform="translate(0,-12) scale(1.12)">
<path d="M0,-95 C22,-64 52,-44 50,-6 C48,24 27,42 0,42 C-27,42 -48,24 -50,-6 C-51,-30 -36,-44 -26,-64 C-22,-44 -16,-36 -8,-30 C-10,-52 -6,-74 0,-95 Z" fill="url(#${id}-flame)"/>
<path d="M10,-60 L-21,-4 H-2 L-11,31 L23,-19 H4 Z" fill="${palette.brown}"/>
</g>`;
}

/** The ministry's own emblem; also the picture of its app icons and splash screen. */
export const qorSeal: SealStyle = {
  band: ["#93400A", "#672600"],
  trim: palette.amber,
  symbol: flameSymbol("qor"),
  initials: "QOR",
  ink: palette.brown,
};

/**
 * The key is both the name that callers ask for and the prefix of the tile's ids. Symbols sit
 * somewhat above the origin, which leaves the lower part free. An entry may do without `initials`,
 * as the last one does.
 */
const departmentSeals: Record<string, SealStyle> = {
  lwsn: {
    band: ["#B86E3C", "#8A4520"],
    trim: palette.amberSoft,
    symbol: `<defs>${linearGradient("lwsn-drop", [
      [0, "#C9874F"],
      [1, palette.brown],
    ])}</defs>
<path d="M0,-100 C18,-70 44,-46 44,-16 A44,44 0 0 1 -44,-16 C-44,-46 -18,-70 0,-100 Z" fill="url(#lwsn-drop)"/>
<path d="M-28,-12 q7,-7 14,0 t14,0 t14,0 t14,0" fill="none" stroke="${palette.cream}" stroke-width="6" stroke-linecap="round"/>
<path d="M-20,8 q7,-7 14,0 t14,0 t14,0" fill="none" stroke="${palette.amber}" stroke-width="6" stroke-linecap="round"/>`,
    initials: "LWSN",
    ink: palette.accent,
  },
  tavu: {
    band: ["#6E2C04", "#3A1600"],
    trim: palette.amber,
    symbol: `<g fill="none" stroke="${palette.deep}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
<path d="M-30,34 L-7,-96 H7 L30,34"/>
<path d="M-52,-66 H52 M-62,-34 H62"/>
<path d="M-12,-66 L15,-34 M12,-66 L-15,-34 M-15,-34 L22,0 M15,-34 L-22,0 M-22,0 L30,34 M22,0 L-30,34"/>
</g>
<g fill="${palette.amber}" stroke="${palette.deep}" stroke-width="2">
<rect x="-57" y="-66" width="10" height="16" rx="3"/><rect x="47" y="-66" width="10" height="16" rx="3"/>
<rect x="-67" y="-34" width="10" height="16" rx="3"/><rect x="57" y="-34" width="10" height="16" rx="3"/>
</g>`,
    initials: "TAVU",
    ink: palette.deep,
  },
  zek: {
    band: ["#F0B52A", "#C8860E"],
    trim: palette.brown,
    symbol: `<path d="${gearPath(0, -26, 46, 62, 10)}" fill="${palette.brown}"/>
<circle cx="0" cy="-26" r="26" fill="${palette.amber}"/>
<circle cx="0" cy="-26" r="11" fill="${palette.cream}"/>`,
    initials: "ZEK",
    ink: palette.brown,
  },
  collective: {
    band: ["#93400A", "#672600"],
    trim: palette.amber,
    symbol: (() => {
      // Five points on a circle of radius 66, starting at the top: (0,-66), (63,-20), (39,53) and
      // so on clockwise. Rounding keeps the path short and turns the tiny remainder of the cosine
      // at the top into 0.
      const nodes = Array.from({ length: 5 }, (_, i) => {
        const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        return [Math.round(66 * Math.cos(angle)), Math.round(66 * Math.sin(angle))] as const;
      });
      // Colours are matched to nodes by position, so this list must be as long as the list of
      // nodes.
      const colours = [palette.brown, palette.accent, "#E9A21A", palette.accent, palette.brown];
      const spokes = nodes.map(([x, y]) => `M0,0 L${x},${y}`).join(" ");
      const ring = `M${nodes.map(([x, y]) => `${x},${y}`).join(" L")} Z`;
      // The spokes all meet at the origin, and the hub, painted last, hides that joint; the nodes
      // likewise cover the corners of the ring and the outer spoke ends.
      return `<path d="${ring}" fill="none" stroke="${palette.sand}" stroke-width="5" stroke-linejoin="round"/>
<path d="${spokes}" stroke="${palette.accent}" stroke-width="6" stroke-linecap="round"/>
${nodes.map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="17" fill="${colours[i]}" stroke="${palette.cream}" stroke-width="4"/>`).join("")}
<circle r="24" fill="${palette.brown}" stroke="${palette.amber}" stroke-width="5"/>`;
    })(),
    ink: palette.brown,
  },
};

/** A 330 square tile: the warm card behind every logo, with the seal on it. */
function logoTile(id: string, style: SealStyle): string {
  // The seal is centred on the origin, so it is moved to 165, half the tile's side.
  return svgDocument(
    330,
    330,
    `<defs>${radialGradient(
      `${id}-tile`,
      [
        [0, palette.paper],
        [1, "#EFCFA4"],
      ],
      [0.5, 0.45, 0.75],
    )}</defs>
<rect width="330" height="330" fill="url(#${id}-tile)"/>
<g transform="translate(165,165)">${seal(id, style)}</g>`,
  );
}

export const qorLogo = (): string => logoTile("qor", qorSeal);
export const departmentLogo = (name: string): string => {
  const style = departmentSeals[name];
  // An unknown name stops here with the name in the message, before a missing style can reach the
  // drawing code.
  if (!style) throw new Error(`no seal for ${name}`);
  return logoTile(name, style);
};
