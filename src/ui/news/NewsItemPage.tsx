/*
 * Resolves a news id taken from an address into the full details view: `AddressedItem` gets a way
 * to find the item and a way to draw it.
 */
import { useRead } from "../../platform/StateScope";
import { GetNewsProvider } from "../../provider/GetNewsProvider";
import { joinServerUrl } from "../../util/serverUrl";
import { AddressedItem } from "../listing/AddressedItem";
import { shownText } from "../listing/shownText";
import { NewsDetails } from "./NewsDetails";

/** The news item `id` of an address, found wherever it can be, in full. */
export function NewsItemPage({ id, pageHint }: { id: number; pageHint: number | null }) {
  const getNewsProvider = useRead(GetNewsProvider);
  // The language is applied in `render`, not in `find`, so the lookup needs just the id and the
  // page hint.
  return (
    <AddressedItem
      find={() => getNewsProvider.findNews(id, pageHint)}
      render={(item, currentLanguage) => (
        <NewsDetails
          title={shownText(currentLanguage, item.titleEn, item.titleMm)}
          description={shownText(currentLanguage, item.descriptionEn, item.descriptionMm)}
          createdAt={item.createdAt}
          imageUrl={joinServerUrl(item.coverPhotoUrl)}
        />
      )}
    />
  );
}
