import type { HttpService } from "../network_service/HttpService";
import type { ResponseObj } from "../network_service/ResponseState";
import { requestAndLog } from "./requestAndLog";

export class NewsRepository {
  constructor(readonly httpService: HttpService) {}

  /** A `NewsObj` answer on success; `page` is decimal text. */
  getNews(page: string): Promise<ResponseObj> {
    return requestAndLog(this.httpService, "/api/news", { page });
  }

  /** A `NewsSearchResult` answer on success. */
  getSearchNewsResult(query: string): Promise<ResponseObj> {
    return requestAndLog(this.httpService, "/api/news/search", { query });
  }
}
