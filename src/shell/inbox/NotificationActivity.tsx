import { useCallback, useReducer, useEffect } from "react";
import type { API } from "../../foundation/api";
import type { VisitBroadcastId } from "../../foundation/ids";
import type { EngagementPayload } from "../push";
import type { AppState } from "../state/AppState";
import { handleNotificationClick, notificationsToShow, type PushNotificationInfo } from "./inboxRows";
import { NotificationScreen } from "./NotificationScreen";

export interface NotificationActivityProps {
  api: API;
  appState: AppState;
  onBackClick(): void;
  onVisitNotificationClick(visitBroadcastId: VisitBroadcastId): void;
  onOnboardingEngagementNotificationClick(payload: EngagementPayload): void;
  onGeneralVisitAssignmentNotificationClick(): void;
}

/** Draws anew after every change of the inbox or of the open visits while shown. */
function useInboxRedraws(appState: AppState): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const bindings = [appState.notificationState.onNotificationsUpdated, appState.onVisitsUpdated].map(
      (event) => event.register(redraw),
    );
    return () => bindings.forEach((binding) => binding.unregister());
  }, [appState]);
}

/**
 * The notification inbox page: the rows of the app state's inbox (open-visit rows only while their visit is
 * offered), clicks that open a row's page and mark it, and every row marked viewed when the page goes.
 */
export function NotificationActivity({
  api,
  appState,
  onBackClick,
  onVisitNotificationClick,
  onOnboardingEngagementNotificationClick,
  onGeneralVisitAssignmentNotificationClick,
}: NotificationActivityProps) {
  useInboxRedraws(appState);
  const inbox = appState.notificationState;
  const rows = notificationsToShow(inbox.getNotifications().pushNotificationInfos, appState.appVisitsState);

  const onNotificationClick = (row: PushNotificationInfo) =>
    handleNotificationClick(
      row,
      {
        onVisitNotificationClick,
        onOnboardingEngagementNotificationClick,
        onGeneralVisitAssignmentNotificationClick,
      },
      api,
      inbox,
    );
  const onNotificationsViewed = useCallback(() => {
    api.setNotificationsViewed().catch((error: unknown) => {
      console.log("[inbox] the viewed mark could not be reported", error);
    });
    inbox.setNotificationsViewed();
  }, [api, inbox]);

  return (
    <NotificationScreen
      pushNotificationInfoList={rows}
      onNotificationClick={onNotificationClick}
      onBackClick={onBackClick}
      onNotificationsViewed={onNotificationsViewed}
    />
  );
}
