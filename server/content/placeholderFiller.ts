import type { Bilingual } from "./records";

export type Lang = keyof Bilingual;

/** Fills "{name}" placeholders with each language's values; unknown ones stay as written. */
export function placeholderFiller(
  values: Record<Lang, Record<string, string>>,
): (text: string, lang: Lang) => string {
  return (text, lang) => text.replace(/\{[A-Za-z]+\}/g, (key) => values[lang][key] ?? key);
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
