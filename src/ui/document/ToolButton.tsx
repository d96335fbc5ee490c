import { Icon } from "../components/icons/Icon";
import type { SymbolPath } from "../components/icons/SymbolPath";

/** A button of the viewer's tool rows: its icon, named by `label`. */
export function ToolButton(props: {
  icon: SymbolPath;
  label: string;
  onClick: () => void;
  disabled?: boolean;
  /** For a button that switches something on and off. */
  pressed?: boolean;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={props.className ? `PdfPagesView-tool ${props.className}` : "PdfPagesView-tool"}
      aria-label={props.label}
      aria-pressed={props.pressed}
      disabled={props.disabled}
      onClick={props.onClick}
    >
      <Icon symbol={props.icon} />
    </button>
  );
}
