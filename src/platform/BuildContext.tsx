import { createContext, useContext, useMemo, type ReactNode } from "react";
import { useScopeRegistry, type HolderType, type ScopeRegistry } from "./StateScope";

interface AncestorLink {
  readonly state: object;
  readonly parent: AncestorLink | null;
}

const AncestorContext = createContext<AncestorLink | null>(null);

/** Makes a component's state object findable by the components below it. */
export function ProvideAncestorState(props: { state: object; children: ReactNode }) {
  const parent = useContext(AncestorContext);
  const link = useMemo(() => ({ state: props.state, parent }), [props.state, parent]);
  return <AncestorContext.Provider value={link}>{props.children}</AncestorContext.Provider>;
}

/** A position in the component tree, as handed to operations that act "from where the caller is". */
export interface BuildContext {
  readonly scope: ScopeRegistry;
  findAncestorStateOfType<T extends object>(type: HolderType<T>): T | null;
}

export function useBuildContext(): BuildContext {
  const scope = useScopeRegistry();
  const link = useContext(AncestorContext);
  return useMemo(
    () => ({
      scope,
      findAncestorStateOfType<T extends object>(type: HolderType<T>): T | null {
        for (let at = link; at; at = at.parent) if (at.state instanceof type) return at.state as T;
        return null;
      },
    }),
    [scope, link],
  );
}
