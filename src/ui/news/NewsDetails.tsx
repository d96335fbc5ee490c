/*
 * Lays out one news item inside the shared details page: its picture on top, then the date and the
 * HTML body. The texts arrive already chosen, so nothing here picks a language.
 */
import { DetailsPage } from "../listing/DetailsPage";
import { HtmlBody } from "../components/HtmlBody";
import { NetworkImage } from "../components/NetworkImage";
import { ShowPictureButton } from "../components/ShowPictureButton";
import { useShownPicture } from "../components/useShownPicture";
import { ShowDate } from "../components/ShowDate";
import type { SaveTarget } from "../../provider/savedItemKinds";
import type { ShownText } from "../listing/shownText";
import "./NewsDetails.css";

/** A news item in full, in the language it was opened in. */
export function NewsDetails({
  title,
  description,
  createdAt,
  imageUrl,
  saveTarget,
}: {
  /**
   * Title and body each carry their own language: an item with a Burmese title but just an English
   * description arrives as "my" and "en", and each is tagged accordingly.
   */
  title: ShownText;
  description: ShownText;
  createdAt: string | null;
  imageUrl: string | null;
  saveTarget?: SaveTarget;
}) {
  // While `held` is true the picture is passed on as held and a button that calls `show` is drawn
  // with it.
  const picture = useShownPicture(imageUrl);
  return (
    <DetailsPage
      picture={
        <div className="NewsDetails-picture">
          <NetworkImage src={picture.src} held={picture.held} fadeMs={3000} dark />
          {picture.held && (
            <span className="NewsDetails-show">
              <ShowPictureButton onShow={picture.show} />
            </span>
          )}
        </div>
      }
      title={title}
      serverTexts={[description.text]}
      gap={20}
      saveTarget={saveTarget}
    >
      <div className="NewsDetails-body">
        <ShowDate date={createdAt} />
        <div className="NewsDetails-gap" />
        <HtmlBody html={description.text} lang={description.lang} />
      </div>
    </DetailsPage>
  );
}
