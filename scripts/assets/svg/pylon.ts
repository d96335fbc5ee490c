/**
 * A lattice transmission tower standing on (x, base), `height` tall, drawn as strokes.
 * Gives the tower and the points where its two cross-arms hold the lines.
 */
export function pylon(
  x: number,
  base: number,
  height: number,
  color: string,
  width = 3,
): { svg: string; arms: Array<[number, number]> } {
  const h = height;
  const top = base - h;
  const at = (f: number) => top + h * f;
  // Half the tower's width at fraction `f` of the way down. The square makes the legs flare
  // towards the ground: at height 400 it is about 15 at the upper arm and 94 at the foot.
  const half = (f: number) => h * (0.035 + 0.2 * f * f);
  const levels = [0.12, 0.26, 0.42, 0.6, 0.8, 1];
  const legs = `M${x - half(1)},${base} L${x - half(0.12)},${at(0.12)} L${x},${top} L${x + half(0.12)},${at(0.12)} L${x + half(1)},${base}`;
  let bracing = "";
  for (let i = 0; i < levels.length - 1; i++) {
    const [a, b] = [levels[i] ?? 0, levels[i + 1] ?? 1];
    bracing += `M${x - half(a)},${at(a)} L${x + half(b)},${at(b)} M${x + half(a)},${at(a)} L${x - half(b)},${at(b)} `;
    bracing += `M${x - half(b)},${at(b)} H${x + half(b)} `;
  }
  const arm1 = h * 0.3;
  const arm2 = h * 0.38;
  const arms = `M${x - arm1},${at(0.12)} H${x + arm1} M${x - arm2},${at(0.26)} H${x + arm2} M${x - arm1},${at(0.12)} L${x - half(0.12)},${at(0.18)} M${x + arm1},${at(0.12)} L${x + half(0.12)},${at(0.18)} M${x - arm2},${at(0.26)} L${x - half(0.26)},${at(0.33)} M${x + arm2},${at(0.26)} L${x + half(0.26)},${at(0.33)}`;
  const drop = h * 0.05;
  // The order is upper left, upper right, lower left, lower right. `wires` pairs points by index,
  // so a change here would cross the lines. The points returned lie 5% of the height lower, at the
  // hangers' ends.
  const insulators = [
    [x - arm1 * 0.92, at(0.12)],
    [x + arm1 * 0.92, at(0.12)],
    [x - arm2 * 0.92, at(0.26)],
    [x + arm2 * 0.92, at(0.26)],
  ] as const;
  const hangers = insulators.map(([ix, iy]) => `M${ix},${iy} V${iy + drop}`).join(" ");
  return {
    svg: `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"><path d="${legs}"/><path d="${bracing}" stroke-width="${width * 0.6}"/><path d="${arms}"/><path d="${hangers}" stroke-width="${width * 1.6}"/></g>`,
    arms: insulators.map(([ix, iy]) => [ix, iy + drop]),
  };
}

/** Sagging wires between matching arm points of two towers. */
export function wires(
  from: Array<[number, number]>,
  to: Array<[number, number]>,
  sag: number,
  color: string,
  width = 1.6,
): string {
  const d = from
    .map(([x1, y1], i) => {
      // A point without a partner is joined to itself, which gives a short loop instead of an
      // error.
      const [x2, y2] = to[i] ?? [x1, y1];
      // `sag` moves the curve's control point, and a quadratic curve dips only half as far: 70
      // gives 35 at mid-span.
      return `M${x1},${y1} Q${(x1 + x2) / 2},${(y1 + y2) / 2 + sag} ${x2},${y2}`;
    })
    .join(" ");
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
}
