import type { TenderObj, TendersList } from "../model/TenderModel";
import type { TendersSearchResult } from "../model/TenderSearchResult";
import type { TenderRepository } from "../repository/TenderRepository";
import { PagedListingProvider } from "./PagedListingProvider";

/** The tender listing; one holder serves every department, the caller names it at each call. */
export class GetTenderProvider extends PagedListingProvider<
  TenderRepository,
  TendersList,
  TenderObj,
  TendersSearchResult
> {
  constructor(repository: TenderRepository) {
    super(repository, {
      readPage: (answer) => answer.tenders,
      readSearch: (answer) => answer.tenders,
    });
  }

  fetchTender(departmentPath: string): Promise<void> {
    return this.fetchFirstPage((page) => this.repository.getTenderList(departmentPath, page));
  }

  fetchMoreTender(departmentPath: string): Promise<void> {
    return this.fetchNextPage((page) => this.repository.getTenderList(departmentPath, page));
  }

  fetchSearchTender(text: string): Promise<void> {
    return this.fetchSearch(() => this.repository.getSearchTenderList(text));
  }
}
