import { useState } from "react";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import { AppNavigator, type AppNavigatorProps } from "../nav/AppNavigator";
import { AppState } from "../state/AppState";
import { SocketContext } from "../realtime/SocketContext";
import { createSocketIOManager } from "../realtime/SocketIOManager";
import { AppActionSheets, AppModals, UiKitGlobalStyle } from "../ui";
import { AppStateContext } from "./sessionContext";

export type AppProps = Omit<AppNavigatorProps, "appState"> & {
  api: API;
  queryClient: QueryClient;
  /** The session made before the app was drawn (its first loads already out); made at mount without it. */
  session?: Session;
};

export interface Session {
  realTimeManager: ReturnType<typeof createSocketIOManager>;
  appState: AppState;
}

/** The real-time manager and the store of a signed-in session; the store starts its first loads at once. */
export function createSession(api: API): Session {
  const realTimeManager = createSocketIOManager(api);
  return { realTimeManager, appState: new AppState(api, realTimeManager) };
}

/**
 * The root of a signed-in session: one real-time manager and one store for as long as it is mounted, the
 * navigator, and beside it the app-wide modal stack and action sheets.
 */
export function App({ queryClient, session: made, ...props }: AppProps) {
  const [session] = useState<Session>(() => made ?? createSession(props.api));
  return (
    <QueryClientProvider client={queryClient}>
      <SocketContext.Provider value={session.realTimeManager}>
        <AppStateContext.Provider value={session.appState}>
          <UiKitGlobalStyle />
          <AppNavigator {...props} appState={session.appState} />
          <AppModals />
          <AppActionSheets />
        </AppStateContext.Provider>
      </SocketContext.Provider>
    </QueryClientProvider>
  );
}
App.displayName = "App";
