/*
 * Draws one button of the bar and the ink ripples that spread from each press. Pointer-down
 * reports the press and adds a ripple to local state, the end of its animation removes it, and the
 * click reports the tap. Selection and badge count come from the parent through props.
 */
import { useState, type PointerEvent, type ReactElement } from "react";
import { useAppLocalizations } from "./l10n/AppLocalizations";
import { BreakableText } from "./ui/components/BreakableText";
import "./RootBarItem.css";

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * Shared by all bar items and never reset, so each ripple keeps a unique key while others come and
 * go.
 */
let nextRippleId = 1;
/**
 * Asked anew at every press, so a changed system setting applies without a render.
 */
const reducedMotion = () => matchMedia("(prefers-reduced-motion: reduce)").matches;

/** One destination of the root page's bar: icon above label, amber when selected. */
export function RootBarItem(props: {
  icon: ReactElement;
  label: string;
  selected: boolean;
  /** New items of its listing, shown in a badge; none at 0. */
  newCount: number;
  onTap: () => void;
  onPress?: () => void;
}) {
  const l10n = useAppLocalizations();
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Comes before the motion check, because the caller needs the press even when no ripple is
    // drawn.
    props.onPress?.();
    if (reducedMotion()) return;
    const box = event.currentTarget.getBoundingClientRect();
    // The radius equals the button's diagonal, so the full circle covers it from any pressed
    // point. For 80 by 60 the size is 200; a press 10 from the left and 20 from the top gives x =
    // -90 and y = -80, which centres the circle on the finger.
    const size = 2 * Math.hypot(box.width, box.height);
    const ripple = {
      id: nextRippleId++,
      x: event.clientX - box.left - size / 2,
      y: event.clientY - box.top - size / 2,
      size,
    };
    // Builds on the latest list, so quick presses add ripples instead of replacing one another.
    setRipples((all) => [...all, ripple]);
  };
  return (
    <button
      type="button"
      className={props.selected ? "RootBarItem RootBarItem-selected" : "RootBarItem"}
      aria-current={props.selected ? "page" : undefined}
      onPointerDown={onPointerDown}
      onClick={props.onTap}
    >
      <span className="RootBarItem-ink" aria-hidden="true">
        {ripples.map((r) => (
          <span
            key={r.id}
            className="RootBarItem-ripple"
            style={{ left: r.x, top: r.y, width: r.size, height: r.size }}
            onAnimationEnd={() => setRipples((all) => all.filter((other) => other !== r))}
          />
        ))}
      </span>
      {props.icon}
      <span className="RootBarItem-label">
        <BreakableText text={props.label} />
      </span>
      {props.newCount > 0 && (
        <span className="RootBarItem-badge">
          <span aria-hidden="true">{l10n.badgeCount(props.newCount)}</span>
          <span className="visually-hidden">{` ${l10n.newCount(props.newCount)}`}</span>
        </span>
      )}
    </button>
  );
}
