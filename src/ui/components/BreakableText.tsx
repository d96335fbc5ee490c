import { Fragment } from "react";
import { lineRuns, nameRuns } from "../../text/lineBreaks";

/**
 * The class of a piece kept on one line. A long one (a compound with its endings) lets go where
 * the reader's larger text size would make it wider than narrow columns.
 */
export function keptClassName(text: string): string {
  return text.length > 16 ? "nobr nobr-long" : "nobr";
}

/**
 * `text` with its line-break rules: the pieces that must stay on one line are kept together; a
 * `personalName` is kept whole with its honorific where the line holds both.
 */
export function BreakableText({ text, personalName }: { text: string; personalName?: boolean }) {
  return (
    <>
      {(personalName ? nameRuns : lineRuns)(text).map((run, index) => (
        <Fragment key={index}>
          {run.keep ? <span className={keptClassName(run.text)}>{run.text}</span> : run.text}
          {run.breakAfter && <wbr />}
        </Fragment>
      ))}
    </>
  );
}
