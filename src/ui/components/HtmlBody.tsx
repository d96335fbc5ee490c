import { useMemo, type MouseEvent } from "react";
import { parseAddress } from "../../address/route";
import { serverBaseUrl } from "../../config";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { toUnicodeHtml } from "../../text/zawgyi";
import { capHtml } from "./capHtml";
import { createHtmlSanitizer } from "./htmlSanitizer";
import { withLineBreakRules } from "./htmlLineBreaks";
import "./HtmlBody.css";

let sanitize: ReturnType<typeof createHtmlSanitizer> | null = null;

// An http(s) link opens outside (its target is set by the sanitiser), but one to a screen of
// ours opens here: the application starts again at it. Nothing else navigates it away.
function followLinks(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest("a") : null;
  if (!link) return;
  if (link.target !== "_blank") return event.preventDefault();
  const url = new URL(link.href);
  if (url.origin !== location.origin || !parseAddress(url.pathname, url.search).exact) return;
  event.preventDefault();
  location.assign(url.href);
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
      {/* Only steers the taps on the body's links (Enter clicks too): no control. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        className="HtmlBody"
        lang={lang}
        onClick={followLinks}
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
