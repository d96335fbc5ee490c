import type { Bilingual } from "./records";

const monthsEn = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const monthsMm = [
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

/** A calendar date as written in the body texts: "14 March 2024" and its Burmese form. */
export function localDate(date: Date): Bilingual {
  const day = date.getUTCDate();
  const month = date.getUTCMonth();
  const year = date.getUTCFullYear();
  return {
    en: `${day} ${monthsEn[month]} ${year}`,
    mm: `${myanmarDigits(year)} ခုနှစ် ${monthsMm[month]}လ ${myanmarDigits(day)} ရက်`,
  };
}

/** Writes the ASCII digits of `value` in Burmese digits, leaving other characters as they are. */
export function myanmarDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => String.fromCharCode(0x1040 + Number(d)));
}

/** A whole number with thousands separators, in both scripts. */
export function localAmount(value: number): Bilingual {
  const en = String(value).replace(/\B(?=(\d{3})+$)/g, ",");
  return { en, mm: myanmarDigits(en) };
}
