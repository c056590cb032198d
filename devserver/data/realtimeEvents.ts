import type { DemoData } from "./demo";
import { demoInstantAgo } from "./demoTimes";
import { demoChatRooms, demoNotifications } from "./sessionData";
import { DEMO_COORDINATOR } from "./visitsData";
import { demoDatedAt } from "./demoClock";

/** Every named change event that the platform's real-time server pushes to the app. */
export const REALTIME_EVENTS = [
  "CaregiverUpdated",
  "ChatRoomUpdated",
  "AgenciesUpdated",
  "VisitsUpdated",
  "TaskBroadcastsUpdated",
  "PatientTasksUpdated",
  "PatientsUpdated",
  "ScheduledVisitsUpdated",
  "ScheduledVisitEditRequestChange",
  "ClockedInStatusUpdated",
  "NotificationsUpdated",
  "CommCenterTicketUpdated",
  "CommCenterRedirect",
  "CommCenterChatRoomRedirect",
  "PaylumeSuccess",
  "OnboardingStageUpdated",
] as const;

export type RealtimeEventName = (typeof REALTIME_EVENTS)[number];

export const DEMO_TICKET_ID = 1;

/** The demo chat room with one more message from the coordinator, as a "ChatRoomUpdated" push. */
function chatRoomPush(data: DemoData, now: Date) {
  const [room] = demoChatRooms(data, now).chatRooms;
  if (room === undefined) throw new Error("the demo data has no chat room");
  const message = {
    requestId: `push-${now.getTime()}`,
    user: { type: "AgencyMember", agencyMemberId: DEMO_COORDINATOR.id },
    createdAt: demoInstantAgo(0, now),
    payload: { type: "Message", message: "Thanks, see you Thursday!" },
  };
  return { chatRoomId: room.id, chatRoomData: { ...room, messages: [...room.messages, message] } };
}

/**
 * The argument of a pushed event, built from the demo data: the records for the three events whose content
 * the app reads, a ticket or a route for the support chat's events, an empty record for the others.
 */
export function demoRealtimePayload(event: RealtimeEventName, data: DemoData, now = demoDatedAt()): unknown {
  switch (event) {
    case "CaregiverUpdated":
      return { caregiverData: data.caregiver };
    case "ChatRoomUpdated":
      return chatRoomPush(data, now);
    case "NotificationsUpdated": {
      const [kept] = demoNotifications(now).pushNotificationInfos;
      const notification = { ...kept, id: 92, notificationText: "A visit you asked for was confirmed." };
      return { pushNotificationInfos: [{ ...notification, createdAt: demoInstantAgo(0, now) }] };
    }
    case "CommCenterTicketUpdated":
      return { ticketId: DEMO_TICKET_ID };
    case "CommCenterRedirect":
      return { type: "Main" };
    case "CommCenterChatRoomRedirect":
      return { type: "ChatRoom", ticketId: DEMO_TICKET_ID };
    default:
      return {};
  }
}
