import { afterNextPaint } from "./afterNextPaint";

/** Lines not written yet, behind a line whose text is made after the next frame. */
const waiting: (() => string)[] = [];

/** The debug log: one text line per event, no levels. */
export function debugLog(line: string): void {
  if (waiting.length > 0) waiting.push(() => line);
  else console.debug(line);
}

/**
 * A line whose text costs time to make (a whole answer's body): made and written once the next
 * frame is on screen. The lines logged after it wait behind it, so the log keeps its order.
 */
export function debugLogAfterPaint(makeLine: () => string): void {
  waiting.push(makeLine);
  if (waiting.length === 1) afterNextPaint(writeWaiting);
}

/** Resolves once every line logged so far is written. */
export function debugLogWritten(): Promise<void> {
  return new Promise((resolve) => (waiting.length === 0 ? resolve() : afterNextPaint(resolve)));
}

function writeWaiting(): void {
  for (const makeLine of waiting.splice(0)) {
    let line: string;
    try {
      line = makeLine();
    } catch (error) {
      line = `Log line not made: ${describeError(error)}`;
    }
    console.debug(line);
  }
}

/** An error as one log line's part: its name and message. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
