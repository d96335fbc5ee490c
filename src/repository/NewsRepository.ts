/*
 * Asks the news endpoints for a listing page or a search answer, leaving the request, the reading
 * of the record and the status line to requestAndLog.
 */
import type { HttpService } from "../network_service/HttpService";
import type { ResponseObj } from "../network_service/ResponseState";
import { NewsObj } from "../model/NewsModel";
import { NewsSearchResult } from "../model/NewsSearchResult";
import { listingName } from "../model/listings";
import { requestAndLog } from "./requestAndLog";

export class NewsRepository {
  constructor(readonly httpService: HttpService) {}

  /** `page` is decimal text. */
  getNews(page: string): Promise<ResponseObj<NewsObj>> {
    return requestAndLog(this.httpService, `/api/${listingName("news")}`, { page }, (json) =>
      NewsObj.fromJson(json),
    );
  }

  /**
   * The text goes on as given, neither trimmed nor encoded here, and no page is sent with it.
   */
  getSearchNewsResult(query: string): Promise<ResponseObj<NewsSearchResult>> {
    return requestAndLog(
      this.httpService,
      `/api/${listingName("news")}/search`,
      { query },
      (json) => NewsSearchResult.fromJson(json),
    );
  }
}
