import type { EventSourceBinding } from "../../../foundation/events/EventSource";
import type { AppState } from "../AppState";
import type { AppChatState } from "../chat/AppChatState";
import type { NotificationState } from "../NotificationState";

/** The app state as a screen draws it, read at the moment it is taken. */
export interface AppStateSnapshot {
  readonly appCaregiverState: AppState["appCaregiverState"];
  readonly appVisitsState: AppState["appVisitsState"];
  readonly appTasksState: AppState["appTasksState"];
  readonly appVisitEditRequestsState: AppState["appVisitEditRequestsState"];
  readonly appAgenciesState: AppState["appAgenciesState"];
  readonly appChatState: AppChatState;
  /** The inbox itself, which changes in place: read its current list when drawing. */
  readonly notificationsState: NotificationState;
  readonly scheduledVisits: AppState["scheduledVisits"];
  readonly appTaskBroadcastsState: AppState["appTaskBroadcastsState"];
}

export function takeSnapshot(appState: AppState): AppStateSnapshot {
  return {
    appCaregiverState: appState.appCaregiverState,
    appVisitsState: appState.appVisitsState,
    appTasksState: appState.appTasksState,
    appVisitEditRequestsState: appState.appVisitEditRequestsState,
    appAgenciesState: appState.appAgenciesState,
    appChatState: appState.chatState.getAppChatState(),
    notificationsState: appState.notificationState,
    scheduledVisits: appState.scheduledVisits,
    appTaskBroadcastsState: appState.appTaskBroadcastsState,
  };
}

/** Whether two snapshots hold the same parts, by identity. */
export function sameParts(a: AppStateSnapshot, b: AppStateSnapshot): boolean {
  return (Object.keys(a) as (keyof AppStateSnapshot)[]).every((key) => a[key] === b[key]);
}

/** The events after which a screen draws anew (not the training bundles, nor the real-time connection). */
function snapshotEvents(appState: AppState) {
  return [
    appState.onAgencyMembersUpdated,
    appState.onCaregiverUpdated,
    appState.onVisitsUpdated,
    appState.onTasksUpdated,
    appState.onTaskBroadcastsUpdated,
    appState.onEditRequestUpdated,
    appState.chatState.onAppChatStateChanged,
    appState.onClockedInStatusUpdated,
    appState.notificationState.onNotificationsUpdated,
    appState.onScheduledVisitsUpdated,
    appState.onPatientsUpdated,
  ];
}

/**
 * A class-style activity's subscription to the app state: after every change it hands the callback a whole new
 * snapshot. The activity calls `componentWillUnmount` when it closes; nothing is handed on afterwards.
 */
export class ActivityStateMixin {
  private eventBindings: EventSourceBinding[];

  constructor(
    callback: (snapshot: AppStateSnapshot) => void,
    readonly appState: AppState,
  ) {
    const listener = () => callback(takeSnapshot(appState));
    this.eventBindings = snapshotEvents(appState).map((event) => event.register(listener));
  }

  /** The snapshot for a first drawing. */
  static initialState(appState: AppState): AppStateSnapshot {
    return takeSnapshot(appState);
  }

  initialState(): AppStateSnapshot {
    return takeSnapshot(this.appState);
  }

  componentWillUnmount(): void {
    for (const binding of this.eventBindings) binding.unregister();
    this.eventBindings = [];
  }
}
