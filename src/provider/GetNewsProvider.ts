import { NewsObj, type NewsList } from "../model/NewsModel";
import { NewsSearchResult } from "../model/NewsSearchResult";
import type { NewsRepository } from "../repository/NewsRepository";
import { PagedListingProvider } from "./PagedListingProvider";
import type { SavedListingPages } from "./SavedListingPages";

/** The news listing. */
export class GetNewsProvider extends PagedListingProvider<NewsRepository, NewsList> {
  constructor(repository: NewsRepository, savedPages?: SavedListingPages) {
    super(
      repository,
      {
        readPage: (data) => NewsObj.fromJson(data).news,
        readSearch: (data) => NewsSearchResult.fromJson(data).news,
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
