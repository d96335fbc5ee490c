/*
 * Gives the reader a text field and two arrows to move through the matches of a search. The query,
 * the matches and the current position all belong to the `find` object passed in: typing goes out
 * through setQuery, Enter and the arrows through step, and the new values come back as props.
 * Nothing about the search is kept here, so it is not reset when the bar closes.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { ToolButton } from "./ToolButton";
import type { DocumentFind } from "./useDocumentFind";
import { keyboardArrowDownSymbol } from "../components/icons/symbols/keyboard_arrow_down";
import { keyboardArrowUpSymbol } from "../components/icons/symbols/keyboard_arrow_up";

/** The search field over the pages, the count of matches, and the steps between them. */
export function FindBar({ find }: { find: DocumentFind }) {
  const l10n = useAppLocalizations();
  const field = useRef<HTMLInputElement>(null);
  // Opened to type into.
  useEffect(() => field.current?.focus(), []);
  const { query, matches, current, step } = find;
  // A query of spaces alone counts as no search, so the count stays blank.
  const searched = query.trim() !== "";
  return (
    <div className="PdfPagesView-find" role="search" lang={l10n.lang}>
      <input
        ref={field}
        className="PdfPagesView-findField"
        type="search"
        aria-label={l10n.findInDocument}
        placeholder={l10n.findInDocument}
        value={query}
        onChange={(event) => find.setQuery(event.currentTarget.value)}
        onKeyDown={(event) => {
          // Enter goes to the next match, Shift+Enter to the previous one, like the two arrows.
          if (event.key === "Enter") step(event.shiftKey ? -1 : 1);
          // Escape empties the field first; only an empty one lets Escape leave the viewer.
          if (event.key === "Escape" && query !== "") {
            // Marks the key press as handled; with the field already empty the event passes on
            // untouched.
            event.preventDefault();
            find.setQuery("");
          }
        }}
      />
      <span className="PdfPagesView-findCount" role="status">
        {searched ? l10n.matchOfMatches(current + 1, matches.length) : ""}
      </span>
      <ToolButton
        icon={keyboardArrowUpSymbol}
        label={l10n.previousMatch}
        disabled={matches.length === 0}
        onClick={() => step(-1)}
      />
      <ToolButton
        icon={keyboardArrowDownSymbol}
        label={l10n.nextMatch}
        disabled={matches.length === 0}
        onClick={() => step(1)}
      />
    </div>
  );
}
