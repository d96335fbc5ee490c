import { useEffect, useState } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { shareLink } from "../../util/shareLink";
import { Icon } from "./icons/Icon";
import "./ShareButton.css";
import { shareSymbol } from "./icons/symbols/share";

const NOTICE_MS = 3000;

/**
 * Shares the page shown, at its address, under `title`; `file` offers a document as itself.
 * When the address went to the clipboard instead, says so for a moment.
 */
export function ShareButton({
  title,
  file,
  className,
}: {
  title: string;
  file?: () => Promise<File | null>;
  className: string;
}) {
  const l10n = useAppLocalizations();
  const [copiedAt, setCopiedAt] = useState(0);
  useEffect(() => {
    if (copiedAt === 0) return;
    const timer = setTimeout(() => setCopiedAt(0), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [copiedAt]);
  const share = async () => {
    if ((await shareLink(title, location.href, file)) === "copied") setCopiedAt(Date.now());
  };
  return (
    <>
      <button type="button" className={className} lang={l10n.lang} onClick={() => void share()}>
        <Icon symbol={shareSymbol} label={l10n.share} />
      </button>
      {/* Always in the page, so that a screen reader hears the notice when it comes. */}
      <span className="ShareButton-notice" role="status" lang={l10n.lang}>
        {copiedAt !== 0 && <span className="ShareButton-noticeText">{l10n.linkCopied}</span>}
      </span>
    </>
  );
}
