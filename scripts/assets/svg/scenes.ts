/*
 * Draws the square pictures of the home page as SVG strings: landscapes in a rounded tile and
 * portraits on a studio card. Every landscape builds its repeated parts, if it has some, and
 * passes its shapes to `vignette`, which supplies sky, clipping and border; the portraits go
 * through `portrait` in the same way. The busts share one figure whose clothes and hair are chosen
 * by a small record. Shapes are listed from back to front, and the id given to the frame prefixes
 * its gradient names.
 */
import { palette } from "./palette";
import { pylon, wires } from "./pylon";
import { linearGradient, radialGradient, round, svgDocument } from "./svgKit";

/** The 390 square vignette shared by the home pictures: rounded tile, warm sky, a scene. */
function vignette(id: string, sky: readonly [string, string, string], scene: string): string {
  // The clip cuts the scene to the rounded corners, so scenes may draw past the edges freely. The
  // border comes after the clipped group and is not cut: its 4 wide stroke, centred 2 inside,
  // covers exactly the outer 4 units.
  return svgDocument(
    390,
    390,
    `<defs>${linearGradient(`${id}-sky`, [
      [0, sky[0]],
      [0.6, sky[1]],
      [1, sky[2]],
    ])}<clipPath id="${id}-clip"><rect width="390" height="390" rx="44"/></clipPath></defs>
<g clip-path="url(#${id}-clip)"><rect width="390" height="390" fill="url(#${id}-sky)"/>${scene}</g>
<rect x="2" y="2" width="386" height="386" rx="42" fill="none" stroke="${palette.brown}" stroke-opacity="0.25" stroke-width="4"/>`,
  );
}

/**
 * Sky colours from top to bottom, for the stops at 0, 0.6 and 1.
 */
const dawn = ["#F2B066", "#FBD9A0", "#FFF1D6"] as const;
const day = ["#E9C18E", "#F7E0B8", "#FFF4E0"] as const;
const dusk = ["#B4602A", "#EFA650", "#FFD98A"] as const;

function sun(cx: number, cy: number, r: number): string {
  // The halo is a plain faint circle 2.6 times as wide, so a sun needs no gradient and no id of
  // its own; radius 34 gives a halo of 88.4.
  return `<circle cx="${cx}" cy="${cy}" r="${r * 2.6}" fill="${palette.amber}" opacity="0.18"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFF3CF"/>`;
}

function hills(y: number, color: string, seed: number): string {
  // The seed only picks one of three heights, 20, 32 or 44, by its remainder, so 0 and 3 would
  // give the same hills.
  const a = 20 + (seed % 3) * 12;
  // The ridge swells above `y`: at 300 with seed 1 it rises to 280.8 at x 250 and ends at 287.2 on
  // the right. The shape is filled down to the tile's bottom, so anything meant to stand in front
  // must come after it.
  return `<path d="M0,${y} C90,${y - a} 160,${y - a * 1.6} 250,${y - a * 0.6} S360,${y - a} 390,${y - a * 0.4} V390 H0 Z" fill="${color}"/>`;
}

/** A lighthouse sending its light ahead: the vision. */
export function ourVision(): string {
  // Both beams start inside the lantern, which is painted later and hides their points. The brown
  // bands follow the tower's taper, so their corners depend on its outline: at height 230 the left
  // wall is at 158. The wave line runs on to 420 and is cut by the clip.
  return vignette(
    "vision",
    dusk,
    `${sun(300, 250, 34)}
<path d="M205,118 L390,40 V170 Z" fill="${palette.amber}" opacity="0.35"/>
<path d="M185,118 L0,60 V160 Z" fill="${palette.amber}" opacity="0.22"/>
${hills(300, "#B86E3C", 1)}
<path d="M0,330 C120,310 260,318 390,300 V390 H0 Z" fill="${palette.deep}"/>
<path d="M150,310 L166,150 H214 L230,310 Z" fill="${palette.cream}"/>
<path d="M158,230 H222 L226,260 H154 Z M163,180 H217 L220,205 H160 Z" fill="${palette.brown}"/>
<rect x="160" y="136" width="60" height="16" fill="${palette.deep}"/>
<rect x="170" y="104" width="40" height="32" fill="${palette.amber}"/>
<path d="M164,104 L190,80 L216,104 Z" fill="${palette.brown}"/>
<path d="M0,352 q30,-8 60,0 t60,0 t60,0 t60,0 t60,0 t60,0 t60,0" fill="none" stroke="${palette.amber}" stroke-width="4" opacity="0.6"/>`,
  );
}

