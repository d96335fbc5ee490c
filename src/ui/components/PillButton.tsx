import "./PillButton.css";

/** The rounded, outlined button of a choice offered beside a message ("Try again" and the like). */
export function PillButton(props: {
  label: string;
  onClick?: () => void;
  small?: boolean;
  /** "submit" sends the form it stands in. */
  type?: "button" | "submit";
}) {
  return (
    <button
      type={props.type ?? "button"}
      className={props.small ? "PillButton PillButton-small" : "PillButton"}
      onClick={props.onClick}
    >
      {props.label}
    </button>
  );
}
