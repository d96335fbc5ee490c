import { lineRuns } from "../../text/lineBreaks";

/** `text` with its line-break rules: the pieces that must stay on one line are kept together. */
export function BreakableText({ text }: { text: string }) {
  return (
    <>
      {lineRuns(text).map((run, index) =>
        run.keep ? (
          <span key={index} className="nobr">
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </>
  );
}
