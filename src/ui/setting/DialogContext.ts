import { useMemo } from "react";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/AppLocalizations";
import { useNavigator, type NavigatorController } from "../../platform/Navigator";

/** What a dialog needs from where it is opened: the navigator above it and the catalogue in force. */
export interface DialogContext {
  readonly navigator: NavigatorController;
  readonly l10n: AppLocalizations;
}

export function useDialogContext(): DialogContext {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  return useMemo(() => ({ navigator, l10n }), [navigator, l10n]);
}
