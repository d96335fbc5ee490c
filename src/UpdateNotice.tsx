import { useSyncExternalStore } from "react";
import { useAppLocalizations } from "./l10n/AppLocalizations";
import { appUpdate } from "./platform/AppUpdate";
import "./UpdateNotice.css";

/** "A new version is ready · Reload", over every page while a new version waits for the user. */
export function UpdateNotice() {
  const update = appUpdate();
  const ready = useSyncExternalStore(update.addListener, () => update.ready);
  const l10n = useAppLocalizations();
  if (!ready) return null;
  return (
    <div className="UpdateNotice" role="status" lang={l10n.lang}>
      <span>{l10n.newVersionReady}</span>
      <button type="button" className="UpdateNotice-reload" onClick={() => update.accept()}>
        {l10n.reload}
      </button>
    </div>
  );
}
