import { describe, expect, it, vi } from "vitest";
import { ClientHttpService } from "../network_service/ClientHttpService";
import { NewsRepository } from "../repository/NewsRepository";
import { TenderRepository } from "../repository/TenderRepository";
import { TenderWinnerRepository } from "../repository/TenderWinnerRepository";
import { ServiceLocator, inject, locator } from "./module";

describe("inject", () => {
  it("registers one HTTP service that the three repositories share", () => {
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

describe("ServiceLocator", () => {
  it("calls a factory once, at the first lookup, and refuses unknown or repeated types", () => {
    class Service {}
    const registry = new ServiceLocator();
    const factory = vi.fn(() => new Service());
    registry.registerLazySingleton(Service, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(Service)).toBe(registry.get(Service));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(() => registry.registerLazySingleton(Service, factory)).toThrow(/already/);
    expect(() => registry.get(class Other {})).toThrow(/Other is not registered/);
  });
});
