import { AppLocalizations } from "../../l10n/AppLocalizations";
import { useBuildContext } from "../../platform/BuildContext";
import "./FailureMessage.css";

/**
 * A failure's message, red and bold, with a "Try again" button under it that repeats the call.
 * `compact` draws it as a row of a list rather than the whole area.
 */
export function FailureMessage({
  message,
  onRetry,
  compact = false,
}: {
  message: string;
  onRetry: () => void;
  compact?: boolean;
}) {
  const l10n = AppLocalizations.of(useBuildContext());
  return (
    <div className={compact ? "FailureMessage FailureMessage-compact" : "FailureMessage"}>
      <p className="FailureMessage-text" role="alert" lang="en">
        {message}
      </p>
      <button type="button" className="FailureMessage-retry" onClick={onRetry}>
        {l10n.tryAgain}
      </button>
    </div>
  );
}
