/*
 * Flattens a catalogue into one map by recursive walking: a template is called with the sample
 * numbers 3 and 12, and its result is walked under the template's own path.
 */
import type { AppLocalizations } from "../l10n/AppLocalizations";

/** Every text of a catalogue by its path ("homeContent.history.2.title"), templates filled. */
export function catalogueTexts(catalogue: AppLocalizations): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (value: unknown, path: string) => {
    if (typeof value === "string") found.set(path, value);
    else if (typeof value === "function") walk((value as (...n: number[]) => unknown)(3, 12), path);
    else if (value && typeof value === "object") {
      for (const [key, inner] of Object.entries(value)) walk(inner, path ? `${path}.${key}` : key);
    }
  };
  // The root path is empty, so top-level keys get no leading dot.
  walk(catalogue, "");
  found.delete("lang");
  return found;
}
