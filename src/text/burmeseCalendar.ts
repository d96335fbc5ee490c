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
 * number is padded to at least `width` digits (a text is taken as it is).
 */
export function burmeseDigits(value: number | string, width = 1): string {
  return (typeof value === "number" ? String(value).padStart(width, "0") : value).replace(
    /[0-9]/g,
    (digit) => String.fromCharCode(0x1040 + Number(digit)),
  );
}

/** "၂၀၂၅ ခုနှစ်၊ နိုဝင်ဘာလ ၂၈ ရက်": the written form of a calendar date; `month` counts from 0. */
export function burmeseDate(year: number, month: number, day: number): string {
  return `${burmeseDigits(year)} ခုနှစ်၊ ${BURMESE_MONTHS[month]}လ ${burmeseDigits(day)} ရက်`;
}

/**
 * A date as the server cuts it ("2025-11-28") in its written Burmese form; any other text keeps
 * its shape, its digits in Burmese.
 */
export function burmeseCutDate(cut: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(cut);
  const [year, month, day] = (parts ?? []).slice(1).map(Number);
  if (year === undefined || month === undefined || day === undefined) return burmeseDigits(cut);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return burmeseDigits(cut);
  return burmeseDate(year, month - 1, day);
}
