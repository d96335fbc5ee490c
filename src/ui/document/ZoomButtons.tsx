import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { Icon } from "../components/icons/Icon";
import { MAX_ZOOM, MIN_ZOOM, nextZoomStep } from "./zoomSteps";

/** Find in the document; zoom out and in by a step, with the zoom in force between them. */
export function ZoomButtons(props: {
  zoom: number;
  onZoom: (zoom: number) => void;
  finding: boolean;
  onFind: () => void;
}) {
  const { zoom, onZoom } = props;
  const l10n = useAppLocalizations();
  return (
    <div className="PdfPagesView-tools" lang={l10n.lang}>
      <button
        type="button"
        className="PdfPagesView-tool PdfPagesView-findToggle"
        aria-label={l10n.findInDocument}
        aria-pressed={props.finding}
        onClick={props.onFind}
      >
        <Icon name="search" />
      </button>
      <button
        type="button"
        className="PdfPagesView-tool"
        aria-label={l10n.zoomOut}
        disabled={zoom <= MIN_ZOOM}
        onClick={() => onZoom(nextZoomStep(zoom, -1))}
      >
        <Icon name="zoom_out" />
      </button>
      <span className="PdfPagesView-zoom" aria-live="polite">
        {l10n.percent(String(Math.round(zoom * 100)))}
      </span>
      <button
        type="button"
        className="PdfPagesView-tool"
        aria-label={l10n.zoomIn}
        disabled={zoom >= MAX_ZOOM}
        onClick={() => onZoom(nextZoomStep(zoom, 1))}
      >
        <Icon name="zoom_in" />
      </button>
    </div>
  );
}
