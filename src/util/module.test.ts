/*
 * Runs inject() once against the real registry and checks by identity that repeated lookups give
 * the same object and that the repositories hold the registered HTTP service.
 */
import { describe, expect, it, vi } from "vitest";
import { ClientHttpService } from "../network_service/ClientHttpService";
import { NewsRepository } from "../repository/NewsRepository";
import { TenderRepository } from "../repository/TenderRepository";
import { TenderWinnerRepository } from "../repository/TenderWinnerRepository";
import { inject, locator } from "./module";

describe("inject", () => {
  it("registers one HTTP service that the three repositories share", () => {
    // Set before inject(), which constructs the services at once; the node test environment has no
    // page to supply an origin.
    vi.stubGlobal("location", { origin: "http://127.0.0.1:9" });
    inject();
    const http = locator.get(ClientHttpService);
    expect(locator.get(ClientHttpService)).toBe(http);
    expect(locator.get(NewsRepository)).toBe(locator.get(NewsRepository));
    const repositories = [NewsRepository, TenderRepository, TenderWinnerRepository] as const;
    for (const type of repositories) {
      expect(locator.get<{ httpService: unknown }>(type).httpService).toBe(http);
    }
  });
});
