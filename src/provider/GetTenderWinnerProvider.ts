import type { TenderWinnerObj, TenderWinnerList } from "../model/TenderWinnerModel";
import type { TendersWinnerSearchResult } from "../model/TenderWinnerSearchResult";
import type { TenderWinnerRepository } from "../repository/TenderWinnerRepository";
import { PagedListingProvider } from "./PagedListingProvider";

/** The tender-winner listing; one holder serves every department, the caller names it at each call. */
export class GetTenderWinnerProvider extends PagedListingProvider<
  TenderWinnerRepository,
  TenderWinnerList,
  TenderWinnerObj,
  TendersWinnerSearchResult
> {
  constructor(repository: TenderWinnerRepository) {
    super(repository, {
      readPage: (answer) => answer.tenderWinLists,
      readSearch: (answer) => answer.tenderWinList,
    });
  }

  fetchTenderWinner(departmentPath: string): Promise<void> {
    return this.fetchFirstPage((page) => this.repository.getTenderWinner(departmentPath, page));
  }

  fetchMoreTenderWinner(departmentPath: string): Promise<void> {
    return this.fetchNextPage((page) => this.repository.getTenderWinner(departmentPath, page));
  }

  fetchSearchTenderWinner(text: string): Promise<void> {
    return this.fetchSearch(() => this.repository.getSearchTenderWinner(text));
  }
}
