import type { API } from "../../foundation/api/API";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { AppState } from "../state/AppState";
import type { ChatSystemStrategies } from "../state/chatStrategies";
import type { AppCaregiver } from "../state/converters";
import type { NavigationActions } from "./NavigationActions";
import type { NavigatorSession, NavigatorView } from "./NavigatorSession";
import type { Route, RouteOf, RouteType } from "./routes";
import type { Transition } from "./transitions";

/** What the route table draws each page with. */
export interface WiringContext {
  readonly api: API;
  readonly appState: AppState;
  readonly view: NavigatorView;
  readonly actions: NavigationActions;
  readonly session: NavigatorSession;
  readonly chatSystemStrategies: ChatSystemStrategies;
}

/** The properties of a route's page, or null while the page draws nothing. */
export type Wiring<T extends RouteType> = (route: RouteOf<T>, context: WiringContext) => object | null;
export type WiringTable = { readonly [T in RouteType]: Wiring<T> };

/** Pushes one of the app's own routes; no transition named means the stack's default. */
export function push(context: WiringContext, route: Route, transition?: Transition): void {
  void context.session.pageStack?.push(route, transition);
}

/** Resets the stack to the main page with "lift" and, 300 ms later, tells the page an application was left. */
export function resetToMainAndCancelApplication(
  context: WiringContext,
  main: RouteOf<"Main"> = { type: "Main" },
): void {
  void context.session.pageStack?.reset([main], "lift");
  setTimeout(() => window.dispatchEvent(new Event("cancelApplicationFill")), 300);
}

/** The caregiver record, or `Loading` while it loads. */
export function caregiverOf(appState: AppState): Loadable<AppCaregiver> {
  const state = appState.appCaregiverState;
  return isLoading(state) ? state : state.caregiver;
}

/** The properties every page gets under the conventions' names. */
export function navigation(context: WiringContext) {
  const { actions } = context;
  return {
    onRequestNavigate: actions.handleRequestNavigate,
    onRequestNavigateReplace: actions.handleRequestNavigateReplace,
    onRequestGoToMain: actions.resetToMainStack,
    goBack: actions.handleClickGoBack,
  };
}
