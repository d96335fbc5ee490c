/*
 * Offers two settings through the shared radio dialog, each reading its current value from a store
 * and writing the choice back to it. They differ in what follows a choice: data saving closes its
 * dialog, while text size leaves it open.
 */
import { useSyncExternalStore } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import type { DialogControl } from "../../platform/Navigator";
import { DATA_SAVING_CHOICES, dataSaving, type DataSavingChoice } from "../../provider/DataSaving";
import { TEXT_SIZES, textSize } from "../../theme/textSize";
import { ChoiceDialog } from "./ChoiceDialog";
import { BreakableText } from "../components/BreakableText";

/** Automatic, On or Off; a choice closes the dialog, as the language's does. */
export function DataSavingDialog({ dialog }: { dialog: DialogControl }) {
  const l10n = useAppLocalizations();
  const current = useSyncExternalStore(dataSaving.addListener, () => dataSaving.choice);
  // The `Record` type makes the compiler demand a label for each choice.
  const labels: Record<DataSavingChoice, string> = {
    auto: l10n.dataSavingAuto,
    on: l10n.dataSavingOn,
    off: l10n.dataSavingOff,
  };
  return (
    <ChoiceDialog
      dialog={dialog}
      choices={DATA_SAVING_CHOICES.map((value) => ({ value, label: labels[value] }))}
      current={current}
      onChoose={(choice) => {
        // The dialog closes in the same tap, without waiting for anything.
        dataSaving.choose(choice);
        dialog.close();
      }}
    >
      <p className="ChoiceDialog-hint">
        <BreakableText text={l10n.dataSavingHint} />
      </p>
    </ChoiceDialog>
  );
}

/** The four steps over a sample line; a step applies at once and the dialog stays to compare. */
export function TextSizeDialog({ dialog }: { dialog: DialogControl }) {
  const l10n = useAppLocalizations();
  // The subscription matters most here: the dialog stays open, so the check mark moves to the new
  // step only when the store's change renders it again.
  const current = useSyncExternalStore(textSize.addListener, () => textSize.size);
  return (
    <ChoiceDialog
      dialog={dialog}
      choices={TEXT_SIZES.map((value) => ({ value, label: l10n.percent(value) }))}
      current={current}
      onChoose={(size) => textSize.choose(size)}
    >
      <p className="ChoiceDialog-hint ChoiceDialog-sample">
        <BreakableText text={l10n.textSizeSample} />
      </p>
    </ChoiceDialog>
  );
}