/** A path up to a flag on the summit: the mission. */
export function ourMission(): string {
  // The summit at (270,120) is written into the far range, the snow cap and the flagpole, and the
  // flag hangs beside the pole; moving the peak means changing them together. The dashed path
  // comes after the near range so that it can cross it and go on up the far slope.
  return vignette(
    "mission",
    dawn,
    `${sun(92, 110, 30)}
<path d="M0,300 L120,190 L180,240 L270,120 L390,280 V390 H0 Z" fill="#C98A5A"/>
<path d="M270,120 L300,160 L282,156 L270,176 L256,150 L240,162 Z" fill="${palette.cream}"/>
<path d="M0,340 L90,270 L150,310 L240,230 L390,330 V390 H0 Z" fill="${palette.accent}"/>
<path d="M40,390 C90,350 170,360 200,320 S250,260 268,176" fill="none" stroke="${palette.amber}" stroke-width="7" stroke-dasharray="14 12" stroke-linecap="round"/>
<path d="M270,120 V60" stroke="${palette.deep}" stroke-width="5" stroke-linecap="round"/>
<path d="M272,62 L318,76 L272,92 Z" fill="${palette.amber}" stroke="${palette.brown}" stroke-width="3" stroke-linejoin="round"/>`,
  );
}

/** Early days: a dam and its powerhouse in a valley. */
export function historyHydro(): string {
  let spill = "";
  // Seven streams from 150 to 234, which with their 6 wide stroke stay within the dam's wall from
  // 130 to 260.
  for (let x = 150; x < 240; x += 14) spill += `M${x},150 V262 `;
  // The valley sides come before the dam, whose edges at 130 and 260 meet their inner corners. The
  // powerhouse is painted after the water, so it stands in front of the river.
  return vignette(
    "hydro",
    day,
    `<path d="M0,120 L120,60 L150,140 Z M390,120 L270,50 L240,140 Z" fill="#C98A5A"/>
<path d="M0,110 L130,150 L120,300 L0,300 Z M390,100 L260,150 L270,300 L390,300 Z" fill="${palette.accent}"/>
<rect x="130" y="140" width="130" height="130" fill="#E8CDA6"/>
<rect x="130" y="132" width="130" height="12" fill="${palette.brown}"/>
<path d="${spill}" stroke="${palette.white}" stroke-width="6" opacity="0.75"/>
<path d="M0,300 H390 V390 H0 Z" fill="#D9A574"/>
<path d="M110,300 C160,290 230,290 280,300 L320,390 H70 Z" fill="${palette.cream}" opacity="0.9"/>
<path d="M100,332 q20,-6 40,0 t40,0 t40,0 t40,0" fill="none" stroke="${palette.tan}" stroke-width="4"/>
<rect x="270" y="240" width="90" height="60" fill="${palette.brown}"/>
<path d="M262,242 L315,210 L368,242 Z" fill="${palette.deep}"/>
<rect x="284" y="258" width="16" height="22" fill="${palette.amber}"/><rect x="312" y="258" width="16" height="22" fill="${palette.amber}"/><rect x="340" y="258" width="12" height="22" fill="${palette.amber}"/>`,
  );
}

/** The first oil fields: a lattice derrick and a pump at sunset. */
export function historyOil(): string {
  let lattice = "";
  // Each bay is 38 high and 7.5 narrower on either side than the one below. The first goes from
  // 300 to 262 with half-width 56 to 48.5, and the sixth ends at 72 with 11, within one unit of
  // the legs' top. A cross and a top bar fill each bay.
  for (let i = 0; i < 6; i++) {
    const y1 = 300 - i * 38;
    const y2 = y1 - 38;
    const w1 = 56 - i * 7.5;
    const w2 = w1 - 7.5;
    lattice += `M${195 - w1},${y1} L${195 + w2},${y2} M${195 + w1},${y1} L${195 - w2},${y2} M${195 - w2},${y2} H${195 + w2} `;
  }
  // The block at the top starts at 60 and ends at 74, so it hides the open ends of legs and
  // lattice at 72. The pump's beam is turned about a point just above its pivot, which keeps it
  // resting on the post.
  return vignette(
    "oil",
    dusk,
    `${sun(290, 236, 38)}
${hills(290, "#B86E3C", 2)}
<path d="M0,300 H390 V390 H0 Z" fill="${palette.deep}"/>
<g fill="none" stroke="${palette.night}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"><path d="M139,300 L183,72 H207 L251,300"/><path d="${lattice}" stroke-width="3.5"/></g>
<rect x="175" y="60" width="40" height="14" fill="${palette.night}"/>
<g fill="${palette.night}"><path d="M60,300 L84,232 L108,300 Z"/><rect x="30" y="222" width="110" height="14" rx="7" transform="rotate(-12 84 230)"/><circle cx="84" cy="232" r="8"/><rect x="24" y="240" width="10" height="60"/></g>
<rect x="110" y="296" width="170" height="10" fill="${palette.night}"/>`,
  );
}

