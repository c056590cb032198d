import { useState } from "react";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import { AppNavigator, type AppNavigatorProps } from "../nav/AppNavigator";
import { AppState } from "../state/AppState";
import { SocketContext } from "../realtime/SocketContext";
import { createSocketIOManager } from "../realtime/SocketIOManager";
import { AppActionSheets, AppModals, UiKitGlobalStyle } from "../ui";
import { AppStateContext } from "./sessionContext";

export type AppProps = Omit<AppNavigatorProps, "appState"> & { api: API; queryClient: QueryClient };

interface Session {
  realTimeManager: ReturnType<typeof createSocketIOManager>;
  appState: AppState;
}

/**
 * The root of a signed-in session: one real-time manager and one store for as long as it is mounted, the
 * navigator, and beside it the app-wide modal stack and action sheets.
 */
export function App({ queryClient, ...props }: AppProps) {
  const [session] = useState<Session>(() => {
    const realTimeManager = createSocketIOManager(props.api);
    return { realTimeManager, appState: new AppState(props.api, realTimeManager) };
  });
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
