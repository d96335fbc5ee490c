import { createContext, useContext, useSyncExternalStore, type ReactNode } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

export interface ScopeEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: ClassOf<T>;
  readonly create: () => T;
}

export function scopeEntry<T extends ChangeNotifier>(
  type: ClassOf<T>,
  create: () => T,
): ScopeEntry<T> {
  return { type, create };
}

/** Offers each holder by its class; a holder is created at its first read and kept for good. */
export class ScopeRegistry {
  private readonly creators = new Map<ClassOf<ChangeNotifier>, () => ChangeNotifier>();
  private readonly holders = new Map<ClassOf<ChangeNotifier>, ChangeNotifier>();

  constructor(entries: readonly ScopeEntry[]) {
    for (const entry of entries) this.creators.set(entry.type, entry.create);
  }

  read<T extends ChangeNotifier>(type: ClassOf<T>): T {
    let holder = this.holders.get(type);
    if (!holder) {
      const create = this.creators.get(type);
      if (!create) throw new Error(`No ${type.name} in the state scope`);
      holder = create();
      this.holders.set(type, holder);
    }
    return holder as T;
  }
}

const ScopeContext = createContext<ScopeRegistry | null>(null);

export function StateScope(props: { registry: ScopeRegistry; children: ReactNode }) {
  return <ScopeContext.Provider value={props.registry}>{props.children}</ScopeContext.Provider>;
}

export function useScopeRegistry(): ScopeRegistry {
  const registry = useContext(ScopeContext);
  if (!registry) throw new Error("No state scope above this component");
  return registry;
}

/** Reads a holder once, without rebuilding when it notifies. */
export function useRead<T extends ChangeNotifier>(type: ClassOf<T>): T {
  return useScopeRegistry().read(type);
}

/** Reads a holder and rebuilds the caller at every notification. */
export function useWatch<T extends ChangeNotifier>(type: ClassOf<T>): T {
  const holder = useRead(type);
  useSyncExternalStore(holder.addListener, () => holder.version);
  return holder;
}
