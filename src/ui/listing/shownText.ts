/** A text as shown, with the language it is in (for the `lang` attribute). */
export interface ShownText {
  readonly text: string;
  readonly lang: "en" | "my";
}

/**
 * The English text for "en", else the Burmese one; a text the server left out (or sent empty)
 * in that language falls back to the other language, so an item never shows a blank title
 * when the server has one.
 */
export function shownText(
  currentLanguage: string,
  en: string | null,
  mm: string | null,
): ShownText {
  const english: ShownText | null = en ? { text: en, lang: "en" } : null;
  const burmese: ShownText | null = mm ? { text: mm, lang: "my" } : null;
  const [chosen, other] = currentLanguage === "en" ? [english, burmese] : [burmese, english];
  return chosen ?? other ?? { text: "", lang: currentLanguage === "en" ? "en" : "my" };
}
