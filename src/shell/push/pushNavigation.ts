import type { API } from "../../foundation/api";
import type { PageStackHandle } from "../nav/PageStackModel";
import { checkRoute } from "../nav/routeChecks";
import type { AppState } from "../state/AppState";
import type { PushRecord } from "./pushRecord";
import { handleFcmNotificationStatusUpdate } from "./pushStatusReport";
import { handleFcmNotificationClick, type PushRoute } from "./tapRouting";

/** Where a push leads is checked against the route table before it reaches the stack. */
export function pushOnto(stack: () => PageStackHandle | null): PushRoute {
  return (route, transition) => {
    const page = stack();
    const checked = checkRoute(route, "a push notification");
    if (page !== null && checked !== null) void page.push(checked, transition);
  };
}

/** The navigator's handlers of tapped pushes and of the push permission. */
export function navigatorPushHandlers(
  session: { readonly pageStack: PageStackHandle | null },
  appState: AppState,
  api: API,
) {
  return {
    onClickPushNotification: (record: PushRecord) =>
      handleFcmNotificationClick(
        record,
        { refreshVisits: () => appState.refreshVisits(), refreshSchedule: () => appState.refreshSchedule() },
        session.pageStack === null ? null : pushOnto(() => session.pageStack),
      ),
    onUpdatePushNotificationStatus: (enabled: boolean) =>
      handleFcmNotificationStatusUpdate(enabled, appState, api),
  };
}
