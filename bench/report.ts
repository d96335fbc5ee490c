/** One measured figure of a benchmark, printed with its target. */
export interface Figure {
  name: string;
  value: number | string;
  unit?: string;
  target?: string;
  /** Whether the figure meets its target; absent when there is none. */
  ok?: boolean;
}

export function printFigures(title: string, figures: Figure[]): void {
  console.log(`\n## ${title}`);
  for (const f of figures) {
    const value = typeof f.value === "number" ? Number(f.value.toPrecision(4)) : f.value;
    const target = f.target
      ? `  (target ${f.target}${f.ok === undefined ? "" : f.ok ? ": met" : ": NOT met"})`
      : "";
    console.log(`- ${f.name}: ${value}${f.unit ? ` ${f.unit}` : ""}${target}`);
  }
}

/** The median of a non-empty list of numbers. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
