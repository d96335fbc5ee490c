/*
 * Draws the find toggle and the zoom controls as a stateless row: the parent owns the zoom and the
 * find state, and clicks only report back through callbacks. Each zoom button is disabled once the
 * zoom reaches or passes its limit.
 */
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { ToolButton } from "./ToolButton";
import { MAX_ZOOM, MIN_ZOOM, nextZoomStep } from "./zoomSteps";
import { searchSymbol } from "../components/icons/symbols/search";
import { zoomInSymbol } from "../components/icons/symbols/zoom_in";
import { zoomOutSymbol } from "../components/icons/symbols/zoom_out";

/** Find in the document; zoom out and in by a step, with the zoom in force between them. */
export function ZoomButtons(props: {
  /**
   * A factor, not a percentage: 1.25 is shown as 125 after rounding.
   */
  zoom: number;
  /**
   * Receives the new zoom itself, as computed by `nextZoomStep`, not a direction.
   */
  onZoom: (zoom: number) => void;
  /**
   * Shown as the pressed state of the find button.
   */
  finding: boolean;
  onFind: () => void;
}) {
  const { zoom, onZoom } = props;
  const l10n = useAppLocalizations();
  return (
    <div className="PdfPagesView-tools" lang={l10n.lang}>
      <ToolButton
        icon={searchSymbol}
        label={l10n.findInDocument}
        pressed={props.finding}
        onClick={props.onFind}
        className="PdfPagesView-findToggle"
      />
      <ToolButton
        icon={zoomOutSymbol}
        label={l10n.zoomOut}
        disabled={zoom <= MIN_ZOOM}
        onClick={() => onZoom(nextZoomStep(zoom, -1))}
      />
      <span className="PdfPagesView-zoom" aria-live="polite">
        {l10n.percent(String(Math.round(zoom * 100)))}
      </span>
      <ToolButton
        icon={zoomInSymbol}
        label={l10n.zoomIn}
        disabled={zoom >= MAX_ZOOM}
        onClick={() => onZoom(nextZoomStep(zoom, 1))}
      />
    </div>
  );
}
