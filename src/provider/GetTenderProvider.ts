import { TenderObj, type TendersList } from "../model/TenderModel";
import type { TendersSearchResult } from "../model/TenderSearchResult";
import type { TenderRepository } from "../repository/TenderRepository";
import { PagedListingProvider } from "./PagedListingProvider";
import { listingAnswered } from "./listingAnswered";
import type { SavedListingPages } from "./SavedListingPages";

/** The tender listing; one holder serves every department, the caller names it at each call. */
export class GetTenderProvider extends PagedListingProvider<
  TenderRepository,
  TendersList,
  TenderObj,
  TendersSearchResult
> {
  constructor(repository: TenderRepository, savedPages?: SavedListingPages) {
    super(
      repository,
      {
        readPage: (answer) => answer.tenders,
        readSearch: (answer) => answer.tenders,
        savePage: (answer) => answer.toJson(),
        readSavedPage: (json) => TenderObj.fromJson(json),
        answered: (items, call) => listingAnswered("tenders", items, call),
      },
      savedPages,
    );
  }

  fetchTender(departmentPath: string): Promise<void> {
    return this.fetchFirstPage(`tenders${departmentPath}`, (page) =>
      this.repository.getTenderList(departmentPath, page),
    );
  }

  fetchMoreTender(departmentPath: string): Promise<void> {
    return this.fetchNextPage(`tenders${departmentPath}`, (page) =>
      this.repository.getTenderList(departmentPath, page),
    );
  }

  fetchSearchTender(text: string): Promise<void> {
    return this.fetchSearch(() => this.repository.getSearchTenderList(text));
  }
}
