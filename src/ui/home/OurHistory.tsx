import { InfoShow } from "./InfoShow";
import { historyPeriods } from "./historyContent";

/** The "Our History" tab: one card per period, oldest first. */
export function OurHistory() {
  return (
    <>
      {historyPeriods.map((period) => (
        <InfoShow key={period.title} {...period} />
      ))}
    </>
  );
}
