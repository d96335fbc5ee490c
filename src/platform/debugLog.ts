/** The debug log: one text line per event, no levels. */
export function debugLog(line: string): void {
  console.debug(line);
}

/** An error as one log line's part: its name and message. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
