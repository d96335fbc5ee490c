import type { HttpService } from "../network_service/HttpService";
import type { ResponseObj } from "../network_service/ResponseState";
import { requestAndLog } from "./requestAndLog";

export class TenderWinnerRepository {
  constructor(readonly httpService: HttpService) {}

  /** A `TenderWinnerObj` answer on success; `departmentPath` is "" or "/departments/N". */
  getTenderWinner(departmentPath: string, page: string): Promise<ResponseObj> {
    return requestAndLog(this.httpService, `/api/tender_winner_lists${departmentPath}`, { page });
  }

  /** A `TendersWinnerSearchResult` answer on success. */
  getSearchTenderWinner(query: string): Promise<ResponseObj> {
    return requestAndLog(this.httpService, "/api/tender_winner_lists/search", { query });
  }
}
