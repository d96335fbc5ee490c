import { Fragment } from "react";
import { lineRuns, nameRuns } from "../../text/lineBreaks";

/**
 * `text` with its line-break rules: the pieces that must stay on one line are kept together; a
 * `personalName` is kept whole with its honorific where the line holds both.
 */
export function BreakableText({ text, personalName }: { text: string; personalName?: boolean }) {
  return (
    <>
      {(personalName ? nameRuns : lineRuns)(text).map((run, index) => (
        <Fragment key={index}>
          {run.keep ? <span className="nobr">{run.text}</span> : run.text}
          {run.breakAfter && <wbr />}
        </Fragment>
      ))}
    </>
  );
}
