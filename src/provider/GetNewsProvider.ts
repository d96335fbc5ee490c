import type { NewsObj, NewsList } from "../model/NewsModel";
import type { NewsSearchResult } from "../model/NewsSearchResult";
import type { NewsRepository } from "../repository/NewsRepository";
import { PagedListingProvider } from "./PagedListingProvider";

/** The news listing. */
export class GetNewsProvider extends PagedListingProvider<
  NewsRepository,
  NewsList,
  NewsObj,
  NewsSearchResult
> {
  constructor(repository: NewsRepository) {
    super(repository, {
      readPage: (answer) => answer.news,
      readSearch: (answer) => answer.news,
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
