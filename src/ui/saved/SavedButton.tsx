import type { ReactElement } from "react";
import { formatRoute } from "../../address/route";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useNavigator } from "../../platform/Navigator";
import type { SavedKind } from "../../provider/savedItemKinds";
import { laterScreen } from "../../laterScreen";
import { Icon } from "../components/icons/Icon";
import "../components/HeaderButton.css";
import "./SavedButton.css";
import { bookmarkSymbol } from "../components/icons/symbols/bookmark";

// The page's code comes on the first tap: no listing waits for it.
const saved = laterScreen(
  () => import("./SavedRoot"),
  (m) => m.SavedPage,
);

/** The Saved page on the tab of `kind`. */
export function savedPage(kind: SavedKind): ReactElement {
  return <saved.Screen kind={kind} />;
}

/** The listing header's way to the Saved page, on the tab of the listing it lies in. */
export function SavedButton({ kind }: { kind: SavedKind }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="HeaderButton SavedButton"
      onClick={() => navigator.push(savedPage(kind), formatRoute({ kind: "saved", list: kind }))}
    >
      <Icon symbol={bookmarkSymbol} size={26} label={l10n.savedItems} />
    </button>
  );
}
