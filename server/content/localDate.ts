import { burmeseDate, burmeseDigits } from "../../src/text/burmeseCalendar";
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

/** A calendar date as written in the body texts: "14 March 2024" and its Burmese form. */
export function localDate(date: Date): Bilingual {
  const day = date.getUTCDate();
  const month = date.getUTCMonth();
  const year = date.getUTCFullYear();
  return {
    en: `${day} ${monthsEn[month]} ${year}`,
    mm: burmeseDate(year, month, day),
  };
}

/** A whole number with thousands separators, in both scripts. */
export function localAmount(value: number): Bilingual {
  const en = String(value).replace(/\B(?=(\d{3})+$)/g, ",");
  return { en, mm: burmeseDigits(en) };
}
