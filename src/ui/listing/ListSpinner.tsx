import { useAppLocalizations } from "../../l10n/AppLocalizations";
import "./ListArea.css";

/** The listing's spinner, centred in the area it fills. */
export function ListSpinner() {
  const l10n = useAppLocalizations();
  return (
    <div className="ListArea-centre">
      <span
        className="ListArea-spinner"
        role="progressbar"
        aria-label={l10n.loading}
        lang={l10n.lang}
      />
    </div>
  );
}
