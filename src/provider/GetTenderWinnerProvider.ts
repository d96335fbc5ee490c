/*
 * Connects the shared paged listing to the tender-winner calls, whose listing goes by the name
 * "awards" throughout. Page calls carry a department and fill the paged list, while a search
 * carries only its text and fills a list of its own. The base class decides which answer still
 * counts, so a newer first page or search makes an older answer change nothing.
 */
import { listingName } from "../model/listings";
import { TenderWinnerObj, type TenderWinnerList } from "../model/TenderWinnerModel";
import type { TendersWinnerSearchResult } from "../model/TenderWinnerSearchResult";
import type { TenderWinnerRepository } from "../repository/TenderWinnerRepository";
import type { ItemLookup } from "./findListingItem";
import { PagedListingProvider } from "./PagedListingProvider";
import { listingAnswered, savedRecords } from "./listingAnswered";
import type { SavedListingPages } from "./SavedListingPages";

/** The tender-winner listing; one holder serves every department, the caller names it at each call. */
export class GetTenderWinnerProvider extends PagedListingProvider<
  TenderWinnerRepository,
  TenderWinnerList,
  TenderWinnerObj,
  TendersWinnerSearchResult
> {
  constructor(repository: TenderWinnerRepository, savedPages?: SavedListingPages) {
    super(
      repository,
      {
        // The two answer types differ by one letter: pages use `tenderWinLists`, searches
        // `tenderWinList`. A null from either counts as an unreadable answer.
        readPage: (answer) => answer.tenderWinLists,
        readSearch: (answer) => answer.tenderWinList,
        savePage: (answer) => answer.toJson(),
        readSavedPage: (json) => TenderWinnerObj.fromJson(json),
        answered: (items, call) => listingAnswered("awards", items, call),
        savedItems: () => savedRecords("awards"),
      },
      savedPages,
    );
  }

  fetchTenderWinner(departmentPath: string): Promise<void> {
    // The closure keeps the department, so a retry or a refresh after an outage asks for the same
    // one again.
    return this.fetchFirstPage(listingName("awards", departmentPath), (page) =>
      this.repository.getTenderWinner(departmentPath, page),
    );
  }

  fetchMoreTenderWinner(departmentPath: string): Promise<void> {
    // A next page cut short is not skipped: with page 2 shown and page 3 under way, a search sets
    // `page` back to 2, and the next call asks for 3 again.
    return this.fetchNextPage(listingName("awards", departmentPath), (page) =>
      this.repository.getTenderWinner(departmentPath, page),
    );
  }

  fetchSearchTenderWinner(text: string): Promise<void> {
    return this.fetchSearch(() => this.repository.getSearchTenderWinner(text));
  }

  /** The item `id` for an address, from what is loaded, saved or listed. */
  findTenderWinner(
    departmentPath: string,
    id: number,
    pageHint: number | null = null,
  ): Promise<ItemLookup<TenderWinnerList>> {
    return this.findItem(
      listingName("awards", departmentPath),
      (page) => this.repository.getTenderWinner(departmentPath, page),
      (item) => item.id === id,
      pageHint,
    );
  }
}
