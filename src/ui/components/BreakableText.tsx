import { Fragment } from "react";
import { lineRuns, longPieceParts, nameRuns, type TextRun } from "../../text/lineBreaks";

function Kept({ run }: { run: TextRun }) {
  const parts = longPieceParts(run);
  if (!parts) return <span className="nobr">{run.text}</span>;
  if (parts.length === 1) return <span className="nobr nobr-long nobr-whole">{run.text}</span>;
  return (
    <span className="nobr nobr-long">
      {parts.map((part, index) => (
        <span key={index} className="nobr-part">
          {part}
        </span>
      ))}
    </span>
  );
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
          {run.keep ? <Kept run={run} /> : run.text}
          {run.breakAfter && <wbr />}
        </Fragment>
      ))}
    </>
  );
}
