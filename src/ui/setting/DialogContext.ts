import { useMemo } from "react";
import { useBuildContext, type BuildContext } from "../../platform/BuildContext";
import { useNavigator, type NavigatorController } from "../../platform/Navigator";

/** A position in the component tree from which the navigator, and so a dialog, can be reached. */
export interface DialogContext extends BuildContext {
  readonly navigator: NavigatorController;
}

export function useDialogContext(): DialogContext {
  const context = useBuildContext();
  const navigator = useNavigator();
  // The same position with the navigator beside it: whatever the position offers stays reachable.
  return useMemo(
    () => Object.assign(Object.create(context) as BuildContext, { navigator }),
    [context, navigator],
  );
}
