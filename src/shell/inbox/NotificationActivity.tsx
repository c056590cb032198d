/*
 * Connects the inbox screen to the app state and the server. It filters the stored notifications
 * against the open visits and hands the result to NotificationScreen, whose events come back here.
 * A click or the screen's end then leads both to a server report and to a local mark.
 */
import { useCallback } from "react";
import type { API } from "../../foundation/api";
import type { VisitBroadcastId } from "../../foundation/ids";
import type { EngagementPayload } from "../push";
import type { AppState } from "../state/AppState";
import { useMixin } from "../state/subscriptions";
import { handleNotificationClick, notificationsToShow, type PushNotificationInfo } from "./inboxRows";
import { NotificationScreen } from "./NotificationScreen";
import { logger } from "../../foundation/log";

const log = logger("inbox");

export interface NotificationActivityProps {
  api: API;
  appState: AppState;
  onBackClick(): void;
  onVisitNotificationClick(visitBroadcastId: VisitBroadcastId): void;
  onOnboardingEngagementNotificationClick(payload: EngagementPayload): void;
  onGeneralVisitAssignmentNotificationClick(): void;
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
  const { notificationsState: inbox, appVisitsState } = useMixin(appState);
  const rows = notificationsToShow(inbox.getNotifications().pushNotificationInfos, appVisitsState);

  // The inbox itself is passed as the place for the local marks, while the three callbacks decide
  // where a row leads.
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
    // The report is not awaited: a failure is only logged, and the local mark below is set
    // regardless.
    api.setNotificationsViewed().catch((error: unknown) => {
      log.warn("the viewed mark could not be reported", error);
    });
    // Marks the whole inbox and not just the filtered rows, so a row hidden because its visit is
    // gone does not stay new.
    inbox.setNotificationsViewed();
  }, [api, inbox]);

  return (
    <NotificationScreen
      pushNotificationInfoList={rows}
      loadStatus={inbox.loadStatus}
      onNotificationClick={onNotificationClick}
      onBackClick={onBackClick}
      onNotificationsViewed={onNotificationsViewed}
    />
  );
}
