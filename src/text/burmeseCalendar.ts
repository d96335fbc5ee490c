/** The Gregorian months as Burmese writes them, January first. */
export const BURMESE_MONTHS: readonly string[] = [
  "ဇန်နဝါရီ",
  "ဖေဖော်ဝါရီ",
  "မတ်",
  "ဧပြီ",
  "မေ",
  "ဇွန်",
  "ဇူလိုင်",
  "ဩဂုတ်",
  "စက်တင်ဘာ",
  "အောက်တိုဘာ",
  "နိုဝင်ဘာ",
  "ဒီဇင်ဘာ",
];

/**
 * The ASCII digits of `value` written in Burmese digits, other characters left as they are; a
 * number is padded to at least `width` digits.
 */
export function burmeseDigits(value: number | string, width = 1): string {
  return String(value)
    .padStart(width, "0")
    .replace(/[0-9]/g, (digit) => String.fromCharCode(0x1040 + Number(digit)));
}
