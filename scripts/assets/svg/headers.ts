/*
 * Builds the wide header pictures as SVG strings from the palette and fixed numbers alone. Each
 * exported function first assembles its repeated parts in loops or small local helpers, then hands
 * one long body to `svgDocument`. Later shapes in that body cover earlier ones, so the order of
 * the pieces is the depth of the scene. Where shapes should look irregular, the numbers come from
 * a generator with a fixed seed. Towers and power lines come from `pylon` and `wires`, joined
 * through the arm points that a tower returns.
 */
import { palette } from "./palette";
import { pylon, wires } from "./pylon";
import {
  gearPath,
  linearGradient,
  radialGradient,
  round,
  seededRandom,
  svgDocument,
} from "./svgKit";

/**
 * Gears, crane and ministry stand at literal coordinates meant for this 1200 by 525 frame.
 * Changing W or H alters what is computed from them, such as backgrounds, grids, skylines and wave
 * lines, but leaves the rest where it was.
 */
const W = 1200;
const H = 525;

/** A row of buildings along `base`, heights drawn from a seeded sequence. */
function skyline(
  seed: number,
  base: number,
  min: number,
  max: number,
  color: string,
  lit?: string,
): string {
  // One generator serves width, height, mast, windows and gap in turn, so one more or one fewer
  // draw for a building changes those that follow it in the row.
  const random = seededRandom(seed);
  // Starting 20 left of the frame and going on until 20 past its right side keeps both ends of the
  // row out of view.
  let x = -20;
  let out = "";
  while (x < W + 20) {
    const w = round(40 + random() * 70);
    const h = round(min + random() * (max - min));
    // The 2 extra units of height reach below `base`, so that no thin gap shows between a
    // building's foot and what is painted over it.
    out += `<rect x="${round(x)}" y="${round(base - h)}" width="${w}" height="${h + 2}" fill="${color}"/>`;
    if (random() < 0.3)
      out += `<rect x="${round(x + w * 0.4)}" y="${round(base - h - 18)}" width="4" height="18" fill="${color}"/>`;
    if (lit) {
      // Window rows start 14 below the roof and stop 12 above the foot. With base 486 and height
      // 100 they fall at 400, 422, 444 and 466; a building of 26 or less gets none. Each window
      // place costs one draw whether it is lit or not.
      for (let wy = base - h + 14; wy < base - 12; wy += 22) {
        for (let wx = x + 8; wx < x + w - 12; wx += 16) {
          if (random() < 0.18)
            out += `<rect x="${round(wx)}" y="${round(wy)}" width="7" height="9" fill="${lit}" opacity="0.8"/>`;
        }
      }
    }
    // The next building starts where this one ends plus a gap of up to 6, so neighbours stand
    // close without overlapping.
    x += w + random() * 6;
  }
  return out;
}

/** The city at dawn, with the power lines that feed it. */
export function newsHeader(): string {
  const left = pylon(150, 500, 400, palette.night, 4);
  const right = pylon(1040, 470, 250, palette.night, 3);
  // The far ends of the lines are the tower's own arm points moved 400 left and 60 down, which
  // keeps their order for `wires`. The rightmost arm point, near x 290, lands near -110, so all
  // the lines run out of the frame.
  const off: Array<[number, number]> = left.arms.map(([x, y]) => [x - 400, y + 60]);
  // The skylines are painted from far to near, on lower base lines and in darker colours: 440,
  // 462, 486. The ground starts at 484 and so covers the feet of the nearest row. Wires come
  // before the towers, which then hide the wire ends.
  return svgDocument(
    W,
    H,
    `<defs>${linearGradient("sky", [
      [0, "#7A3512"],
      [0.38, "#C8692C"],
      [0.7, "#F4A947"],
      [0.86, "#FFD98A"],
    ])}${radialGradient("sun", [
      [0, "#FFF6D8", 1],
      [0.18, "#FFE9A8", 0.9],
      [0.45, palette.amber, 0.35],
      [1, palette.amber, 0],
    ])}${linearGradient("ground", [
      [0, palette.deep],
      [1, palette.night],
    ])}</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<circle cx="760" cy="410" r="330" fill="url(#sun)"/>
<circle cx="760" cy="408" r="58" fill="#FFF3CF"/>
<g opacity="0.55">${skyline(7, 440, 40, 150, "#D98C55")}</g>
${skyline(11, 462, 30, 190, "#A4521F")}
${skyline(23, 486, 20, 120, "#6A2A08", palette.amber)}
<rect y="484" width="${W}" height="${H - 484}" fill="url(#ground)"/>
${wires(off, left.arms, 30, palette.night, 2)}
${wires(left.arms, right.arms, 70, palette.night, 2)}
${wires(
  right.arms,
  right.arms.map(([x, y]) => [x + 300, y - 20]),
  24,
  palette.night,
  1.6,
)}
${left.svg}
${right.svg}`,
  );
}

