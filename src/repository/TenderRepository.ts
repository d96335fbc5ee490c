import type { HttpService } from "../network_service/HttpService";
import type { ResponseObj } from "../network_service/ResponseState";
import { requestAndLog } from "./requestAndLog";

export class TenderRepository {
  constructor(readonly httpService: HttpService) {}

  /** A `TenderObj` answer on success; `departmentPath` is "" or "/departments/N". */
  getTenderList(departmentPath: string, page: string): Promise<ResponseObj> {
    return requestAndLog(this.httpService, `/api/tenders${departmentPath}`, { page });
  }

  /** A `TendersSearchResult` answer on success. */
  getSearchTenderList(query: string): Promise<ResponseObj> {
    return requestAndLog(this.httpService, "/api/tenders/search", { query });
  }
}
