/*
 * Runs the three repositories through the real HTTP client against a local scripted server, so
 * that paths, queries, record reading and logging are checked together. The server and
 * repositories are shared by all tests, while the log starts empty for each. A test scripts its
 * answer first, then makes the call, then looks at the recorded request, the result and the lines
 * written.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { debugLogWritten } from "../platform/debugLog";
import { ClientHttpService } from "../network_service/ClientHttpService";
import { NewsObj } from "../model/NewsModel";
import { NewsSearchResult } from "../model/NewsSearchResult";
import { TenderObj } from "../model/TenderModel";
import { TendersSearchResult } from "../model/TenderSearchResult";
import { TenderWinnerObj } from "../model/TenderWinnerModel";
import { TendersWinnerSearchResult } from "../model/TenderWinnerSearchResult";
import { ApiStatus, type ResponseObj } from "../network_service/ResponseState";
import { UnreadableAnswerError } from "../network_service/UnreadableAnswerError";
import { ScriptedServer, type ScriptedAnswer } from "../testing/ScriptedServer";
import { NewsRepository } from "./NewsRepository";
import { TenderRepository } from "./TenderRepository";
import { TenderWinnerRepository } from "./TenderWinnerRepository";

let server: ScriptedServer;
let news: NewsRepository;
let tenders: TenderRepository;
let winners: TenderWinnerRepository;
let log: string[];
/** The lines logged so far, once those made after a frame are written too. */
const written = () => debugLogWritten().then(() => log);

// The server must be listening before the client is made, because its base URL holds the port it
// was given.
beforeAll(async () => {
  server = await ScriptedServer.start();
  const http = new ClientHttpService(server.baseUrl);
  news = new NewsRepository(http);
  tenders = new TenderRepository(http);
  winners = new TenderWinnerRepository(http);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Waits for lines still due from the test before; otherwise they would land in the new log and
  // upset the checks on its last lines.
  await debugLogWritten();
  log = [];
  vi.spyOn(console, "debug").mockImplementation((line: string) => void log.push(line));
});

describe("repositories", () => {
  // The body of a listing page, its items one level down in data; the key differs by endpoint.
  const page = (key: string) => JSON.stringify({ [key]: { current_page: 1, data: [{ id: 7 }] } });
  const list = (key: string) => JSON.stringify({ [key]: [{ id: 7 }] });

  // Each call is wrapped in a function because the table is built while tests are collected,
  // before beforeAll has set the repositories.
  it.each<
    [string, () => Promise<ResponseObj<unknown>>, string, Record<string, string>, string, object]
  >([
    ["getNews", () => news.getNews("1"), "/api/news", { page: "1" }, page("news"), NewsObj],
    [
      "getSearchNewsResult",
      () => news.getSearchNewsResult("ရေ ကြောင်း"),
      "/api/news/search",
      { query: "ရေ ကြောင်း" },
      list("news"),
      NewsSearchResult,
    ],
    [
      "getTenderList, all",
      () => tenders.getTenderList("", "2"),
      "/api/tenders",
      { page: "2" },
      page("tenders"),
      TenderObj,
    ],
    [
      "getTenderList, one department",
      () => tenders.getTenderList("/departments/3", "1"),
      "/api/tenders/departments/3",
      { page: "1" },
      page("tenders"),
      TenderObj,
    ],
    [
      "getSearchTenderList",
      () => tenders.getSearchTenderList("road & bridge"),
      "/api/tenders/search",
      { query: "road & bridge" },
      list("tenders"),
      TendersSearchResult,
    ],
    [
      "getTenderWinner, all",
      () => winners.getTenderWinner("", "4"),
      "/api/tender_winner_lists",
      { page: "4" },
      page("tenderWinLists"),
      TenderWinnerObj,
    ],
    [
      "getTenderWinner, one department",
      () => winners.getTenderWinner("/departments/5", "1"),
      "/api/tender_winner_lists/departments/5",
      { page: "1" },
      page("tenderWinLists"),
      TenderWinnerObj,
    ],
    [
      "getSearchTenderWinner",
      () => winners.getSearchTenderWinner(" a b "),
      "/api/tender_winner_lists/search",
      { query: " a b " },
      list("tenderWinList"),
      TendersWinnerSearchResult,
    ],
  ])(
    "%s asks for its path and one-entry query, reads the answer's record and logs the status",
    async (_, call, path, query, body, record) => {
      // Tied to the expected path: a request for another one would get the server's 501 instead of
      // this body.
      server.answer({ path, body });
      const result = await call();
      expect(server.requests.at(-1)).toMatchObject({ path, query });
      expect(result.status).toBe(ApiStatus.success);
      expect(result.data).toBeInstanceOf(record);
      // The id from the scripted body must come through the reader, not just an empty record of
      // the right class.
      expect(JSON.stringify(result.data)).toContain('"id":7');
      expect((await written()).at(-1)).toBe("In Repo:: ApiStatus.success");
    },
  );

  // The "{}" body is not read as news: a failed envelope skips the reader and keeps its data only
  // when that is text, here the service's message.
  it("hands a 404 on as the failure envelope after the In Repo line", async () => {
    server.answer({ status: 404, body: "{}" });
    const result = await news.getNews("9");
    expect(result).toMatchObject({ status: ApiStatus.failure, data: "Page not found!" });
    expect((await written()).slice(-2)).toEqual(["Status Code 404", "In Repo:: ApiStatus.failure"]);
  });

  // Two ways to reject: the connection breaks before any status line, or current_page arrives as
  // the text "1" where the reader wants a number.
  it.each<[string, ScriptedAnswer]>([
    ["gets no answer", { drop: "beforeHeaders" }],
    ["answers a record of another shape", { body: '{"tenders": {"current_page": "1"}}' }],
  ])("writes no line and fails when the request %s", async (_, answer) => {
    server.answer(answer);
    const call = tenders.getTenderList("", "1");
    await expect(call).rejects.toThrow();
    // Only the second case scripts a body. Expecting on the same promise again sends no second
    // request, which would find no scripted answer left.
    if (answer.body !== undefined) await expect(call).rejects.toBeInstanceOf(UnreadableAnswerError);
    expect((await written()).some((line) => line.startsWith("In Repo:: "))).toBe(false);
  });
});
