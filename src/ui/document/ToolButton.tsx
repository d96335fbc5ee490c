import { Icon } from "../components/icons/Icon";
import type { SymbolName } from "../components/icons/symbolPaths";

/** A button of the viewer's tool rows: its icon, named by `label`. */
export function ToolButton(props: {
  icon: SymbolName;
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
      <Icon name={props.icon} />
    </button>
  );
}
