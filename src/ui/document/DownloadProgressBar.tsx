import { useAppLocalizations } from "../../l10n/AppLocalizations";
import type { DownloadProgress } from "../../network_service/fetchDocumentBytes";

/**
 * A download's progress: its share when the size to come is known, else the bytes received
 * (a compressed answer's length counts other bytes than those received).
 */
export function DownloadProgressBar({ progress }: { progress: DownloadProgress }) {
  const l10n = useAppLocalizations();
  const { received, total } = progress;
  const percent = total ? Math.min(100, (received / total) * 100) : null;
  const shown =
    percent === null ? l10n.fileSize(received) : l10n.percent(Math.round(percent).toFixed(1));
  return (
    <div
      className="PdfPage-progress"
      role="progressbar"
      aria-label={l10n.downloadingDocument}
      lang={l10n.lang}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent === null ? undefined : Math.round(percent)}
      aria-valuetext={percent === null ? shown : undefined}
    >
      <span className="PdfPage-bar">
        <span
          className="PdfPage-barFill"
          style={{ transform: `scaleX(${(percent ?? 0) / 100})` }}
        />
      </span>
      <span className="PdfPage-percent">{shown}</span>
    </div>
  );
}