/** Plans and stamped documents on a brown blueprint, a tower crane at work over it. */
export function tenderHeader(): string {
  // Fine and strong lines are kept in two paths because each path has a single stroke colour and
  // width. A strong line falls on every fifth fine one, since 125 is five times 25; the last
  // strong upright is at 1125, not at the frame's edge.
  let grid = "";
  for (let x = 0; x <= W; x += 25) grid += `M${x},0 V${H} `;
  for (let y = 0; y <= H; y += 25) grid += `M0,${y} H${W} `;
  let major = "";
  for (let x = 0; x <= W; x += 125) major += `M${x},0 V${H} `;
  for (let y = 0; y <= H; y += 125) major += `M0,${y} H${W} `;
  // A building elevation in the drawing's own thin lines.
  let facade = `M600,470 V190 H900 V470 M580,190 H920 L750,120 Z M560,470 H940 `;
  // Five rows from 215 to 423 and five columns from 625 to 857 make 25 windows. The last column
  // ends at 891, still inside the wall that ends at 900.
  for (let y = 215; y < 440; y += 52) {
    for (let x = 625; x < 880; x += 58) facade += `M${x},${y} h34 v30 h-34 Z `;
  }
  // After the doorway come the dimension lines with their end ticks: one below for the wall's 300
  // width, one at the right for its 280 height. They repeat the wall's coordinates and must be
  // changed along with it.
  facade += `M720,470 V420 H780 V470 M600,500 H900 M600,492 V508 M900,492 V508 M960,190 V470 M952,190 H968 M952,470 H968`;
  // A sheet is drawn from its own top left corner. As the rotation stands after the translation,
  // the paper turns about that corner, which stays at (x, y).
  const sheet = (x: number, y: number, angle: number, lines: number, stamp: boolean) => {
    let text = "";
    for (let i = 0; i < lines; i++) {
      const w = i === 0 ? 120 : 170 - ((i * 37) % 60);
      text += `<rect x="24" y="${40 + i * 22}" width="${w}" height="${i === 0 ? 10 : 7}" rx="3" fill="${i === 0 ? palette.accent : "#C9A27E"}"/>`;
    }
    const seal = stamp
      ? `<circle cx="180" cy="214" r="30" fill="none" stroke="${palette.brown}" stroke-width="5" opacity="0.85"/><circle cx="180" cy="214" r="20" fill="${palette.amber}" opacity="0.9"/>`
      : "";
    return `<g transform="translate(${x},${y}) rotate(${angle})"><rect x="6" y="8" width="230" height="290" rx="6" fill="${palette.night}" opacity="0.35"/><rect width="230" height="290" rx="6" fill="${palette.white}"/>${text}${seal}</g>`;
  };
  // Tower crane: mast, jib, counter-jib, cable and a hanging beam.
  let mast = "";
  // Each step crosses one 30 high bay between the mast's rails at 1040 and 1064. Twelve bays lead
  // from 470 up to 110, exactly where the rails end.
  for (let y = 470; y > 120; y -= 30)
    mast += `M1040,${y} L1064,${y - 30} M1064,${y} L1040,${y - 30} `;
  let jib = "";
  // Thirteen triangles, 28 wide, link the jib's lower edge at 104 with its upper one at 86. The
  // last ends at 1064, the mast's far rail.
  for (let x = 700; x < 1040; x += 28) jib += `M${x},104 L${x + 14},86 L${x + 28},104 `;
  // The dark ground band is half transparent and comes after crane and drawing, so it dims what
  // reaches below 480. The sheets and the rolled plan follow it and stay bright in front.
  return svgDocument(
    W,
    H,
    `<defs>${linearGradient(
      "paper",
      [
        [0, "#9A4A1A"],
        [1, "#7A3208"],
      ],
      [0, 0, 1, 1],
    )}${radialGradient("light", [
      [0, palette.amber, 0.3],
      [1, palette.amber, 0],
    ])}</defs>
<rect width="${W}" height="${H}" fill="url(#paper)"/>
<circle cx="820" cy="160" r="420" fill="url(#light)"/>
<path d="${grid}" stroke="#B86E3C" stroke-width="1" opacity="0.45"/>
<path d="${major}" stroke="#D9A574" stroke-width="1.5" opacity="0.45"/>
<path d="${facade}" fill="none" stroke="${palette.cream}" stroke-width="2.2" opacity="0.75"/>
<g fill="none" stroke="${palette.night}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
<path d="M1040,480 V110 M1064,480 V110 M1040,110 L1052,60 L1064,110"/>
<path d="${mast}" stroke-width="2.5"/>
<path d="M690,104 H1160 M700,86 H1040 M1064,104 L1052,60 L700,86 M1052,60 L1160,104"/>
<path d="${jib}" stroke-width="2.5"/>
<path d="M820,104 V300" stroke-width="2"/>
</g>
<rect x="1110" y="104" width="44" height="30" fill="${palette.night}"/>
<rect x="1034" y="118" width="36" height="26" rx="3" fill="${palette.amber}"/>
<path d="M812,300 h16 l-4,12 h-8 Z" fill="${palette.night}"/>
<rect x="740" y="312" width="160" height="16" fill="${palette.amber}" stroke="${palette.night}" stroke-width="3"/>
<path d="M820,312 L748,312 M820,300 L752,312 M820,300 L888,312" stroke="${palette.night}" stroke-width="2"/>
<rect y="480" width="${W}" height="${H - 480}" fill="${palette.night}" opacity="0.55"/>
${sheet(40, 150, -9, 8, false)}
${sheet(170, 120, 4, 9, true)}
<g transform="translate(420,410) rotate(-14)"><rect width="250" height="46" rx="23" fill="${palette.cream}"/><ellipse cx="250" cy="23" rx="12" ry="23" fill="${palette.sand}"/><ellipse cx="250" cy="23" rx="5" ry="10" fill="${palette.accent}"/><path d="M40,0 V46 M200,0 V46" stroke="${palette.accent}" stroke-width="4"/></g>`,
  );
}

