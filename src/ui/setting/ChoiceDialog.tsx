import { useRef, type ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import type { DialogControl } from "../../platform/Navigator";
import { Icon } from "../components/icons/Icon";
import { DialogBox } from "./DialogBox";
import { moveFocusInRadioGroup } from "./radioKeys";
import "./ChoiceDialog.css";
import { checkCircleSymbol } from "../components/icons/symbols/check_circle";

export interface Choice<T extends string> {
  readonly value: T;
  readonly label: string;
  /** The label's language, where it is not the interface's (a language's own name). */
  readonly lang?: string;
  /** Drawn before the label (a flag). */
  readonly picture?: ReactNode;
}

/**
 * A setting's choices as a radio group, the one in force checked; choosing one applies it at
 * once. The arrow keys move between the choices; Enter, Space or a tap chooses one. `children`
 * stand above the choices (a hint, a sample); `className` names a dialog's own look.
 */
export function ChoiceDialog<T extends string>(props: {
  dialog: DialogControl;
  choices: readonly Choice<T>[];
  current: T;
  onChoose: (value: T) => void;
  className?: string;
  children?: ReactNode;
}) {
  const { dialog, choices, current, onChoose } = props;
  const l10n = useAppLocalizations();
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  return (
    <DialogBox dialog={dialog} className={`ChoiceDialog ${props.className ?? ""}`}>
      <div className="ChoiceDialog-content" lang={l10n.lang}>
        {props.children}
        {/* The focus moves between the radios (one of them in the tab order), not to the group. */}
        {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus */}
        <div
          className="ChoiceDialog-rows"
          role="radiogroup"
          aria-label={dialog.label}
          onKeyDown={(event) => moveFocusInRadioGroup(event, buttons.current)}
        >
          {choices.map((choice, index) => {
            const checked = choice.value === current;
            return (
              <button
                key={choice.value}
                ref={(button) => {
                  buttons.current[index] = button;
                }}
                type="button"
                role="radio"
                aria-checked={checked}
                tabIndex={checked ? 0 : -1}
                className="ChoiceDialog-row"
                lang={choice.lang}
                onClick={() => onChoose(choice.value)}
              >
                {choice.picture}
                <span className="ChoiceDialog-label">{choice.label}</span>
                <span className="ChoiceDialog-mark">
                  {checked && <Icon symbol={checkCircleSymbol} size={20} />}
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </DialogBox>
  );
}
