import { validateApiResponseMessage } from "../../foundation/api/responseValidation";
import type { MessageOf, MessageTypeName } from "../../foundation/messages";
import type { ChatState } from "./ChatState";
import type { NotificationState } from "./NotificationState";
import type { SocketIOManager } from "../realtime/SocketIOManager";

/** What the store needs of the real-time link. */
export type AppStateRealTimeLink = Pick<
  SocketIOManager,
  "onConnected" | "onDisconnected" | "addListener" | "disconnect" | "reconnect" | "close"
>;

/** What the named server events reach in the app state. */
export interface RealTimeEventTarget {
  readonly chatState: ChatState;
  readonly notificationState: NotificationState;
  refreshCaregiverFromRealTimePush(payload: MessageOf<"CaregiverUpdatedCaregiverPayload">): void;
  refreshAgenciesAndAgencyMembers(): void;
  refreshVisits(): void;
  refreshTaskBroadcasts(): void;
  refreshPatientTasks(): void;
  refreshPatients(): void;
  refreshSchedule(): void;
  refreshEditRequests(): void;
  refreshClockedInStatus(): void;
}

export type RealTimeEventHandler = (arg: unknown) => void;

/**
 * An event whose content is used: its argument, JSON text, is checked against the message type first. A
 * payload that fails is reported by the check and changes nothing.
 */
function validatedEvent<K extends MessageTypeName>(
  forType: K,
  handle: (message: MessageOf<K>) => void,
): RealTimeEventHandler {
  return (arg) => {
    validateApiResponseMessage(forType, typeof arg === "string" ? arg : JSON.stringify(arg)).then(
      handle,
      () => {},
    );
  };
}

/** The app state's handler of each named server event; the other events only reload their kind. */
export function realTimeEventHandlers(
  target: RealTimeEventTarget,
): Readonly<Record<string, RealTimeEventHandler>> {
  return {
    CaregiverUpdated: validatedEvent("CaregiverUpdatedCaregiverPayload", (payload) =>
      target.refreshCaregiverFromRealTimePush(payload),
    ),
    ChatRoomUpdated: validatedEvent("ChatRoomUpdatedCaregiverPayload", (payload) =>
      target.chatState.refreshChatFromRealTimePush(payload),
    ),
    AgenciesUpdated: () => target.refreshAgenciesAndAgencyMembers(),
    VisitsUpdated: () => target.refreshVisits(),
    TaskBroadcastsUpdated: () => target.refreshTaskBroadcasts(),
    PatientTasksUpdated: () => target.refreshPatientTasks(),
    PatientsUpdated: () => target.refreshPatients(),
    ScheduledVisitsUpdated: () => target.refreshSchedule(),
    ScheduledVisitEditRequestChange: () => target.refreshEditRequests(),
    ClockedInStatusUpdated: () => target.refreshClockedInStatus(),
    NotificationsUpdated: validatedEvent("PushNotificationInfoList", (payload) =>
      target.notificationState.addNotificationsFromRealTimePush(payload),
    ),
  };
}
