/*
 * Connects the shared paged listing to the tender calls, with the department passed in at each
 * page call instead of kept in a field. The lists and page numbers are shared by all departments,
 * so they describe one department at a time. A next page must therefore name the department whose
 * first page was fetched last.
 */
import { listingName } from "../model/listings";
import { TenderObj, type TendersList } from "../model/TenderModel";
import type { TendersSearchResult } from "../model/TenderSearchResult";
import type { TenderRepository } from "../repository/TenderRepository";
import type { ItemLookup } from "./findListingItem";
import { PagedListingProvider } from "./PagedListingProvider";
import { listingAnswered, savedRecords } from "./listingAnswered";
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
        // A restored page is read by `readPage` like a fresh one, so the rebuilt answer must still
        // carry its items, current page and last page.
        readSavedPage: (json) => TenderObj.fromJson(json),
        answered: (items, call) => listingAnswered("tenders", items, call),
        savedItems: () => savedRecords("tenders"),
      },
      savedPages,
    );
  }

  fetchTender(departmentPath: string): Promise<void> {
    // The previous department's items stay in `dataList` until this answer is read, but `view`
    // reports loading meanwhile, so they do not show.
    return this.fetchFirstPage(listingName("tenders", departmentPath), (page) =>
      this.repository.getTenderList(departmentPath, page),
    );
  }

  fetchMoreTender(departmentPath: string): Promise<void> {
    return this.fetchNextPage(listingName("tenders", departmentPath), (page) =>
      this.repository.getTenderList(departmentPath, page),
    );
  }

  fetchSearchTender(text: string): Promise<void> {
    // Results go to `searchList`, leaving the paged items alone; a first page still under way is
    // superseded and leaves `pagesUnsettled` true.
    return this.fetchSearch(() => this.repository.getSearchTenderList(text));
  }

  /** The item `id` for an address, from what is loaded, saved or listed. */
  findTender(
    departmentPath: string,
    id: number,
    pageHint: number | null = null,
  ): Promise<ItemLookup<TendersList>> {
    return this.findItem(
      listingName("tenders", departmentPath),
      (page) => this.repository.getTenderList(departmentPath, page),
      (item) => item.id === id,
      pageHint,
    );
  }
}
