import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { toUnicode, useZawgyiSettled } from "../../text/zawgyi";
import { CardMark } from "../components/CardMark";
import { ShowDate } from "../components/ShowDate";
import type { ShownText } from "./shownText";
import "./ListingCard.css";
import { BreakableText } from "../components/BreakableText";

/**
 * A card's title and date, unseen, in the faces of `language`'s cards (one letter of each script
 * they may show): drawn while a listing waits for its first page, so that its faces are fetched
 * and set up by then, and the first cards are laid out once, in their own faces, without waiting
 * for either.
 */
export function CardFaces({ language }: { language: string }) {
  return (
    <span className="ListingCard-faces" aria-hidden="true">
      <span className="ListingCard-title" lang={language}>
        {language === "en" ? "A" : "\u1000 A"}
      </span>
      <span className="ShowDate-text" lang={language}>
        {language === "en" ? "1" : "\u1041"}
      </span>
    </span>
  );
}

/**
 * One card of a listing: a 110x110 picture, the title (three lines at most) over the date and the
 * card's `note` (its marks), and "No More data" under the last card of the last page. The whole
 * card is one tap target, but for an `aside` control at its end. An item shown in English in
 * Burmese mode (it has no Burmese title or body) is marked "EN" beside its date, so that a reader
 * knows it is not a fault.
 */
export function ListingCard({
  picture,
  title,
  description,
  createdAt,
  pictureAction,
  isLast,
  onTap,
  note,
  aside,
}: {
  picture: ReactNode;
  /** A control over the picture (its own target, outside the card's). */
  pictureAction?: ReactNode;
  title: ShownText;
  description: ShownText;
  createdAt: string | null;
  isLast: boolean;
  onTap: () => void;
  /** Part of the card's name, under the date. */
  note?: ReactNode;
  aside?: ReactNode;
}) {
  const l10n = useAppLocalizations();
  // Its place kept, the title shows once it can show in Unicode.
  const titleSettled = useZawgyiSettled([title.text]);
  const inEnglish =
    l10n.lang !== "en" && [title, description].some((t) => t.text !== "" && t.lang === "en");
  const tap = (
    <button type="button" className="ListingCard-tap" onClick={onTap}>
      <span className="ListingCard-picture">{picture}</span>
      <span className="ListingCard-text">
        <span
          className="ListingCard-title"
          lang={title.lang}
          style={titleSettled ? undefined : { visibility: "hidden" }}
        >
          <BreakableText text={toUnicode(title.text)} />
        </span>
        <span className="ListingCard-meta">
          <ShowDate date={createdAt} />
          {inEnglish && <CardMark text="EN" lang="en" />}
        </span>
        {note}
      </span>
    </button>
  );
  return (
    <div className="ListingCard">
      {aside ? (
        <div className="ListingCard-row">
          {tap}
          {aside}
        </div>
      ) : (
        tap
      )}
      {pictureAction && <span className="ListingCard-pictureAction">{pictureAction}</span>}
      {isLast && (
        <p className="ListingCard-end" lang={l10n.lang}>
          {l10n.noMoreData}
        </p>
      )}
    </div>
  );
}
