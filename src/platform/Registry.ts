// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

/**
 * Single instances looked up by their class: each is made by its factory at its first lookup
 * and handed out from then on. It serves the service registry and the state scope.
 */
export class Registry<Base = unknown> {
  private readonly factories = new Map<ClassOf<Base>, () => Base>();
  private readonly instances = new Map<ClassOf<Base>, Base>();

  registerLazySingleton<T extends Base>(type: ClassOf<T>, factory: () => T): this {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
    return this;
  }

  get<T extends Base>(type: ClassOf<T>): T {
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not registered`);
      this.instances.set(type, factory());
    }
    return this.instances.get(type) as T;
  }
}
