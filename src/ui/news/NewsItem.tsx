import type { ReactNode } from "react";
import { useNavigator } from "../../platform/Navigator";
import { ListingCard } from "../listing/ListingCard";
import { NetworkImage } from "../components/NetworkImage";
import { ShowPictureButton } from "../components/ShowPictureButton";
import { useShownPicture } from "../components/useShownPicture";
import type { SaveTarget } from "../../provider/savedItemKinds";
import { shownText, type ShownText } from "../listing/shownText";
import { formatRoute, itemRoute } from "../../address/route";
import type { NewsList } from "../../model/NewsModel";
import { joinServerUrl } from "../../util/serverUrl";
import { NewsDetails } from "./NewsDetails";

export interface NewsItemProps {
  title: ShownText;
  description: ShownText;
  createdAt: string | null;
  /** Null when the item has no usable cover address: the error icon shows, nothing is fetched. */
  imageUrl: string | null;
  isLast: boolean;
  /** The address of the item's page. */
  address: string;
  saveTarget?: SaveTarget;
  /** The card's marks, and a control beside it. */
  note?: ReactNode;
  aside?: ReactNode;
}

/**
 * The card of news `item`: its texts in the chosen language, cover, date and address (with the
 * listing's page that brought it, when known).
 */
export function newsItemProps(
  item: NewsList,
  currentLanguage: string,
  pageHint: number | null = null,
): Omit<NewsItemProps, "isLast" | "note" | "aside"> {
  return {
    title: shownText(currentLanguage, item.titleEn, item.titleMm),
    description: shownText(currentLanguage, item.descriptionEn, item.descriptionMm),
    createdAt: item.createdAt,
    imageUrl: joinServerUrl(item.coverPhotoUrl),
    address: formatRoute(itemRoute("news", 0, item.id, pageHint)),
    saveTarget: { kind: "news", record: item },
  };
}

/** A news card; a tap opens the item with the texts already chosen. */
export function NewsItem({
  title,
  description,
  createdAt,
  imageUrl,
  isLast,
  address,
  saveTarget,
  note,
  aside,
}: NewsItemProps) {
  const navigator = useNavigator();
  const picture = useShownPicture(imageUrl);
  return (
    <ListingCard
      picture={<NetworkImage src={picture.src} held={picture.held} fadeMs={1000} />}
      pictureAction={picture.held && <ShowPictureButton onShow={picture.show} />}
      title={title}
      description={description}
      createdAt={createdAt}
      isLast={isLast}
      note={note}
      aside={aside}
      onTap={() =>
        navigator.push(
          <NewsDetails
            title={title}
            description={description}
            createdAt={createdAt}
            imageUrl={imageUrl}
            saveTarget={saveTarget}
          />,
          address,
        )
      }
    />
  );
}
