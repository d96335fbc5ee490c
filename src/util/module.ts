/*
 * Wires the data-access layer: inject() builds one HTTP service, hands it to three repositories
 * and registers each object under its class, which is then the key for looking it up in locator.
 */
import { Registry } from "../platform/Registry";
import { ClientHttpService } from "../network_service/ClientHttpService";
import { NewsRepository } from "../repository/NewsRepository";
import { TenderRepository } from "../repository/TenderRepository";
import { TenderWinnerRepository } from "../repository/TenderWinnerRepository";

/** The process-wide registry of the data-access services. */
export const locator = new Registry();

/** Builds the HTTP service and the three repositories sharing it, and registers them. */
export function inject(): void {
  const httpService = new ClientHttpService();
  // The factory returns an object that already exists, so construction happens during inject(),
  // not at the first lookup.
  locator.registerLazySingleton(ClientHttpService, () => httpService);
  // Reads the service back from the registry, so its registration has to come first.
  const newsRepository = new NewsRepository(locator.get(ClientHttpService));
  locator.registerLazySingleton(NewsRepository, () => newsRepository);
  const tenderRepository = new TenderRepository(locator.get(ClientHttpService));
  locator.registerLazySingleton(TenderRepository, () => tenderRepository);
  const tenderWinnerRepository = new TenderWinnerRepository(locator.get(ClientHttpService));
  locator.registerLazySingleton(TenderWinnerRepository, () => tenderWinnerRepository);
}
