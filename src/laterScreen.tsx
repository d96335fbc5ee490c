import { useEffect, useReducer, type ComponentType } from "react";
import { loadCode } from "./platform/loadCode";

/**
 * A screen whose code is downloaded apart from the start-up code. Once loaded it is built at
 * once, in the same frame as the tap that chose it; before that it shows nothing until it
 * arrives. `load` starts the download early.
 */
export function laterScreen<M>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType,
): { load: () => Promise<void>; Screen: ComponentType } {
  let Loaded: ComponentType | null = null;
  let loading: Promise<void> | null = null;
  const load = () =>
    (loading ??= loadCode(importModule).then(
      (module) => {
        Loaded = pick(module);
      },
      (error: unknown) => {
        loading = null; // the next visit tries again
        throw error;
      },
    ));

  function Screen() {
    const [, arrived] = useReducer(() => true, false);
    useEffect(() => {
      if (!Loaded) void load().then(arrived);
    }, []);
    return Loaded ? <Loaded /> : null;
  }
  return { load, Screen };
}
