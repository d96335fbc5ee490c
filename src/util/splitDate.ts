/** The date part of the server's date-time text: everything before the first "T". */
export function splitDate(text: string | null | undefined): string | null {
  if (text == null) return null;
  const t = text.indexOf("T");
  return t < 0 ? text : text.slice(0, t);
}
