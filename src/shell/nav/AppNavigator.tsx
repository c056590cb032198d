import { useEffect, useState } from "react";
import { isLoading } from "../../foundation/loading";
import { bridge } from "../../foundation/platform/bridge";
import { SessionRecordingAnalytics } from "../analytics/SessionRecordingAnalytics";
import { ErrorBoundary } from "../errors/ErrorBoundary";
import { APINotProductionAlert } from "../net";
import { InAppNotifications, navigatorPushHandlers } from "../push";
import { AppRating } from "../rating";
import { hasBackAction } from "../ui/overlay/backAction";
import { useStoreSelector } from "../ui/store/useStoreSelector";
import { ToastsContainer } from "../ui/toast/ToastsContainer";
import { NavigatorSession, type AppNavigatorProps } from "./NavigatorSession";
import { PageStack } from "./PageStack";
import { renderRoute } from "./renderRoute";
import { useRouteTable } from "./routeTable";
import type { Route } from "./routes";
import { defaultNavigatorServices } from "./sessionServices";
import type { WiringContext } from "./wiringContext";
import { log, logger } from "../../foundation/log";

const navLog = logger("nav");

export type { AppNavigatorProps } from "./NavigatorSession";

const INITIAL_ROUTES: readonly Route[] = [{ type: "Main" }];

/** The device's back button pops the top page, unless an open modal or sheet takes it first. */
function useDeviceBackButton(session: NavigatorSession): void {
  useEffect(() => {
    let remove = () => {};
    try {
      remove = bridge().onAppEvent("backButton", () => {
        if (hasBackAction()) return;
        if ((session.pageStack?.routes.length ?? 0) > 1) session.actions.handleClickGoBack();
      });
    } catch (error) {
      navLog.warn("no back button on this page", error);
    }
    return () => remove();
  }, [session]);
}

/**
 * The shell of a signed-in session: the page stack (starting on the main page) with the overlays drawn
 * above it, and everything that belongs to the session as a whole (see `NavigatorSession`).
 */
export function AppNavigator(props: AppNavigatorProps) {
  const { pages, PromoPopoverScreen } = useRouteTable();
  const [session] = useState(() => new NavigatorSession(props, props.services ?? defaultNavigatorServices));
  const view = useStoreSelector(session.subscribe, session.getView);
  useEffect(() => {
    session.afterFirstRender();
    return () => session.close();
  }, [session]);
  useDeviceBackButton(session);

  log.debug("AppNavigator render");
  const context: WiringContext = {
    api: props.api,
    appState: props.appState,
    view,
    actions: session.actions,
    session,
    chatSystemStrategies: props.chatSystemStrategies,
  };
  const popover = view.showPromotionalPopover;
  return (
    <ErrorBoundary>
      <ToastsContainer />
      <APINotProductionAlert apiConfig={props.api.apiConfig} />
      {props.shouldShowPromotionalPopover &&
        PromoPopoverScreen &&
        popover !== null &&
        !isLoading(popover) && (
          <PromoPopoverScreen popover={popover} api={props.api} {...session.popoverCallbacks} />
        )}
      <AppRating />
      <PageStack
        ref={session.setStack}
        initialRoutes={INITIAL_ROUTES}
        defaultTransition="lift"
        renderPage={(route) => renderRoute(route, pages, context)}
      />
      <InAppNotifications api={props.api} {...navigatorPushHandlers(session, props.appState, props.api)} />
      <SessionRecordingAnalytics appState={props.appState} />
    </ErrorBoundary>
  );
}
