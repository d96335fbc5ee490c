import { TenderWinnerObj, type TenderWinnerList } from "../model/TenderWinnerModel";
import { TendersWinnerSearchResult } from "../model/TenderWinnerSearchResult";
import type { TenderWinnerRepository } from "../repository/TenderWinnerRepository";
import { PagedListingProvider } from "./PagedListingProvider";
import type { SavedListingPages } from "./SavedListingPages";

/** The tender-winner listing; one holder serves every department, the caller names it at each call. */
export class GetTenderWinnerProvider extends PagedListingProvider<
  TenderWinnerRepository,
  TenderWinnerList
> {
  constructor(repository: TenderWinnerRepository, savedPages?: SavedListingPages) {
    super(
      repository,
      {
        readPage: (data) => TenderWinnerObj.fromJson(data).tenderWinLists,
        readSearch: (data) => TendersWinnerSearchResult.fromJson(data).tenderWinList,
      },
      savedPages,
    );
  }

  fetchTenderWinner(departmentPath: string): Promise<void> {
    return this.fetchFirstPage(`tender_winner_lists${departmentPath}`, (page) =>
      this.repository.getTenderWinner(departmentPath, page),
    );
  }

  fetchMoreTenderWinner(departmentPath: string): Promise<void> {
    return this.fetchNextPage(`tender_winner_lists${departmentPath}`, (page) =>
      this.repository.getTenderWinner(departmentPath, page),
    );
  }

  fetchSearchTenderWinner(text: string): Promise<void> {
    return this.fetchSearch(() => this.repository.getSearchTenderWinner(text));
  }
}
