import { debugLog } from "../platform/debugLog";
import type { HttpService } from "../network_service/HttpService";
import { apiStatusText, type ResponseObj } from "../network_service/ResponseState";

/** One repository call: the service's envelope, handed on after the "In Repo:: " line. */
export async function requestAndLog(
  httpService: HttpService,
  path: string,
  query: Record<string, string>,
): Promise<ResponseObj> {
  const responseObj = await httpService.get(path, query);
  debugLog(`In Repo:: ${apiStatusText(responseObj.status)}`);
  return responseObj;
}
