import { useCallback, useEffect, useRef, useState } from "react";
import type { PDFDocumentProxy } from "pdfjs-dist/legacy/build/pdf.mjs";
import { findInText, type TextMatch } from "./findInText";

/** A pause in typing before the document is searched. */
const TYPING_PAUSE_MS = 250;

export interface DocumentFind {
  readonly query: string;
  readonly setQuery: (query: string) => void;
  readonly matches: readonly TextMatch[];
  /** The index of the match shown, in `matches`. */
  readonly current: number;
  /** Moves to the next (1) or previous (-1) match, round the end. */
  readonly step: (direction: 1 | -1) => void;
}

/** Find in `document`: its text read once, at the first search, then searched as one types. */
export function useDocumentFind(document: PDFDocumentProxy): DocumentFind {
  const [query, setQuery] = useState("");
  const [found, setFound] = useState<{ query: string; matches: TextMatch[] }>({
    query: "",
    matches: [],
  });
  const [current, setCurrent] = useState(0);
  const texts = useRef<Promise<string[][]> | null>(null);
  useEffect(() => {
    if (query.trim() === "") return;
    let live = true;
    const timer = setTimeout(() => {
      texts.current ??= readTexts(document);
      void texts.current.then((pages) => {
        if (!live) return;
        setFound({ query, matches: findInText(pages, query) });
        setCurrent(0);
      });
    }, TYPING_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [document, query]);
  const matches = query.trim() !== "" && found.query === query ? found.matches : [];
  const step = useCallback(
    (direction: 1 | -1) =>
      setCurrent((index) =>
        matches.length === 0 ? 0 : (index + direction + matches.length) % matches.length,
      ),
    [matches.length],
  );
  return { query, setQuery, matches, current, step };
}

/** Each page's text items, as the text layer lays them out (marked-content entries aside). */
async function readTexts(document: PDFDocumentProxy): Promise<string[][]> {
  const pages: string[][] = [];
  for (let page = 1; page <= document.numPages; page++) {
    const content = await (await document.getPage(page)).getTextContent();
    pages.push(content.items.flatMap((item) => ("str" in item ? [item.str] : [])));
  }
  return pages;
}
