import { createContext, useContext, useMemo, type ReactNode } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";
import type { ClassOf, Registry } from "./Registry";
import { useScopeRegistry } from "./StateScope";
import { LocalizationsContext } from "./Localizations";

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
  readonly scope: Registry<ChangeNotifier>;
  /** The locale in force at this position; null above the application root. */
  readonly locale: Intl.Locale | null;
  findAncestorStateOfType<T extends object>(type: ClassOf<T>): T | null;
  /** The localised resources of `type` loaded for `locale`; null when none are. */
  localizationsOf<T extends object>(type: ClassOf<T>): T | null;
}

/** The caller's position; it re-renders whenever the locale in force there changes. */
export function useBuildContext(): BuildContext {
  const scope = useScopeRegistry();
  const link = useContext(AncestorContext);
  const localizations = useContext(LocalizationsContext);
  return useMemo(
    () => ({
      scope,
      locale: localizations?.locale ?? null,
      findAncestorStateOfType<T extends object>(type: ClassOf<T>): T | null {
        for (let at = link; at; at = at.parent) if (at.state instanceof type) return at.state as T;
        return null;
      },
      localizationsOf<T extends object>(type: ClassOf<T>): T | null {
        return (localizations?.resources.get(type) as T | undefined) ?? null;
      },
    }),
    [scope, link, localizations],
  );
}
