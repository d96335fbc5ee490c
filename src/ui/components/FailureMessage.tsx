import { AppLocalizations } from "../../l10n/AppLocalizations";
import { useBuildContext } from "../../platform/BuildContext";
import "./FailureMessage.css";

/** A choice offered beside "Try again". */
export interface FailureAction {
  readonly label: string;
  readonly onClick: () => void;
}

/**
 * A failure's message, red and bold, with a "Try again" button under it that repeats the call,
 * and any `further` choices beside it. `compact` draws it as a row of a list rather than the whole
 * area. `lang` is the message's language.
 */
export function FailureMessage({
  message,
  onRetry,
  compact = false,
  lang = "en",
  further = [],
}: {
  message: string;
  onRetry: () => void;
  compact?: boolean;
  lang?: string;
  further?: readonly FailureAction[];
}) {
  const l10n = AppLocalizations.of(useBuildContext());
  const actions = [{ label: l10n.tryAgain, onClick: onRetry }, ...further];
  return (
    <div className={compact ? "FailureMessage FailureMessage-compact" : "FailureMessage"}>
      <p className="FailureMessage-text" role="alert" lang={lang}>
        {message}
      </p>
      <div className="FailureMessage-actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="FailureMessage-action"
            onClick={action.onClick}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
