import type { API } from "../../foundation/api";
import type { CaregiverNotificationId, VisitBroadcastId } from "../../foundation/ids";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { MessageOf } from "../../foundation/messages";
import { NotificationType, type EngagementPayload } from "../push";
import type { AppVisitsState } from "../state/converters";
import { logger } from "../../foundation/log";

const log = logger("inbox");

export type PushNotificationInfo = MessageOf<"PushNotificationInfoList">["pushNotificationInfos"][number];

/** A row is new until the caregiver has clicked it or seen it in the inbox. */
export function isNewNotification(row: PushNotificationInfo): boolean {
  return !row.clicked && !row.viewed;
}

/**
 * The rows the inbox shows, in the list's order: all of them while the open visits load; afterwards an
 * open-visit row only while its visit is still offered to the caregiver.
 */
export function notificationsToShow(
  rows: readonly PushNotificationInfo[],
  visits: Loadable<AppVisitsState>,
): readonly PushNotificationInfo[] {
  if (isLoading(visits)) return rows;
  const offered = new Set<number>();
  for (const visit of visits.visits) offered.add(visit.publicVisitBroadcastDetails.id);
  return rows.filter(
    ({ pushNotification: { type, visitId } }) =>
      type !== NotificationType.VISIT_NOTIFICATION || (visitId != null && offered.has(visitId)),
  );
}

/** Where the inbox's rows lead. */
export interface NotificationClickTargets {
  onVisitNotificationClick(visitBroadcastId: VisitBroadcastId): void;
  onOnboardingEngagementNotificationClick(payload: EngagementPayload): void;
  onGeneralVisitAssignmentNotificationClick(): void;
}

/** The inbox's local marks. */
export interface InboxMarks {
  setNotificationClicked(id: CaregiverNotificationId): void;
}

function engagementPayloadOf(payload: unknown): EngagementPayload | null {
  if (typeof payload !== "object" || payload === null) return null;
  return typeof (payload as { type?: unknown }).type === "string" ? (payload as EngagementPayload) : null;
}

/** Opens the page of one of the three kinds that lead somewhere; true when the row is of such a kind. */
function openRow(row: PushNotificationInfo, targets: NotificationClickTargets): boolean {
  const { type, visitId, payload } = row.pushNotification;
  switch (type) {
    case NotificationType.VISIT_NOTIFICATION:
      if (visitId != null) targets.onVisitNotificationClick(visitId);
      return true;
    case NotificationType.ONBOARDING_CAREGIVER_ENGAGEMENTS2: {
      const engagement = engagementPayloadOf(payload);
      if (engagement !== null) targets.onOnboardingEngagementNotificationClick(engagement);
      else log.warn(`an engagement notification without a payload type: ${String(row.id)}`);
      return true;
    }
    case NotificationType.GENERAL_VISIT_ASSIGNMENT_NOTIFICATION:
      targets.onGeneralVisitAssignmentNotificationClick();
      return true;
    default:
      return false;
  }
}

/**
 * A click on a row: the three kinds that lead somewhere open their page and tell the server the row was
 * clicked (not awaited, failures ignored); every row is marked clicked and viewed locally.
 */
export function handleNotificationClick(
  row: PushNotificationInfo,
  targets: NotificationClickTargets,
  api: API,
  marks: InboxMarks,
): void {
  if (openRow(row, targets)) {
    api.setNotificationClicked(row.id).catch((error: unknown) => {
      log.warn("the click could not be reported", error);
    });
  }
  marks.setNotificationClicked(row.id);
}
