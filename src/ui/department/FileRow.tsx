import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useNavigator } from "../../platform/Navigator";
import { debugLog } from "../../platform/debugLog";
import { hasMyanmarLetters } from "../../text/myanmarScript";
import { toUnicode } from "../../text/zawgyi";
import { Helper } from "../../util/Helper";
import { joinServerUrl } from "../../util/serverUrl";
import { fileDisplayName } from "./fileDisplayName";
import { Icon } from "../components/icons/Icon";
import { documentCache } from "../document/DocumentCache";
import { documentSizes, type DocumentSize } from "../document/DocumentSizes";
import { PdfPage } from "../document/PdfPage";
import { SavedDocumentStatus } from "../document/SavedDocumentStatus";
import "./FileRow.css";
import { offlinePinSymbol } from "../components/icons/symbols/offline_pin";
import { pictureAsPdfSymbol } from "../components/icons/symbols/picture_as_pdf";

/** What a file row needs of an attached document. */
export interface AttachedFile {
  readonly id: number | null;
  readonly name: string | null;
  readonly url: string | null;
}

/**
 * One attached document: its whole name, "View PDF" (the viewer of this application) and
 * "Download" (outside it). A document without a usable address keeps its row with both buttons
 * disabled. A document kept on the device, which opens without a connection, is marked so under
 * its name.
 */
export function FileRow({ file, address }: { file: AttachedFile; address: string }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const fullUrl = joinServerUrl(file.url);
  const name = fileDisplayName(file.name === null ? null : toUnicode(file.name));
  const saved = useSavedDocument(fullUrl);
  const row = useRef<HTMLDivElement>(null);
  const size = useDocumentSize(fullUrl, row);
  return (
    <div className="FileRow" ref={row}>
      <span className="FileRow-icon">
        <Icon symbol={pictureAsPdfSymbol} size={36} />
      </span>
      <span className="FileRow-text">
        {name === null ? (
          <span className="FileRow-name" lang={l10n.lang}>
            {l10n.unTitle}
          </span>
        ) : (
          // The server gives one name in either script, whatever the language in force.
          <FileName name={name} lang={hasMyanmarLetters(name) ? "my" : "en"} />
        )}
        {(typeof size === "number" || saved) && (
          <span className="FileRow-meta" lang={l10n.lang}>
            {typeof size === "number" && (
              <span className="FileRow-size">{l10n.fileSize(size)}</span>
            )}
            {saved && (
              <span className="FileRow-saved">
                <Icon symbol={offlinePinSymbol} size={14} />
                {l10n.savedOnThisDevice}
              </span>
            )}
          </span>
        )}
        <SavedDocumentStatus url={fullUrl} />
      </span>
      <span className="FileRow-actions">
        <FileButton
          label={l10n.viewPdf}
          lang={l10n.lang}
          disabled={fullUrl === null}
          onClick={() => {
            if (fullUrl === null) return;
            debugLog("Click view");
            navigator.push(<PdfPage url={fullUrl} name={name ?? l10n.unTitle} />, address);
          }}
        />
        <FileButton
          label={l10n.download}
          lang={l10n.lang}
          disabled={fullUrl === null}
          // Not awaited: a failure goes to the unhandled-error handler (the log) only.
          onClick={() => {
            if (fullUrl !== null) void Helper.downloadPDF(new URL(fullUrl));
          }}
        />
      </span>
    </div>
  );
}

/** Whether the document at `url` is in the document cache, looked up again at every change. */
function useSavedDocument(url: string | null): boolean {
  const [saved, setSaved] = useState<{ url: string | null; saved: boolean }>({ url, saved: false });
  const cacheVersion = useSyncExternalStore(documentCache.addListener, () => documentCache.version);
  useEffect(() => {
    if (url === null) return;
    let shown = true;
    void documentCache.has(url).then((kept) => shown && setSaved({ url, saved: kept }));
    return () => {
      shown = false;
    };
  }, [url, cacheVersion]);
  return saved.url === url && saved.saved;
}

/** The name on two lines at most; a name cut there is a button that shows it whole. */
function FileName({ name, lang }: { name: string; lang: string }) {
  const text = useRef<HTMLSpanElement>(null);
  const [whole, setWhole] = useState(false);
  const [cut, setCut] = useState(false);
  useEffect(() => {
    const element = text.current!;
    // Once cut, a button for good: the button's own box must not make it flip back and forth.
    const measure = () => {
      if (element.scrollHeight > element.clientHeight + 1) setCut(true);
    };
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    return () => resize.disconnect();
    // Drawn anew inside or outside the button: observed anew.
  }, [cut, whole]);
  const className = whole ? "FileRow-name FileRow-nameWhole" : "FileRow-name";
  if (!cut && !whole) {
    return (
      <span ref={text} className={className} lang={lang}>
        {name}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="FileRow-nameButton"
      aria-expanded={whole}
      onClick={() => setWhole((shown) => !shown)}
    >
      <span ref={text} className={className} lang={lang}>
        {name}
      </span>
    </button>
  );
}

/** The document's size once known; asked for while the row is in view. */
function useDocumentSize(
  url: string | null,
  row: RefObject<HTMLElement | null>,
): DocumentSize | undefined {
  const size = useSyncExternalStore(documentSizes.addListener, () =>
    url === null ? undefined : documentSizes.sizeOf(url),
  );
  useEffect(() => {
    const element = row.current;
    if (url === null || !element) return;
    let withdraw: (() => void) | null = null;
    const observer = new IntersectionObserver((entries) => {
      const inView = entries.some((entry) => entry.isIntersecting);
      if (inView && !withdraw) withdraw = documentSizes.want(url);
      if (!inView && withdraw) {
        withdraw();
        withdraw = null;
      }
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      withdraw?.();
    };
  }, [url, row]);
  return size;
}

function FileButton(props: {
  label: string;
  lang: string;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="FileRow-button"
      lang={props.lang}
      disabled={props.disabled}
      onClick={props.onClick}
    >
      {props.label}
    </button>
  );
}
