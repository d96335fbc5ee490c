import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ClientHttpService } from "../network_service/ClientHttpService";
import { ApiStatus, type ResponseObj } from "../network_service/ResponseState";
import { ScriptedServer } from "../testing/ScriptedServer";
import { NewsRepository } from "./NewsRepository";
import { TenderRepository } from "./TenderRepository";
import { TenderWinnerRepository } from "./TenderWinnerRepository";

let server: ScriptedServer;
let news: NewsRepository;
let tenders: TenderRepository;
let winners: TenderWinnerRepository;
let log: string[];

beforeAll(async () => {
  server = await ScriptedServer.start();
  const http = new ClientHttpService(server.baseUrl);
  news = new NewsRepository(http);
  tenders = new TenderRepository(http);
  winners = new TenderWinnerRepository(http);
});
afterAll(() => server.close());
beforeEach(() => {
  log = [];
  vi.spyOn(console, "debug").mockImplementation((line: string) => void log.push(line));
});

describe("repositories", () => {
  it.each<[string, () => Promise<ResponseObj>, string, Record<string, string>]>([
    ["getNews", () => news.getNews("1"), "/api/news", { page: "1" }],
    [
      "getSearchNewsResult",
      () => news.getSearchNewsResult("ရေ ကြောင်း"),
      "/api/news/search",
      { query: "ရေ ကြောင်း" },
    ],
    ["getTenderList, all", () => tenders.getTenderList("", "2"), "/api/tenders", { page: "2" }],
    [
      "getTenderList, one department",
      () => tenders.getTenderList("/departments/3", "1"),
      "/api/tenders/departments/3",
      { page: "1" },
    ],
    [
      "getSearchTenderList",
      () => tenders.getSearchTenderList("road & bridge"),
      "/api/tenders/search",
      { query: "road & bridge" },
    ],
    [
      "getTenderWinner, all",
      () => winners.getTenderWinner("", "4"),
      "/api/tender_winner_lists",
      { page: "4" },
    ],
    [
      "getTenderWinner, one department",
      () => winners.getTenderWinner("/departments/5", "1"),
      "/api/tender_winner_lists/departments/5",
      { page: "1" },
    ],
    [
      "getSearchTenderWinner",
      () => winners.getSearchTenderWinner(" a b "),
      "/api/tender_winner_lists/search",
      { query: " a b " },
    ],
  ])(
    "%s asks for its path and one-entry query, and logs the status",
    async (_, call, path, query) => {
      server.answer({ path, body: '{"ok": true}' });
      const result = await call();

      expect(server.requests.at(-1)).toMatchObject({ path, query });
      expect(result).toMatchObject({ status: ApiStatus.success, data: { ok: true } });
      expect(log.at(-1)).toBe("In Repo:: ApiStatus.success");
    },
  );

  it("hands a 404 on as the failure envelope after the In Repo line", async () => {
    server.answer({ status: 404, body: "{}" });
    const result = await news.getNews("9");
    expect(result).toMatchObject({ status: ApiStatus.failure, data: "Page not found!" });
    expect(log.slice(-2)).toEqual(["Status Code 404", "In Repo:: ApiStatus.failure"]);
  });

  it("writes no line and passes the error on when the request gets no answer", async () => {
    server.answer({ drop: "beforeHeaders" });
    await expect(tenders.getTenderList("", "1")).rejects.toThrow();
    expect(log.some((line) => line.startsWith("In Repo:: "))).toBe(false);
  });
});
