import type { KeyboardEvent } from "react";

/** The arrow keys move the focus round a radio group's `buttons`, as in a native group. */
export function moveFocusInRadioGroup(
  event: KeyboardEvent,
  buttons: readonly (HTMLElement | null)[],
): void {
  const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
  if (step === undefined) return;
  event.preventDefault();
  const focused = buttons.findIndex((button) => button === document.activeElement);
  buttons[(focused + step + buttons.length) % buttons.length]?.focus();
}
