/** An answer arrived, but its body is not JSON: the request got no readable answer. */
export class UnreadableAnswerError extends Error {
  override name = "UnreadableAnswerError";
}
