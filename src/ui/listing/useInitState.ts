import { useState } from "react";

/**
 * Runs a screen state's start actions once, during its first render, so that what they change
 * (a holder's silent `loading` mark) shows in the first frame. The flag lives in the state, which
 * survives a second render of the same mount, so the actions never run twice.
 */
export function useInitState(initState: () => void): void {
  const [started] = useState(() => ({ done: false }));
  if (!started.done) {
    started.done = true;
    initState();
  }
}
