import { NewsObj, type NewsList } from "../model/NewsModel";
import type { NewsSearchResult } from "../model/NewsSearchResult";
import type { NewsRepository } from "../repository/NewsRepository";
import { PagedListingProvider } from "./PagedListingProvider";
import { listingAnswered } from "./listingAnswered";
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
        readSearch: (answer) => answer.news,
        savePage: (answer) => answer.toJson(),
        readSavedPage: (json) => NewsObj.fromJson(json),
        answered: (items, call) => listingAnswered("news", items, call),
      },
      savedPages,
    );
  }

  fetchNews(): Promise<void> {
    return this.fetchFirstPage("news", (page) => this.repository.getNews(page));
  }

  fetchMoreNews(): Promise<void> {
    return this.fetchNextPage("news", (page) => this.repository.getNews(page));
  }

  fetchSearchNews(text: string): Promise<void> {
    return this.fetchSearch(() => this.repository.getSearchNewsResult(text));
  }
}
