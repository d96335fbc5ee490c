import type { ReactNode } from "react";
import "./SafeArea.css";

/**
 * A column kept clear of the system's bars and the display's cut-outs. A SafeArea inside another
 * adds nothing: the outer one has already taken the insets.
 */
export function SafeArea(props: { children: ReactNode; className?: string; as?: "div" | "main" }) {
  const className = props.className ? `SafeArea ${props.className}` : "SafeArea";
  const Element = props.as ?? "div";
  return <Element className={className}>{props.children}</Element>;
}
