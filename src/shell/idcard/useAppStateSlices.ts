import { useContext, useEffect, useState } from "react";
import type { EventSource } from "../../foundation/events/EventSource";
import { AppStateContext } from "../startup/sessionContext";
import type { AppState } from "../state/AppState";

/** The session's app state from the shared context; null outside a session. */
export function useAppState(): AppState | null {
  return useContext(AppStateContext);
}

/** A value read from the app state, read again whenever one of `events` is broadcast. */
export function useAppStateValue<T>(
  appState: AppState | null,
  events: (state: AppState) => readonly EventSource[],
  read: (state: AppState) => T,
): T | null {
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!appState) return;
    const bindings = events(appState).map((source) => source.register(() => redraw((n) => n + 1)));
    return () => bindings.forEach((binding) => binding.unregister());
    // The events and reader are fixed for a screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);
  return appState ? read(appState) : null;
}
