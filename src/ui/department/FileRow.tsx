import { useEffect, useState, useSyncExternalStore } from "react";
import { AppLocalizations } from "../../l10n/AppLocalizations";
import { useBuildContext } from "../../platform/BuildContext";
import { useNavigator } from "../../platform/Navigator";
import { debugLog } from "../../platform/debugLog";
import { Helper } from "../../util/Helper";
import { joinServerUrl } from "../../util/serverUrl";
import { fileDisplayName } from "./fileDisplayName";
import { Icon } from "../components/icons/Icon";
import { documentCache } from "../document/DocumentCache";
import { PdfPage } from "../document/PdfPage";
import "./FileRow.css";

/** What a file row needs of an attached document. */
export interface AttachedFile {
  readonly name: string | null;
  readonly url: string | null;
}

/**
 * One attached document: its name, "View PDF" (the viewer of this application) and "Download"
 * (outside it). A document without a usable address keeps its row with both buttons disabled.
 * A document kept on the device, which opens without a connection, is marked so under its name.
 */
export function FileRow({ file }: { file: AttachedFile }) {
  const navigator = useNavigator();
  const fullUrl = joinServerUrl(file.url);
  const name = fileDisplayName(file.name);
  const saved = useSavedDocument(fullUrl);
  const l10n = AppLocalizations.of(useBuildContext());
  return (
    <div className="FileRow">
      <span className="FileRow-icon">
        <Icon name="picture_as_pdf" size={36} />
      </span>
      <span className="FileRow-text">
        <span className="FileRow-name" title={name}>
          {name}
        </span>
        {saved && (
          <span className="FileRow-saved">
            <Icon name="offline_pin" size={14} />
            {l10n.savedOnThisDevice}
          </span>
        )}
      </span>
      <FileButton
        label="View PDF"
        disabled={fullUrl === null}
        onClick={() => {
          if (fullUrl === null) return;
          debugLog("Click view");
          navigator.push(<PdfPage url={fullUrl} />);
        }}
      />
      <FileButton
        label="Download"
        disabled={fullUrl === null}
        // Not awaited: a failure goes to the unhandled-error handler (the log) only.
        onClick={() => {
          if (fullUrl !== null) void Helper.downloadPDF(new URL(fullUrl));
        }}
      />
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

function FileButton(props: { label: string; disabled: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className="FileRow-button"
      lang="en"
      disabled={props.disabled}
      onClick={props.onClick}
    >
      {props.label}
    </button>
  );
}
