/*
 * Cheap tests on Burmese text that decide whether the Zawgyi detector has to look at it at all.
 * They live apart from the detector so that the first download carries them without its model.
 */

const myanmarLetter = /[\u1000-\u109f]/;

/** Shorter texts are judged by their structure alone: the detector misfires on them. */
export const MIN_DETECTABLE_LENGTH = 20;

/**
 * Sequences that Unicode's storage order never holds and Zawgyi, which stores glyphs in visual
 * order, does: a mark with no letter before it (Zawgyi types the vowel sign E and medial RA
 * first), a stacking sign not followed by a stackable consonant (Zawgyi's asat), the vowel sign E
 * or a vowel before a medial, an anusvara before a lower vowel, medials out of their order (YA,
 * RA, WA, HA), NGA stacked without its asat
 * (Unicode's kinzi is NGA, asat, virama), and Zawgyi's extra glyph code points.
 */
const outOfUnicodeOrder = new RegExp(
  [
    "(?:^|[^\\u1000-\\u109f])[\\u102b-\\u1038\\u103a-\\u103e]",
    "\\u1039(?![\\u1000-\\u1020])",
    "[\\u1031\\u102b-\\u1030\\u1032-\\u1038][\\u103b-\\u103e]",
    "\\u1036[\\u102f\\u1030]",
    "[\\u103c-\\u103e]\\u103b|[\\u103d\\u103e]\\u103c|\\u103e\\u103d",
    "\\u1004\\u1039",
    "[\\u1060-\\u1097]",
  ].join("|"),
);

export function hasMyanmarLetters(text: string): boolean {
  return myanmarLetter.test(text);
}

/** Whether `text` holds a sequence that only Zawgyi stores. */
export function breaksUnicodeOrder(text: string): boolean {
  return outOfUnicodeOrder.test(text);
}

/** Whether `text` could be Zawgyi at all: the detector judges only texts for which this holds. */
export function mayBeZawgyi(text: string): boolean {
  return (
    hasMyanmarLetters(text) && (text.length >= MIN_DETECTABLE_LENGTH || breaksUnicodeOrder(text))
  );
}