/** The ministry building in front of the power station that it runs. */
export function homeHeader(): string {
  const tower = (x: number, w: number, h: number, base: number, fill: string) => {
    const top = base - h;
    // The waist is only where the curve's control points lie, and the outline does not reach it.
    // For a width of 170 the half-width is 85 at the foot and 51 at the rim; the controls at 34
    // pull it in to about 41 between them.
    const waist = w * 0.2;
    return `<path d="M${x - w / 2},${base} C${x - waist},${top + h * 0.6} ${x - waist},${top + h * 0.25} ${x - w * 0.3},${top} H${x + w * 0.3} C${x + waist},${top + h * 0.25} ${x + waist},${top + h * 0.6} ${x + w / 2},${base} Z" fill="${fill}"/>`;
  };
  // Offsets and radii are both multiplied by `s`, so a plume keeps its shape at any size as it
  // drifts up and to the right.
  const steam = (x: number, y: number, s: number) =>
    `<g fill="${palette.white}" opacity="0.7"><circle cx="${x}" cy="${y}" r="${30 * s}"/><circle cx="${x + 34 * s}" cy="${y - 18 * s}" r="${36 * s}"/><circle cx="${x + 76 * s}" cy="${y - 30 * s}" r="${30 * s}"/><circle cx="${x + 110 * s}" cy="${y - 52 * s}" r="${24 * s}"/></g>`;
  let columns = "";
  for (let i = 0; i < 8; i++) {
    // The eight shafts start at 228 and end at 688, inside the wall from 200 to 750. Cap and foot
    // stick out 5 on both sides and overlap the shaft's ends.
    const x = 228 + i * 62;
    columns += `<rect x="${x}" y="262" width="26" height="168" fill="url(#column)"/><rect x="${x - 5}" y="254" width="36" height="10" fill="${palette.sand}"/><rect x="${x - 5}" y="428" width="36" height="8" fill="${palette.sand}"/>`;
  }
  const right = pylon(1140, 470, 250, "#7A3512", 3);
  // Steam comes before the cooling towers, and the station before the ministry, which covers its
  // left part. The lawn starts at 476, 2 above the end of the lowest step, so no sky shows between
  // them.
  return svgDocument(
    W,
    H,
    `<defs>${linearGradient("sky", [
      [0, "#E9A35A"],
      [0.55, "#F8D49A"],
      [1, "#FFF0D2"],
    ])}${linearGradient(
      "column",
      [
        [0, "#FFF6E6"],
        [1, "#E8CDA6"],
      ],
      [0, 0, 1, 0],
    )}${linearGradient(
      "cooling",
      [
        [0, "#D49A66"],
        [1, "#B9794A"],
      ],
      [0, 0, 1, 0],
    )}${linearGradient("lawn", [
      [0, "#C98A4B"],
      [1, "#9A5A2A"],
    ])}</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<circle cx="980" cy="130" r="46" fill="${palette.white}" opacity="0.8"/>
${steam(770, 120, 1.1)}
${steam(900, 150, 0.9)}
${tower(800, 170, 270, 460, "url(#cooling)")}
${tower(930, 140, 220, 460, "url(#cooling)")}
<rect x="1020" y="150" width="26" height="310" fill="#A05A2C"/>
<rect x="1020" y="180" width="26" height="14" fill="${palette.cream}"/><rect x="1020" y="214" width="26" height="14" fill="${palette.cream}"/>
<rect x="990" y="360" width="120" height="100" fill="#B0683A"/><rect x="700" y="400" width="320" height="60" fill="#C47C48"/>
${wires(
  right.arms,
  right.arms.map(([x, y]) => [x + 200, y + 10]),
  20,
  "#7A3512",
)}
${right.svg}
<path d="M180,240 L475,150 L770,240 Z" fill="${palette.accent}"/>
<path d="M226,232 L475,162 L724,232 Z" fill="#F3E0C2"/>
<circle cx="475" cy="206" r="18" fill="${palette.amber}" stroke="${palette.brown}" stroke-width="4"/>
<rect x="180" y="238" width="590" height="18" fill="${palette.accent}"/>
<rect x="196" y="256" width="558" height="8" fill="#E8CDA6"/>
<rect x="200" y="262" width="550" height="176" fill="#EBD2AE"/>
${columns}
<rect x="440" y="330" width="70" height="106" rx="35" fill="${palette.brown}" opacity="0.85"/>
<rect x="170" y="436" width="610" height="14" fill="#F3E0C2"/><rect x="150" y="450" width="650" height="14" fill="#E8CDA6"/><rect x="130" y="464" width="690" height="14" fill="#D9B98C"/>
<rect y="476" width="${W}" height="${H - 476}" fill="url(#lawn)"/>
<path d="M410,525 L440,478 H510 L540,525 Z" fill="#E8CDA6" opacity="0.8"/>`,
  );
}

