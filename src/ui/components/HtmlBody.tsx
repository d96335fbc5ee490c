import { useMemo, type MouseEvent } from "react";
import { serverBaseUrl } from "../../config";
import { toUnicodeHtml } from "../../text/zawgyi";
import { createHtmlSanitizer } from "./htmlSanitizer";
import { withLineBreakRules } from "./htmlLineBreaks";
import "./HtmlBody.css";

let sanitize: ((html: string) => string) | null = null;

// Links keep their look but lead nowhere: the application is never navigated away.
function holdLinks(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest("a")) event.preventDefault();
}

/**
 * An item's HTML body from the server, sanitised before it reaches the page, its text turned
 * from Zawgyi into Unicode when it is Zawgyi (the details page waits for the converter).
 */
export function HtmlBody({ html, lang }: { html: string; lang?: string }) {
  const safe = useMemo(() => {
    sanitize ??= createHtmlSanitizer(serverBaseUrl());
    return withLineBreakRules(toUnicodeHtml(sanitize(html)));
  }, [html]);
  return (
    // Only holds back the taps on the body's links (Enter on a link clicks too): no control.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className="HtmlBody"
      lang={lang}
      onClick={holdLinks}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
