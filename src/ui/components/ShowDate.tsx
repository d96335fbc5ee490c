import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { splitDate } from "../../util/splitDate";
import { BreakableText } from "./BreakableText";
import { Icon } from "./icons/Icon";
import "./ShowDate.css";
import { calendarTodaySymbol } from "./icons/symbols/calendar_today";

/**
 * The calendar icon and the date of a listing item; "Unknown" when the item has none. `date` is
 * the server's date-time text as it comes: the date is cut out here, once, for every caller, and
 * written as the language in force writes dates.
 */
export function ShowDate(props: { date: string | null }) {
  const l10n = useAppLocalizations();
  const date = splitDate(props.date);
  return (
    <div className="ShowDate">
      <Icon symbol={calendarTodaySymbol} />
      <span className="ShowDate-text" lang={l10n.lang}>
        <BreakableText text={date === null ? l10n.unknownDate : l10n.shownDate(date)} />
      </span>
    </div>
  );
}
