/*
 * Joins the news holder to the listing's shared parts: it starts the first page, runs the search
 * mode, and feeds header, address and list from the same search state. The hooks run in a set
 * order, with the first page dealt with before a search from the address is sent.
 */
import { formatRoute, listingRoute, type ListingRoute } from "../../address/route";
import { listingName } from "../../model/listings";
import { BaseAddress } from "../../platform/Navigator";
import { useRead } from "../../platform/StateScope";
import { GetNewsProvider } from "../../provider/GetNewsProvider";
import { ListArea } from "../listing/ListArea";
import { SafeArea } from "../components/SafeArea";
import { claimEarlyStart, useInitState } from "../listing/useInitState";
import { useSearchMode } from "../listing/useSearchMode";
import { ListingHeader } from "../listing/ListingHeader";
import { NewMark, useListingLeft } from "../listing/NewMark";
import { NewsItem, newsItemProps } from "./NewsItem";
import "./NewsRoot.css";

/**
 * The News destination: the header with its search field over the paged news or the results.
 * `start` is the address it was opened at, when that names it.
 */
export function NewsRoot({ start = null }: { start?: ListingRoute | null }) {
  const getNewsProvider = useRead(GetNewsProvider);
  // The name must match the one given to `NewMark` below, or cards seen here would not be counted
  // for this listing.
  useListingLeft(listingName("news"));
  useInitState(() => {
    // A claim removes the press's record, so a screen built again later fetches for itself.
    if (!claimEarlyStart(listingName("news"))) void getNewsProvider.fetchNews();
  });
  const search = useSearchMode(
    (text) => void getNewsProvider.fetchSearchNews(text),
    // a search that overtook the first page left no page to go back to
    () => {
      // Runs after the mode has cleared its query and text.
      if (getNewsProvider.pagesUnsettled) void getNewsProvider.fetchNews();
    },
    start?.query ?? null,
  );
  // An empty submission gives the query "", not null, so `isSearching` stays true: the list then
  // uses the search's empty text and cards carry no "new" mark.
  const { query, isSearching } = search;

  return (
    <SafeArea className="NewsRoot">
      <BaseAddress address={formatRoute(listingRoute("news", 0, query))} />
      <ListingHeader
        imagePath="assets/images/header/news-header.jpg"
        kind="news"
        holderType={GetNewsProvider}
        search={search}
      />
      <ListArea
        holderType={GetNewsProvider}
        isSearching={isSearching}
        emptyText={(l10n) => (isSearching ? l10n.noMatchData : l10n.noData)}
        onEndReached={() => void getNewsProvider.fetchMoreNews()}
        renderItem={(item, isLast, currentLanguage) => (
          <NewsItem
            {...newsItemProps(item, currentLanguage, getNewsProvider.pageOf(item))}
            isLast={isLast}
            note={!isSearching && <NewMark listing={listingName("news")} item={item} />}
          />
        )}
      />
    </SafeArea>
  );
}

export { NewsItemPage } from "./NewsItemPage";
