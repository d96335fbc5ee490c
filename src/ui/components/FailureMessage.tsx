import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { failureText } from "../../l10n/failureText";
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
  const l10n = useAppLocalizations();
  // The envelope's message stays English; a known one is shown in the language in force.
  const shown = failureText(l10n, message);
  return (
    <div className={compact ? "FailureMessage FailureMessage-compact" : "FailureMessage"}>
      <p className="FailureMessage-text" role="alert" lang={shown.lang}>
        {shown.text}
      </p>
      <button type="button" className="FailureMessage-retry" lang={l10n.lang} onClick={onRetry}>
        {l10n.tryAgain}
      </button>
    </div>
  );
}
