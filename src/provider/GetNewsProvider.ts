import { NewsObj, type NewsList } from "../model/NewsModel";
import { NewsSearchResult } from "../model/NewsSearchResult";
import type { NewsRepository } from "../repository/NewsRepository";
import { PagedListingProvider } from "./PagedListingProvider";

/** The news listing. */
export class GetNewsProvider extends PagedListingProvider<NewsRepository, NewsList> {
  constructor(repository: NewsRepository) {
    super(repository, {
      readPage: (data) => NewsObj.fromJson(data).news,
      readSearch: (data) => NewsSearchResult.fromJson(data).news,
    });
  }

  fetchNews(): Promise<void> {
    return this.fetchFirstPage((page) => this.repository.getNews(page));
  }

  fetchMoreNews(): Promise<void> {
    return this.fetchNextPage((page) => this.repository.getNews(page));
  }

  fetchSearchNews(text: string): Promise<void> {
    return this.fetchSearch(() => this.repository.getSearchNewsResult(text));
  }
}
