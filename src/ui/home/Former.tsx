/*
 * Draws one former minister as a portrait beside a name and a term. `imageLeft` only picks between
 * two class names while the markup order stays the same, so the side and the shape of the portrait
 * are left to the stylesheet.
 */
import "./Former.css";
import { assetUrl } from "../../util/assetUrl";
import { BreakableText } from "../components/BreakableText";

export interface FormerProps {
  /**
   * An asset path, not a finished URL: it goes through `assetUrl` before it becomes the `src`.
   */
  readonly image: string;
  readonly name: string;
  readonly term: string;
  readonly imageLeft: boolean;
}

/** One row of the former ministers: a square portrait on the left or an oval one on the right. */
export function Former({ image, name, term, imageLeft }: FormerProps) {
  return (
    <div className={imageLeft ? "Former Former-imageLeft" : "Former Former-imageRight"}>
      <div className="Former-portrait">
        <img
          className="Former-image"
          src={assetUrl(image)}
          alt=""
          loading="lazy"
          decoding="async"
        />
      </div>
      <div className="Former-textArea">
        <div className="Former-text">
          <p className="Former-name">
            <BreakableText text={name} personalName />
          </p>
          <p className="Former-term">
            <BreakableText text={term} />
          </p>
        </div>
      </div>
    </div>
  );
}