/** The national grid: a tall tower carrying lines over the hills. */
export function historyGrid(): string {
  const tower = pylon(200, 330, 280, palette.deep, 5);
  // Both sets of wires use the tower's own arm points, one as their end and the other as their
  // start, so they meet at the hangers. The tower follows them and covers the joints. Its feet at
  // 330 stand just above the edge of the foreground, which is near 333 there.
  return vignette(
    "grid",
    dawn,
    `${sun(310, 110, 28)}
${hills(280, "#D9A574", 0)}
${hills(320, "#B86E3C", 1)}
${wires(
  tower.arms.map(([x, y]) => [x - 260, y + 50]),
  tower.arms,
  20,
  palette.deep,
  2.5,
)}
${wires(
  tower.arms,
  tower.arms.map(([x, y]) => [x + 260, y + 30]),
  24,
  palette.deep,
  2.5,
)}
${tower.svg}
<path d="M0,340 C120,330 260,336 390,326 V390 H0 Z" fill="${palette.accent}"/>`,
  );
}

/** A power station with its stacks. */
export function historyStation(): string {
  let windows = "";
  // Eight windows, the first at 70 and the last ending at 328, inside the hall that spans 50 to
  // 340.
  for (let x = 70; x < 320; x += 34)
    windows += `<rect x="${x}" y="236" width="20" height="34" rx="2" fill="${palette.amber}" opacity="0.9"/>`;
  // `x` is the middle of a stack, 110 and 200 in the calls below, and the puffs drift right from
  // there.
  const smoke = (x: number) =>
    `<g fill="${palette.white}" opacity="0.75"><circle cx="${x}" cy="80" r="20"/><circle cx="${x + 26}" cy="62" r="24"/><circle cx="${x + 58}" cy="50" r="18"/></g>`;
  // Smoke is painted first, so the stacks rise in front of its lowest puff. The stacks run down to
  // 222, and the hall and its roof then cover their lower ends.
  return vignette(
    "station",
    day,
    `${smoke(110)}${smoke(200)}
<rect x="96" y="92" width="28" height="130" fill="${palette.accent}"/><rect x="186" y="80" width="28" height="142" fill="${palette.accent}"/>
<rect x="96" y="112" width="28" height="10" fill="${palette.cream}"/><rect x="186" y="100" width="28" height="10" fill="${palette.cream}"/>
<rect x="50" y="210" width="290" height="100" fill="${palette.brown}"/>
<path d="M40,212 L120,170 L200,212 L280,170 L350,212 Z" fill="${palette.deep}"/>
${windows}
<rect x="250" y="130" width="70" height="82" fill="#B0683A"/>
<path d="M0,306 H390 V390 H0 Z" fill="#D9A574"/>
<path d="M0,330 H390" stroke="${palette.tan}" stroke-width="6"/>`,
  );
}

/** Gas carried across the country: pipes on their supports, a valve in front. */
export function historyPipeline(): string {
  let supports = "";
  // Five supports, from 30 to 350. They reach up to 232, 4 above the bottom of the upper pipe,
  // which is painted later and hides their tops.
  for (let x = 30; x < 390; x += 80)
    supports += `<rect x="${x}" y="232" width="12" height="70" fill="${palette.deep}"/>`;
  let spokes = "";
  // Four full diameters, 45 degrees apart, give the wheel eight spokes. The second runs from about
  // (256,216) to (324,284). Their radius of 48 just reaches into the rim, whose stroke covers 47
  // to 57.
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 4;
    spokes += `M${round(290 - 48 * Math.cos(a))},${round(250 - 48 * Math.sin(a))} L${round(290 + 48 * Math.cos(a))},${round(250 + 48 * Math.sin(a))} `;
  }
  // The pipes' gradient is defined inside the scene, because `vignette` takes no further
  // definitions and SVG allows them anywhere. The valve is painted last, its wheel over the body
  // and the hub over the crossing spokes.
  return vignette(
    "pipeline",
    dawn,
    `${sun(80, 100, 26)}
${hills(230, "#D9A574", 2)}
<path d="M0,300 H390 V390 H0 Z" fill="#C98A5A"/>
${supports}
<defs>${linearGradient("pipe", [
      [0, "#F6D29C"],
      [0.5, palette.accent],
      [1, palette.deep],
    ])}</defs>
<rect x="-10" y="196" width="410" height="40" fill="url(#pipe)"/>
<rect x="-10" y="250" width="250" height="26" fill="url(#pipe)"/>
<rect x="150" y="190" width="16" height="52" rx="3" fill="${palette.deep}"/>
<rect x="272" y="250" width="36" height="90" fill="${palette.brown}"/>
<circle cx="290" cy="250" r="52" fill="none" stroke="${palette.amber}" stroke-width="10"/>
<path d="${spokes}" stroke="${palette.amber}" stroke-width="7"/>
<circle cx="290" cy="250" r="14" fill="${palette.brown}"/>
<rect x="230" y="254" width="44" height="18" fill="${palette.brown}"/>`,
  );
}

