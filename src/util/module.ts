import { ClientHttpService } from "../network_service/ClientHttpService";
import { NewsRepository } from "../repository/NewsRepository";
import { TenderRepository } from "../repository/TenderRepository";
import { TenderWinnerRepository } from "../repository/TenderWinnerRepository";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ServiceType<T> = abstract new (...args: any[]) => T;

/** Lazily resolved single instances, looked up by their class. */
export class ServiceLocator {
  private readonly factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceType<unknown>, unknown>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not registered`);
      this.instances.set(type, factory());
    }
    return this.instances.get(type) as T;
  }
}

/** The process-wide registry of the data-access services. */
export const locator = new ServiceLocator();

/** Builds the HTTP service and the three repositories sharing it, and registers them. */
export function inject(): void {
  const httpService = new ClientHttpService();
  locator.registerLazySingleton(ClientHttpService, () => httpService);
  const newsRepository = new NewsRepository(locator.get(ClientHttpService));
  locator.registerLazySingleton(NewsRepository, () => newsRepository);
  const tenderRepository = new TenderRepository(locator.get(ClientHttpService));
  locator.registerLazySingleton(TenderRepository, () => tenderRepository);
  const tenderWinnerRepository = new TenderWinnerRepository(locator.get(ClientHttpService));
  locator.registerLazySingleton(TenderWinnerRepository, () => tenderWinnerRepository);
}
