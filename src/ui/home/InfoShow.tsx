/*
 * Lays out one titled section with a picture and a list of paragraphs, each drawn either plain or
 * with a marker. The props decide everything and no state is kept, so the same card serves both
 * Home tabs.
 */
import "./InfoShow.css";
import { assetUrl } from "../../util/assetUrl";
import { BreakableText } from "../components/BreakableText";

export interface InfoShowProps {
  readonly imageLeft: boolean;
  /**
   * Applies to the whole card: either every paragraph gets a marker or none does. The marker is
   * hidden from screen readers, which then read the text alone.
   */
  readonly bulleted: boolean;
  readonly title: string;
  readonly image: string;
  /**
   * Drawn in the order given and keyed by index, which suits a fixed list; an empty array leaves
   * the picture beside an empty column.
   */
  readonly paragraphs: readonly string[];
}

/** A section card: a heading over a row of the section's picture and its paragraphs. */
export function InfoShow({ imageLeft, bulleted, title, image, paragraphs }: InfoShowProps) {
  const side = imageLeft ? "InfoShow-imageLeft" : "InfoShow-imageRight";
  return (
    <section className={`InfoShow ${side}`}>
      <h2 className="InfoShow-title">
        <BreakableText text={title} />
      </h2>
      <div className="InfoShow-row">
        <div className="InfoShow-imageBox">
          <img
            className="InfoShow-image"
            src={assetUrl(image)}
            alt=""
            loading="lazy"
            decoding="async"
          />
        </div>
        <div className="InfoShow-paragraphs">
          {paragraphs.map((paragraph, index) =>
            bulleted ? (
              <div key={index} className="InfoShow-paragraph InfoShow-bullet">
                <span className="InfoShow-marker" aria-hidden="true">
                  {" * "}
                </span>
                <p className="InfoShow-bulletText">
                  <BreakableText text={paragraph} />
                </p>
              </div>
            ) : (
              <p key={index} className="InfoShow-paragraph">
                <BreakableText text={paragraph} />
              </p>
            ),
          )}
        </div>
      </div>
    </section>
  );
}
