import { useCallback, useEffect, useState } from "react";
import type { API } from "../../foundation/api/API";
import type { AppState } from "../state/AppState";
import type { ChatSystemStrategies } from "../state/chatStrategies";
import { useRouteTable, type Route } from "./routeTable";

export interface AppNavigatorProps {
  api: API;
  appState: AppState;
  pinCode: string | null;
  isAfterRegistration: boolean;
  startWithRequestAgencies: boolean;
  shouldShowPromotionalPopover: boolean;
  chatSystemStrategies: ChatSystemStrategies;
  onLogout(): void;
  onUserLocked(): void;
  onAppNeedsUpdate(): void;
}

const MAIN: Route = { type: "Main" };

/**
 * The session's page stack. It starts on the main page, maps each route to its activity through the route
 * table, and closes the session's store when it goes away.
 */
export function AppNavigator({ api, appState }: AppNavigatorProps) {
  const routeTable = useRouteTable();
  const [stack, setStack] = useState<Route[]>([MAIN]);

  useEffect(() => () => appState.close(), [appState]);

  const push = useCallback((route: Route) => setStack((s) => [...s, route]), []);
  const replace = useCallback((route: Route) => setStack((s) => [...s.slice(0, -1), route]), []);
  const pop = useCallback(() => setStack((s) => (s.length > 1 ? s.slice(0, -1) : s)), []);
  const toMain = useCallback(() => setStack((s) => s.slice(0, 1)), []);

  const top = stack[stack.length - 1] ?? MAIN;
  const Page = routeTable[top.type];
  if (!Page) {
    console.error(`Unhandled discriminated union member: ${JSON.stringify(top.type)}`);
    return null;
  }
  return (
    <Page
      route={top}
      api={api}
      appState={appState}
      onRequestNavigate={push}
      onRequestNavigateReplace={replace}
      onClickGoBack={pop}
      onRequestGoToMain={toMain}
    />
  );
}
