/*
 * Shows a small form that hands the typed password, or null on cancel, to onAnswer. It does not
 * check the password: the caller does, and reports a refusal by rendering it again with `wrong`
 * set.
 */
import { useEffect, useId, useRef, useState } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { PillButton } from "../components/PillButton";

/** Asks for a protected document's password; a wrong one asks again, saying so. */
export function PasswordPrompt({
  wrong,
  onAnswer,
}: {
  wrong: boolean;
  /**
   * Null means the reader cancelled; an empty string is a submitted answer.
   */
  onAnswer: (password: string | null) => void;
}) {
  const l10n = useAppLocalizations();
  const [password, setPassword] = useState("");
  const fieldId = useId();
  const field = useRef<HTMLInputElement>(null);
  // The reader came to type it; a wrong one is typed again from empty.
  useEffect(() => {
    // After a second wrong password `wrong` is still true, so it takes a new onAnswer to run this
    // effect again.
    setPassword("");
    field.current?.focus();
  }, [wrong, onAnswer]);
  return (
    <form
      className="PdfPage-ask"
      lang={l10n.lang}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        onAnswer(password);
      }}
    >
      <p className="PdfPage-question" role={wrong ? "alert" : undefined}>
        {wrong ? l10n.passwordWrong : l10n.passwordNeeded}
      </p>
      <label className="PdfPage-passwordLabel" htmlFor={fieldId}>
        {l10n.password}
      </label>
      <input
        ref={field}
        id={fieldId}
        className="PdfPage-password"
        type="password"
        autoComplete="off"
        value={password}
        onChange={(event) => setPassword(event.currentTarget.value)}
      />
      <div className="PdfPage-choices">
        <PillButton type="submit" label={l10n.open} />
        <PillButton label={l10n.cancel} onClick={() => onAnswer(null)} />
      </div>
    </form>
  );
}