/** The newest plants: rows of solar panels under a high sun. */
export function historySolar(): string {
  let rows = "";
  // Perspective is made row by row: nearer rows are lower, taller, closer to the edges and hold
  // one more panel. The first has 4 panels of 67.5 from x 60 at height 26; the last has 7 of 54
  // from x 6 at height 44 and ends at 382, inside the tile.
  for (let r = 0; r < 4; r++) {
    const y = 200 + r * 46;
    const h = 26 + r * 6;
    const inset = 60 - r * 18;
    for (let c = 0; c < 4 + r; c++) {
      const span = (390 - inset * 2) / (4 + r);
      const x = inset + c * span;
      // The top edge is set in at the left, so the panel seems to lean: the first one runs from 64
      // to 123.5 at the bottom and from 72.15 to 125.5 at the top.
      rows += `<path d="M${round(x + 4)},${y + h} L${round(x + span * 0.18)},${y} H${round(x + span - 2)} L${round(x + span - 4)},${y + h} Z" fill="${palette.brown}" stroke="${palette.amberSoft}" stroke-width="2"/>`;
      // The middle seam leans as well, from 55% of the span at the top to 50% at the bottom.
      rows += `<path d="M${round(x + span * 0.55)},${y} L${round(x + span * 0.5)},${y + h}" stroke="${palette.amberSoft}" stroke-width="1.5"/>`;
    }
  }
  return vignette(
    "solar",
    day,
    `${sun(290, 86, 36)}
${hills(190, "#E0B888", 0)}
<path d="M0,200 H390 V390 H0 Z" fill="#D9A574"/>
${rows}`,
  );
}

/** The portrait card behind every former minister: warm studio light on cream. */
function portrait(id: string, figure: string): string {
  // The skin gradient is defined here but painted by `bust`, which must therefore pass on the same
  // id that it uses in its own reference.
  return svgDocument(
    390,
    390,
    `<defs>${radialGradient(
      `${id}-bg`,
      [
        [0, palette.white],
        [0.6, palette.paper],
        [1, "#E5C193"],
      ],
      [0.5, 0.38, 0.7],
    )}${linearGradient(
      `${id}-skin`,
      [
        [0, "#C98E60"],
        [1, "#A8703F"],
      ],
      [0, 0, 1, 0],
    )}</defs>
<rect width="390" height="390" fill="url(#${id}-bg)"/>${figure}`,
  );
}

/**
 * What distinguishes one bust from another. The optional fields do more than recolour: `tie` swaps
 * the whole front of the jacket and `bun` the hair shape, while `headwear` and `glasses` add a
 * layer that is otherwise left out.
 */
interface Sitter {
  jacket: string;
  jacketShade: string;
  collar: string;
  hair: string;
  headwear?: string;
  tie?: string;
  bun?: boolean;
  glasses?: boolean;
}

