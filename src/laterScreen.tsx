import { useEffect, useReducer, type ComponentType } from "react";
import { loadCode } from "./platform/loadCode";
import { FailureMessage } from "./ui/components/FailureMessage";
import "./laterScreen.css";

type Arrival = "waiting" | "arrived" | "failed";

/**
 * A screen whose code is downloaded apart from the start-up code. Once loaded it is built at
 * once, in the same frame as the tap that chose it; before that it shows nothing until it
 * arrives, or, when the download fails, the failure with "Try again". `load` starts the
 * download early.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a screen without props
export function laterScreen<M, P extends object = {}>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): { load: () => Promise<void>; Screen: ComponentType<P> } {
  let Loaded: ComponentType<P> | null = null;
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

  function Screen(props: P) {
    const [arrival, setArrival] = useReducer((_: Arrival, next: Arrival) => next, "waiting");
    // What this drawing shows: the code may arrive between it and the effect, which must then
    // draw again rather than leave the screen empty.
    const drawn = Loaded !== null;
    useEffect(() => {
      if (drawn || arrival !== "waiting") return;
      let shown = true;
      load().then(
        () => shown && setArrival("arrived"),
        () => shown && setArrival("failed"),
      );
      return () => {
        shown = false;
      };
    }, [arrival, drawn]);
    if (Loaded) return <Loaded {...props} />;
    if (arrival !== "failed") return null;
    return (
      <div className="LaterScreen-failed">
        <FailureMessage message="Cannot reach the server!" onRetry={() => setArrival("waiting")} />
      </div>
    );
  }
  return { load, Screen };
}
