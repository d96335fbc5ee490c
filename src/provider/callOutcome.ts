import { UnreadableAnswerError } from "../network_service/UnreadableAnswerError";
import { WebPageAnswerError } from "../network_service/WebPageAnswerError";
import { ApiStatus, ResponseObj } from "../network_service/ResponseState";
import { debugLog, describeError } from "../platform/debugLog";
import type { OutageReason } from "./ListingView";

export const unreachable = "Cannot reach the server!";
export const unreadable = "Something went wrong!";
export const webPage = "The network answered with a web page";

/** What a call came to: the envelope to hold, and why no page came when the server could not be used. */
export interface CallOutcome<Answer> {
  readonly envelope: ResponseObj<Answer>;
  readonly outage: OutageReason | null;
}

/** The outcome of an answer; a call that got none, or none readable, holds a failure envelope. */
export async function outcome<Answer>(
  answer: Promise<ResponseObj<Answer>>,
): Promise<CallOutcome<Answer>> {
  try {
    const envelope = await answer;
    const serverError = envelope.code !== null && envelope.code >= 500;
    return { envelope, outage: serverError ? "serverError" : null };
  } catch (error) {
    debugLog(`Listing request failed: ${describeError(error)}`);
    if (error instanceof UnreadableAnswerError)
      return { envelope: failure(unreadable), outage: null };
    if (error instanceof WebPageAnswerError)
      return { envelope: failure(webPage), outage: "webPage" };
    return { envelope: failure(unreachable), outage: "noConnection" };
  }
}

export function failure(message: string): ResponseObj<never> {
  const responseObj = new ResponseObj<never>();
  responseObj.status = ApiStatus.failure;
  responseObj.data = message;
  return responseObj;
}