/** A calm bust in formal dress, facing the viewer, without facial detail. */
function bust(id: string, s: Sitter): string {
  const skin = `url(#${id}-skin)`;
  // A gaung baung: the wrapped head cloth with its knot flaring out at the side.
  const headwear = s.headwear
    ? `<path d="M134,146 C130,98 158,76 195,76 C232,76 260,98 256,146 C236,130 154,130 134,146 Z" fill="${s.headwear}"/><path d="M140,124 C170,112 220,112 250,124 M144,104 C172,94 218,94 246,104" fill="none" stroke="${palette.night}" stroke-opacity="0.18" stroke-width="4"/><path d="M238,104 C246,76 272,62 290,72 C280,84 266,100 256,126 Z" fill="${s.headwear}" stroke="${palette.night}" stroke-opacity="0.15" stroke-width="3"/>`
    : "";
  // Both shapes leave the forehead open. The bun is a disc from 48 to 108 whose lower part merges
  // with the hair, as they share a colour.
  const hair = s.bun
    ? `<circle cx="195" cy="78" r="30" fill="${s.hair}"/><path d="M138,160 C132,100 160,82 195,82 C230,82 258,100 252,160 C248,130 232,112 195,112 C158,112 142,130 138,160 Z" fill="${s.hair}"/>`
    : `<path d="M138,150 C134,100 162,84 195,84 C228,84 256,100 252,150 C246,124 230,110 195,110 C160,110 144,124 138,150 Z" fill="${s.hair}"/>`;
  const tie = s.tie
    ? `<path d="M187,276 L203,276 L210,360 L195,380 L180,360 Z" fill="${s.tie}"/>`
    : "";
  // With a tie, the order is shirt, tie, lapels, so the lapels overlap the tie where they meet at
  // (195,330). Without one, the jacket closes at a small collar, with a centre seam and three
  // buttons.
  const front = s.tie
    ? `<path d="M168,262 L195,300 L222,262 L232,390 H158 Z" fill="${s.collar}"/>${tie}<path d="M158,262 L195,330 L150,390 H110 Z M232,262 L195,330 L240,390 H280 Z" fill="${s.jacketShade}"/>`
    : `<path d="M170,262 C178,276 212,276 220,262 L222,280 C210,290 180,290 168,280 Z" fill="${s.collar}"/><path d="M195,282 V390" stroke="${s.jacketShade}" stroke-width="3"/>${[304, 334, 364].map((y) => `<circle cx="204" cy="${y}" r="5" fill="${s.jacketShade}"/>`).join("")}`;
  const glasses = s.glasses
    ? `<g fill="none" stroke="${palette.night}" stroke-width="4" opacity="0.8"><rect x="156" y="150" width="34" height="24" rx="10"/><rect x="200" y="150" width="34" height="24" rx="10"/><path d="M190,160 H200"/></g>`
    : "";
  // The order does the modelling: the front covers the lower end of the neck, the face covers the
  // inner halves of the ears and the top of the neck, and hair, head cloth and glasses go on top.
  // Painting the face later would hide the hairline.
  return portrait(
    id,
    `<path d="M50,390 C56,310 100,276 168,262 H222 C290,276 334,310 340,390 Z" fill="${s.jacket}"/>
<path d="M50,390 C56,330 84,300 120,284 C110,320 110,360 116,390 Z M340,390 C334,330 306,300 270,284 C280,320 280,360 274,390 Z" fill="${s.jacketShade}" opacity="0.6"/>
<path d="M172,214 H218 V268 C206,278 184,278 172,268 Z" fill="#9A6236"/>
${front}
<ellipse cx="136" cy="172" rx="12" ry="20" fill="#B47A4A"/><ellipse cx="254" cy="172" rx="12" ry="20" fill="#B47A4A"/>
<ellipse cx="195" cy="160" rx="58" ry="72" fill="${skin}"/>
${hair}${headwear}${glasses}`,
  );
}

/**
 * No `tie` is given, so this sitter gets the buttoned front; the head cloth is laid over the hair.
 */
export const formerFirst = (): string =>
  bust("first", {
    jacket: "#F6EEDD",
    jacketShade: "#D9C7A6",
    collar: palette.white,
    hair: "#3A2414",
    headwear: "#E8B04A",
  });
/**
 * The tie brings the open jacket with lapels, and `jacketShade` colours those as well as the side
 * folds.
 */
export const formerThree = (): string =>
  bust("three", {
    jacket: "#4A2A14",
    jacketShade: "#2E190B",
    collar: palette.white,
    hair: "#2B1A10",
    tie: palette.accent,
    glasses: true,
  });
export const formerFour = (): string =>
  bust("four", {
    jacket: "#C98A4B",
    jacketShade: "#9A5A2A",
    collar: palette.cream,
    hair: "#2B1A10",
    headwear: "#F3E6CF",
  });
export const formerFive = (): string =>
  bust("five", {
    jacket: "#7A3512",
    jacketShade: "#5C2400",
    collar: "#F3E0C2",
    hair: "#22140A",
    bun: true,
  });

/** The neutral picture for a minister whose portrait the ministry does not hold. */
export function formerNone(): string {
  // Head and shoulders are flat shapes in one colour. The head ends at 240 and the shoulders begin
  // at 270, so a strip of background parts them. The thin ring comes last and crosses the
  // shoulders.
  return portrait(
    "none",
    `<path d="M60,390 C66,306 118,270 195,270 C272,270 324,306 330,390 Z" fill="${palette.sand}"/>
<circle cx="195" cy="170" r="70" fill="${palette.sand}"/>
<circle cx="195" cy="195" r="170" fill="none" stroke="${palette.tan}" stroke-width="3" opacity="0.5"/>`,
  );
}
