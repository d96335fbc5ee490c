/*
 * Asks the award endpoints for a listing page or a search answer through requestAndLog.
 */
import type { HttpService } from "../network_service/HttpService";
import type { ResponseObj } from "../network_service/ResponseState";
import { TenderWinnerObj } from "../model/TenderWinnerModel";
import { TendersWinnerSearchResult } from "../model/TenderWinnerSearchResult";
import { listingName } from "../model/listings";
import { requestAndLog } from "./requestAndLog";

export class TenderWinnerRepository {
  constructor(readonly httpService: HttpService) {}

  /** `departmentPath` is "" or "/departments/N"; `page` is decimal text. */
  getTenderWinner(departmentPath: string, page: string): Promise<ResponseObj<TenderWinnerObj>> {
    // The kind is not the path's name: listingName turns "awards" into tender_winner_lists, with
    // the department path after it.
    return requestAndLog(
      this.httpService,
      `/api/${listingName("awards", departmentPath)}`,
      { page },
      (json) => TenderWinnerObj.fromJson(json),
    );
  }

  /**
   * Needs a reader of its own: a search answers a bare list, while a page nests its items under
   * data beside current_page.
   */
  getSearchTenderWinner(query: string): Promise<ResponseObj<TendersWinnerSearchResult>> {
    return requestAndLog(
      this.httpService,
      `/api/${listingName("awards")}/search`,
      { query },
      (json) => TendersWinnerSearchResult.fromJson(json),
    );
  }
}
