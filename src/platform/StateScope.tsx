import { createContext, useContext, useSyncExternalStore, type ReactNode } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";
import type { ClassOf, Registry } from "./Registry";

const ScopeContext = createContext<Registry<ChangeNotifier> | null>(null);

/** Offers the holders of `registry` to the components below, each by its class. */
export function StateScope(props: { registry: Registry<ChangeNotifier>; children: ReactNode }) {
  return <ScopeContext.Provider value={props.registry}>{props.children}</ScopeContext.Provider>;
}

export function useScopeRegistry(): Registry<ChangeNotifier> {
  const registry = useContext(ScopeContext);
  if (!registry) throw new Error("No state scope above this component");
  return registry;
}

/** Reads a holder once, without rebuilding when it notifies. */
export function useRead<T extends ChangeNotifier>(type: ClassOf<T>): T {
  return useScopeRegistry().get(type);
}

/** Reads a holder and rebuilds the caller at every notification. */
export function useWatch<T extends ChangeNotifier>(type: ClassOf<T>): T {
  const holder = useRead(type);
  useSyncExternalStore(holder.addListener, () => holder.version);
  return holder;
}