/** Calm gears turning under wave lines: the settings screen's header. */
export function settingHeader(): string {
  // Each wave takes two draws, height first and then shift; swapping them would change the picture
  // even with the same seed.
  const random = seededRandom(5);
  let waves = "";
  for (let i = 0; i < 7; i++) {
    const y = 250 + i * 34;
    const amp = 18 + random() * 20;
    const phase = random() * 300;
    let d = `M-20,${y}`;
    // The path begins on the base line and jumps to the wave at the same x. At -20 that jump is
    // out of view, and the last point, at 1220, is past the right edge too.
    for (let x = -20; x <= W + 40; x += 40) {
      d += ` L${x},${round(y + amp * Math.sin((x + phase) / 150 + i * 0.4))}`;
    }
    waves += `<path d="${d}" fill="none" stroke="${i % 2 ? palette.amber : palette.cream}" stroke-width="${i % 3 === 0 ? 3 : 2}" opacity="${0.18 + (i % 3) * 0.1}" stroke-linejoin="round"/>`;
  }
  // All of a gear's circles follow from `r`: with 150, the outer radius passed on is 177, the
  // inner ring 67.5 and the hub 22.5. The body is filled at half the opacity of its outline, so
  // the edge stays readable.
  const gear = (cx: number, cy: number, r: number, teeth: number, opacity: number) =>
    `<path d="${gearPath(cx, cy, r, r * 1.18, teeth)}" fill="${palette.amber}" fill-opacity="${opacity * 0.5}" stroke="${palette.cream}" stroke-opacity="${opacity}" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="${r * 0.45}" fill="none" stroke="${palette.cream}" stroke-opacity="${opacity}" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="${r * 0.15}" fill="${palette.cream}" fill-opacity="${opacity}"/>`;
  // Gears are painted before the waves, so that the lines run across them.
  return svgDocument(
    W,
    H,
    `<defs>${linearGradient(
      "field",
      [
        [0, "#6A2800"],
        [0.55, palette.brown],
        [1, "#B8703C"],
      ],
      [0, 0, 1, 1],
    )}${radialGradient("glow", [
      [0, palette.amber, 0.35],
      [1, palette.amber, 0],
    ])}</defs>
<rect width="${W}" height="${H}" fill="url(#field)"/>
<circle cx="900" cy="200" r="380" fill="url(#glow)"/>
${gear(930, 210, 150, 14, 0.5)}
${gear(680, 100, 80, 9, 0.4)}
${gear(1120, 430, 95, 11, 0.35)}
${gear(230, 110, 60, 8, 0.25)}
${waves}`,
  );
}
