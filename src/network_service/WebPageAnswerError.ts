/**
 * A 200 answer that is not JSON but, most often, a web page: a Wi-Fi network's sign-in page
 * or a proxy's notice standing in for the server. Counts as no connection to the server.
 */
export class WebPageAnswerError extends Error {
  override name = "WebPageAnswerError";
}
