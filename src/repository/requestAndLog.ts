import { debugLog } from "../platform/debugLog";
import type { HttpService } from "../network_service/HttpService";
import { ResponseObj, apiStatusText, succeeded } from "../network_service/ResponseState";
import { UnreadableAnswerError } from "../network_service/UnreadableAnswerError";

/** Reads an endpoint's decoded JSON into its record; throws a TypeError when it does not fit. */
export type AnswerReader<Answer> = (json: unknown) => Answer;

/**
 * One repository call: the service's envelope with its answer read, handed on after the
 * "In Repo:: " line. An answer that is not the endpoint's record is no readable answer: the call
 * fails with an `UnreadableAnswerError` and writes no line, as when the service itself fails.
 */
export async function requestAndLog<Answer>(
  httpService: HttpService,
  path: string,
  query: Record<string, string>,
  readAnswer: AnswerReader<Answer>,
): Promise<ResponseObj<Answer>> {
  const responseObj = readEnvelope(await httpService.get(path, query), readAnswer);
  debugLog(`In Repo:: ${apiStatusText(responseObj.status)}`);
  return responseObj;
}

function readEnvelope<Answer>(
  envelope: ResponseObj<unknown>,
  readAnswer: AnswerReader<Answer>,
): ResponseObj<Answer> {
  const responseObj = new ResponseObj<Answer>();
  responseObj.status = envelope.status;
  responseObj.code = envelope.code;
  if (!succeeded(envelope)) {
    responseObj.data = typeof envelope.data === "string" ? envelope.data : null;
    return responseObj;
  }
  try {
    responseObj.data = readAnswer(envelope.data);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    throw new UnreadableAnswerError(error.message, { cause: error });
  }
  return responseObj;
}
