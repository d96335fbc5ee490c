/** Small builders shared by the picture templates, so each template reads as a scene. */

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export type Stop = readonly [offset: number, color: string, opacity?: number];

function stops(list: readonly Stop[]): string {
  return list
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join("");
}

/** A vertical gradient unless the end point says otherwise (fractions of the box). */
export function linearGradient(
  id: string,
  list: readonly Stop[],
  [x1, y1, x2, y2]: readonly [number, number, number, number] = [0, 0, 0, 1],
): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
}

export function radialGradient(
  id: string,
  list: readonly Stop[],
  [cx, cy, r]: readonly [number, number, number] = [0.5, 0.5, 0.5],
): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;
}

/** Deterministic pseudo-random numbers in [0, 1), so a re-render gives the same bytes. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The points of a regular star, as an SVG `points` list. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, tips = 5): string {
  const points: string[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return points.join(" ");
}

/** A gear outline as path data: `teeth` flat-topped teeth between the `root` and `tip` radii. */
export function gearPath(cx: number, cy: number, root: number, tip: number, teeth: number): string {
  const step = (Math.PI * 2) / teeth;
  const at = (r: number, angle: number) =>
    `${round(cx + r * Math.cos(angle))},${round(cy + r * Math.sin(angle))}`;
  let d = "";
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const start = at(root, a - step * 0.3);
    d += i === 0 ? `M${start}` : `A${root},${root} 0 0 1 ${start}`;
    d += `L${at(tip, a - step * 0.18)}L${at(tip, a + step * 0.18)}L${at(root, a + step * 0.3)}`;
  }
  return `${d}A${root},${root} 0 0 1 ${at(root, -Math.PI / 2 - step * 0.3)}Z`;
}
