import { DetailsPage } from "../listing/DetailsPage";
import { HtmlBody } from "../components/HtmlBody";
import { NetworkImage } from "../components/NetworkImage";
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
  title: ShownText;
  description: ShownText;
  createdAt: string | null;
  imageUrl: string | null;
  saveTarget?: SaveTarget;
}) {
  return (
    <DetailsPage
      picture={<NetworkImage className="NewsDetails-picture" src={imageUrl} fadeMs={3000} dark />}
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
