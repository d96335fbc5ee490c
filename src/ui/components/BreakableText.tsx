import { Fragment } from "react";
import { lineRuns, longPieceParts, nameRuns, type TextRun } from "../../text/lineBreaks";

/**
 * How a kept piece is drawn: the class of its box, and the parts inside it that a larger text
 * size may break between (none where it is drawn whole). A long piece without a joint
 * (nobr-whole) stays whole at every size.
 */
export function keptPiece(run: TextRun): { className: string; parts: readonly string[] } {
  const parts = longPieceParts(run);
  if (!parts) return { className: "nobr", parts: [] };
  if (parts.length === 1) return { className: "nobr nobr-long nobr-whole", parts: [] };
  return { className: "nobr nobr-long", parts };
}

function Kept({ run }: { run: TextRun }) {
  const { className, parts } = keptPiece(run);
  return (
    <span className={className}>
      {parts.length === 0
        ? run.text
        : parts.map((part, index) => (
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
