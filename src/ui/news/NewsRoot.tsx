import { formatRoute, itemRoute, listingRoute, type ListingRoute } from "../../address/route";
import { listingName } from "../../model/listings";
import { useBaseAddress } from "../../platform/Navigator";
import { useRead } from "../../platform/StateScope";
import { GetNewsProvider } from "../../provider/GetNewsProvider";
import { joinServerUrl } from "../../util/serverUrl";
import { FirstShowImage } from "../components/FirstShowImage";
import { ListArea } from "../listing/ListArea";
import { SafeArea } from "../components/SafeArea";
import { shownText } from "../listing/shownText";
import { useInitState } from "../listing/useInitState";
import { useSearchMode } from "../listing/useSearchMode";
import { RefreshButton } from "../listing/RefreshButton";
import { SavedButton } from "../saved/SavedButton";
import { NewMark, useListingLeft } from "../listing/NewMark";
import { NewsItem } from "./NewsItem";
import "./NewsRoot.css";

/**
 * The News destination: the header with its search field over the paged news or the results.
 * `start` is the address it was opened at, when that names it.
 */
export function NewsRoot({ start = null }: { start?: ListingRoute | null }) {
  const getNewsProvider = useRead(GetNewsProvider);
  useListingLeft(listingName("news"));
  useInitState(() => void getNewsProvider.fetchNews());
  const { searchText, setSearchText, query, isSearching, onSearch, leave } = useSearchMode(
    (text) => void getNewsProvider.fetchSearchNews(text),
    // a search that overtook the first page left no page to go back to
    () => {
      if (getNewsProvider.pagesUnsettled) void getNewsProvider.fetchNews();
    },
    start?.query ?? null,
  );
  useBaseAddress(formatRoute(listingRoute("news", 0, query)));

  return (
    <SafeArea className="NewsRoot">
      <FirstShowImage
        imagePath="assets/images/header/news-header.jpg"
        hideSearch={false}
        searchText={searchText}
        onSearchTextChange={setSearchText}
        onSearch={onSearch}
        onClear={isSearching ? leave : undefined}
        action={
          !isSearching && (
            <>
              <SavedButton kind="news" />
              <RefreshButton holderType={GetNewsProvider} />
            </>
          )
        }
      />
      <ListArea
        holderType={GetNewsProvider}
        isSearching={isSearching}
        emptyText={(l10n) => (isSearching ? l10n.noMatchData : l10n.noData)}
        onEndReached={() => void getNewsProvider.fetchMoreNews()}
        renderItem={(item, isLast, currentLanguage) => (
          <NewsItem
            title={shownText(currentLanguage, item.titleEn, item.titleMm)}
            description={shownText(currentLanguage, item.descriptionEn, item.descriptionMm)}
            createdAt={item.createdAt}
            imageUrl={joinServerUrl(item.coverPhotoUrl)}
            isLast={isLast}
            address={formatRoute(itemRoute("news", 0, item.id, getNewsProvider.pageOf(item)))}
            saveTarget={{ kind: "news", record: item }}
            note={!isSearching && <NewMark listing={listingName("news")} item={item} />}
          />
        )}
      />
    </SafeArea>
  );
}

export { NewsItemPage } from "./NewsItemPage";
