import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { failureText } from "../../l10n/failureText";
import { PillButton } from "./PillButton";
import "./FailureMessage.css";
import { BreakableText } from "./BreakableText";

/** A choice offered beside "Try again". */
export interface FailureAction {
  readonly label: string;
  readonly onClick: () => void;
}

/**
 * A failure's message, red and bold, with a "Try again" button under it that repeats the call
 * (none without `onRetry`, where trying again cannot help), and any `further` choices beside it. `compact` draws it as a row of a list rather than the whole
 * area. A message given with its `lang` is shown as it is, else as the envelope's message.
 */
export function FailureMessage({
  message,
  onRetry,
  compact = false,
  lang,
  further = [],
}: {
  message: string;
  onRetry?: () => void;
  compact?: boolean;
  lang?: string;
  further?: readonly FailureAction[];
}) {
  const l10n = useAppLocalizations();
  // The envelope's message stays English; a known one is shown in the language in force.
  const shown = lang === undefined ? failureText(l10n, message) : { text: message, lang };
  const actions = [...(onRetry ? [{ label: l10n.tryAgain, onClick: onRetry }] : []), ...further];
  return (
    <div className={compact ? "FailureMessage FailureMessage-compact" : "FailureMessage"}>
      <p className="FailureMessage-text" role="alert" lang={shown.lang}>
        <BreakableText text={shown.text} />
      </p>
      <div className="FailureMessage-actions" lang={l10n.lang}>
        {actions.map((action) => (
          <PillButton key={action.label} label={action.label} onClick={action.onClick} />
        ))}
      </div>
    </div>
  );
}
