/*
 * Registers one class with a counting factory and follows it through the registry: registration
 * alone builds nothing, two lookups share one instance from one factory call, and a repeated or
 * unknown class throws.
 */
import { describe, expect, it, vi } from "vitest";
import { Registry } from "./Registry";

describe("Registry", () => {
  it("calls a factory once, at the first lookup, and refuses unknown or repeated types", () => {
    class Service {}
    const registry = new Registry();
    const factory = vi.fn(() => new Service());
    registry.registerLazySingleton(Service, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(Service)).toBe(registry.get(Service));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(() => registry.registerLazySingleton(Service, factory)).toThrow(/already/);
    expect(() => registry.get(class Other {})).toThrow(/Other is not registered/);
  });
});
