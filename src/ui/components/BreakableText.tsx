import { Fragment } from "react";
import { lineRuns, nameRuns, type TextRun } from "../../text/lineBreaks";

/** A piece kept on one line as two parts: its head, and the tail that stays whole in any case. */
export interface KeptPiece {
  readonly className: string;
  readonly head: string;
  readonly tail: string;
}

/**
 * How a kept piece is drawn. A long one (a compound with its endings) lets go where the reader's
 * larger text size would make it wider than narrow columns, but keeps its endings with their
 * word's last syllable, so that no line starts on one, unless those are long themselves.
 */
export function keptPiece(run: TextRun): KeptPiece {
  if (run.text.length <= 16) return { className: "nobr", head: run.text, tail: "" };
  // A tail as wide as a narrow column at the largest text size would leave it: let it go too.
  const tail = run.tail !== undefined && run.tail <= 15 ? run.tail : 0;
  const cut = run.text.length - tail;
  return { className: "nobr nobr-long", head: run.text.slice(0, cut), tail: run.text.slice(cut) };
}

function Kept({ run }: { run: TextRun }) {
  const { className, head, tail } = keptPiece(run);
  return (
    <span className={className}>
      {head}
      {tail && <span className="nobr">{tail}</span>}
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
