/** The debug log: one text line per event, no levels. */
export function debugLog(line: string): void {
  console.debug(line);
}
