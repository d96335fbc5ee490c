/*
 * Draws a button that calls `refresh()` on the paged listing holder its caller names by class, so
 * the same control can serve different listings.
 */
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import type { ClassOf } from "../../platform/Registry";
import { useRead } from "../../platform/StateScope";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import { Icon } from "../components/icons/Icon";
import "../components/HeaderButton.css";
import "./RefreshButton.css";
import { refreshSymbol } from "../components/icons/symbols/refresh";

/** Asks the listing shown for its first page again; it lies on the header picture. */
export function RefreshButton({
  holderType,
}: {
  holderType: ClassOf<PagedListingProvider<unknown, unknown>>;
}) {
  // The holder is looked up here, during render, because a hook cannot be called from the tap
  // handler, which just uses the result.
  const holder = useRead(holderType);
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="HeaderButton RefreshButton" onClick={() => holder.refresh()}>
      <Icon symbol={refreshSymbol} size={26} label={l10n.refresh} />
    </button>
  );
}
