/** A time in the form the listings carry, like "2024-03-05T10:20:00.000000Z". */
export function timestamp(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, ".$1000Z");
}

/** `newest` moved back by whole minutes. */
export function minutesBefore(newest: Date, minutes: number): Date {
  return new Date(newest.getTime() - minutes * 60_000);
}
