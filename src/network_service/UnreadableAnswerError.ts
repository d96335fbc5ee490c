/** An answer arrived but cannot be read (not JSON, or not the endpoint's record): no readable answer. */
export class UnreadableAnswerError extends Error {
  override name = "UnreadableAnswerError";
}
