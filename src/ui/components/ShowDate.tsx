import { splitDate } from "../../util/splitDate";
import { Icon } from "./icons/Icon";
import "./ShowDate.css";

/**
 * The calendar icon and the date of a listing item; "Unknown" when the item has none. `date` is
 * the server's date-time text as it comes: the date is cut out here, once, for every caller.
 */
export function ShowDate(props: { date: string | null }) {
  return (
    <div className="ShowDate">
      <Icon name="calendar_today" />
      <span className="ShowDate-text" lang="en">
        {splitDate(props.date) ?? "Unknown"}
      </span>
    </div>
  );
}
