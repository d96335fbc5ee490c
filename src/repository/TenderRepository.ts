/*
 * Asks the tender endpoints for a listing page or a search answer, each with its own record reader
 * run by requestAndLog.
 */
import type { HttpService } from "../network_service/HttpService";
import type { ResponseObj } from "../network_service/ResponseState";
import { TenderObj } from "../model/TenderModel";
import { TendersSearchResult } from "../model/TenderSearchResult";
import { listingName } from "../model/listings";
import { requestAndLog } from "./requestAndLog";

export class TenderRepository {
  constructor(readonly httpService: HttpService) {}

  /** `departmentPath` is "" or "/departments/N"; `page` is decimal text. */
  getTenderList(departmentPath: string, page: string): Promise<ResponseObj<TenderObj>> {
    // The department path is joined on as it stands, so it brings its own leading slash:
    // "/departments/3" asks for /api/tenders/departments/3.
    return requestAndLog(
      this.httpService,
      `/api/${listingName("tenders", departmentPath)}`,
      { page },
      (json) => TenderObj.fromJson(json),
    );
  }

  /**
   * Takes no department: the path is built from the bare listing name.
   */
  getSearchTenderList(query: string): Promise<ResponseObj<TendersSearchResult>> {
    return requestAndLog(
      this.httpService,
      `/api/${listingName("tenders")}/search`,
      { query },
      (json) => TendersSearchResult.fromJson(json),
    );
  }
}
