import { useId, type ReactNode } from "react";
import { useNavigator } from "../../platform/Navigator";
import { Icon } from "../components/icons/Icon";
import { SafeArea } from "../components/SafeArea";
import type { ShownText } from "./shownText";
import "./DetailsPage.css";

/**
 * The page of one item: a picture block with the back button and the title laid over it, a gap,
 * then the rest of the height scrolling with `children`.
 */
export function DetailsPage({
  picture,
  title,
  gap,
  children,
}: {
  /** Fills the picture block and gives it its height. */
  picture: ReactNode;
  title: ShownText;
  gap: number;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <SafeArea as="main" className="DetailsPage">
      <div className="DetailsPage-picture">
        {picture}
        <button
          type="button"
          className="DetailsPage-back"
          lang="en"
          onClick={() => navigator.pop()}
        >
          <Icon name="arrow_circle_left" size={36} label="Back" />
        </button>
        <h1 id={titleId} className="DetailsPage-title" lang={title.lang}>
          {title.text}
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
        {children}
      </div>
    </SafeArea>
  );
}
