import { createContext, useContext, type ComponentType } from "react";
import type { API } from "../../foundation/api/API";
import type { AppState } from "../state/AppState";

/** A page of the stack: a `type` and that type's parameters. */
export interface Route {
  readonly type: string;
  readonly [parameter: string]: unknown;
}

export interface PageProps {
  route: Route;
  api: API;
  appState: AppState;
  onRequestNavigate(route: Route): void;
  onRequestNavigateReplace(route: Route): void;
  onClickGoBack(): void;
  onRequestGoToMain(): void;
}

/** Maps each route type to the activity that draws it; the app's entry point supplies it. */
export type RouteTable = Readonly<Record<string, ComponentType<PageProps>>>;

export const RouteTableContext = createContext<RouteTable>({});

export function useRouteTable(): RouteTable {
  return useContext(RouteTableContext);
}
