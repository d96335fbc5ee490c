import type { HttpService } from "../network_service/HttpService";
import type { ResponseObj } from "../network_service/ResponseState";
import { TenderWinnerObj } from "../model/TenderWinnerModel";
import { TendersWinnerSearchResult } from "../model/TenderWinnerSearchResult";
import { requestAndLog } from "./requestAndLog";

export class TenderWinnerRepository {
  constructor(readonly httpService: HttpService) {}

  /** `departmentPath` is "" or "/departments/N"; `page` is decimal text. */
  getTenderWinner(departmentPath: string, page: string): Promise<ResponseObj<TenderWinnerObj>> {
    return requestAndLog(
      this.httpService,
      `/api/tender_winner_lists${departmentPath}`,
      { page },
      (json) => TenderWinnerObj.fromJson(json),
    );
  }

  getSearchTenderWinner(query: string): Promise<ResponseObj<TendersWinnerSearchResult>> {
    return requestAndLog(this.httpService, "/api/tender_winner_lists/search", { query }, (json) =>
      TendersWinnerSearchResult.fromJson(json),
    );
  }
}
