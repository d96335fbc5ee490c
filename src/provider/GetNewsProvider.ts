/*
 * Fits the shared paged listing to news by supplying the readers for its answers and the
 * repository call behind each page or search. Each fetch hands a request function to the base
 * class, which keeps it for retries and later refreshes and settles the answer into the lists. A
 * first page has to be shown before a next page can be asked for, since both page numbers start at
 * 0.
 */
import { listingName } from "../model/listings";
import { NewsObj, type NewsList } from "../model/NewsModel";
import type { NewsSearchResult } from "../model/NewsSearchResult";
import type { NewsRepository } from "../repository/NewsRepository";
import type { ItemLookup } from "./findListingItem";
import { PagedListingProvider } from "./PagedListingProvider";
import { listingAnswered, savedRecords } from "./listingAnswered";
import type { SavedListingPages } from "./SavedListingPages";

/** The news listing. */
export class GetNewsProvider extends PagedListingProvider<
  NewsRepository,
  NewsList,
  NewsObj,
  NewsSearchResult
> {
  constructor(repository: NewsRepository, savedPages?: SavedListingPages) {
    super(
      repository,
      {
        readPage: (answer) => answer.news,
        // A search answer holds a plain list here, where a page answer holds a record with its
        // page numbers.
        readSearch: (answer) => answer.news,
        savePage: (answer) => answer.toJson(),
        readSavedPage: (json) => NewsObj.fromJson(json),
        answered: (items, call) => listingAnswered("news", items, call),
        savedItems: () => savedRecords("news"),
      },
      savedPages,
    );
  }

  fetchNews(): Promise<void> {
    return this.fetchFirstPage(listingName("news"), (page) => this.repository.getNews(page));
  }

  fetchMoreNews(): Promise<void> {
    // Resolves without a request while another call is live, or when the last page is shown, as
    // with page 3 of 3.
    return this.fetchNextPage(listingName("news"), (page) => this.repository.getNews(page));
  }

  fetchSearchNews(text: string): Promise<void> {
    return this.fetchSearch(() => this.repository.getSearchNewsResult(text));
  }

  /** The item `id` for an address, from what is loaded, saved or listed. */
  findNews(id: number, pageHint: number | null = null): Promise<ItemLookup<NewsList>> {
    return this.findItem(
      listingName("news"),
      (page) => this.repository.getNews(page),
      (item) => item.id === id,
      pageHint,
    );
  }
}
