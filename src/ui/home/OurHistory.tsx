import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { InfoShow } from "./InfoShow";
import { historyLooks } from "./historyContent";

/** The "Our History" tab: one card per period, oldest first. */
export function OurHistory() {
  const { history } = useAppLocalizations().homeContent;
  return (
    <>
      {history.map((period, index) => (
        <InfoShow key={index} {...historyLooks[index]!} {...period} />
      ))}
    </>
  );
}
