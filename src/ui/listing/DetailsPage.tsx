import { useId, type ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { toUnicode, useZawgyiSettled } from "../../text/zawgyi";
import { useNavigator, usePageTitle } from "../../platform/Navigator";
import { Icon } from "../components/icons/Icon";
import { SafeArea } from "../components/SafeArea";
import { ShareButton } from "../components/ShareButton";
import type { SaveTarget } from "../../provider/savedItemKinds";
import { SavedItemNotes } from "./SavedItemNotes";
import { SaveToggle } from "./SaveToggle";
import type { ShownText } from "./shownText";
import "./DetailsPage.css";
import { BreakableText } from "../components/BreakableText";
import { arrowCircleLeftSymbol } from "../components/icons/symbols/arrow_circle_left";

/**
 * The page of one item: a picture block with the back button and the title laid over it, a gap,
 * then the rest of the height scrolling with `children`. Opposite the back button, its Share and,
 * for an item that can be saved, its bookmark; its notes above `children`. Until the Zawgyi converter has come for
 * texts that may need it, the title and the column keep their place but show nothing.
 */
export function DetailsPage({
  picture,
  title,
  serverTexts,
  gap,
  saveTarget,
  children,
}: {
  /** Fills the picture block and gives it its height. */
  picture: ReactNode;
  title: ShownText;
  /** The server's other texts that `children` show (body, file names). */
  serverTexts: readonly string[];
  gap: number;
  saveTarget?: SaveTarget;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const titleId = useId();
  const l10n = useAppLocalizations();
  const settled = useZawgyiSettled([title.text, ...serverTexts]);
  usePageTitle(settled ? toUnicode(title.text) : null);
  return (
    <SafeArea as="main" className="DetailsPage">
      <div className="DetailsPage-picture">
        {picture}
        <button
          type="button"
          className="DetailsPage-back"
          lang={l10n.lang}
          onClick={() => navigator.pop()}
        >
          <Icon symbol={arrowCircleLeftSymbol} size={36} label={l10n.back} />
        </button>
        <div className="DetailsPage-actions">
          <ShareButton
            className="DetailsPage-action DetailsPage-share"
            title={toUnicode(title.text)}
          />
          {saveTarget && <SaveToggle target={saveTarget} />}
        </div>
        <h1 id={titleId} className="DetailsPage-title" lang={title.lang} hidden={!settled}>
          <BreakableText text={toUnicode(title.text)} />
        </h1>
      </div>
      {/* Focusable, so that the keyboard scrolls a body without links or buttons too. */}
      <div
        className="DetailsPage-column"
        role="region"
        aria-labelledby={titleId}
        tabIndex={0}
        style={{ marginTop: gap }}
      >
        {saveTarget && <SavedItemNotes target={saveTarget} />}
        {settled && children}
      </div>
    </SafeArea>
  );
}
