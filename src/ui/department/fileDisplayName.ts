/** A document's label: its name up to the first "." (whole without one); "unTitle" when absent. */
export function fileDisplayName(name: string | null): string {
  if (name === null) return "unTitle";
  const dot = name.indexOf(".");
  return dot < 0 ? name : name.slice(0, dot);
}
