import { useMemo, type MouseEvent } from "react";
import { serverBaseUrl } from "../../config";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { toUnicodeHtml } from "../../text/zawgyi";
import { capHtml } from "./capHtml";
import { createHtmlSanitizer } from "./htmlSanitizer";
import { withLineBreakRules } from "./htmlLineBreaks";
import "./HtmlBody.css";

let sanitize: ReturnType<typeof createHtmlSanitizer> | null = null;

// An http(s) link opens outside (its target is set by the sanitiser); the application itself
// is never navigated away.
function holdLinks(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest("a") : null;
  if (link && link.target !== "_blank") event.preventDefault();
}

/**
 * An item's HTML body from the server, sanitised before it reaches the page, its text turned
 * from Zawgyi into Unicode when it is Zawgyi (the details page waits for the converter).
 */
export function HtmlBody({ html, lang }: { html: string; lang?: string }) {
  const l10n = useAppLocalizations();
  const { safe, cut } = useMemo(() => {
    sanitize ??= createHtmlSanitizer(serverBaseUrl(), location.origin);
    const capped = capHtml(html);
    return {
      safe: withLineBreakRules(
        toUnicodeHtml(sanitize(capped.html, (host) => l10n.pictureOn(host))),
      ),
      cut: capped.cut,
    };
  }, [html, l10n]);
  return (
    <>
      {/* Only holds back the taps on the body's inert links (Enter clicks too): no control. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        className="HtmlBody"
        lang={lang}
        onClick={holdLinks}
        dangerouslySetInnerHTML={{ __html: safe }}
      />
      {cut && (
        <p className="HtmlBody-cut" lang={l10n.lang}>
          {l10n.bodyCut}
        </p>
      )}
    </>
  );
}
