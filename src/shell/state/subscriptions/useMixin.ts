import { useEffect, useMemo, useState } from "react";
import { isLoading, type Loading } from "../../../foundation/loading";
import type { AppState } from "../AppState";
import type { AppCaregiver } from "../converters";
import { ActivityStateMixin, takeSnapshot, type AppStateSnapshot } from "./ActivityStateMixin";

/**
 * The app state's snapshot for a function-style screen, drawn anew after every change while the screen is
 * shown. Until the first change it is read from the app state, and taken again only when a part changes.
 */
export function useMixin(appState: AppState): AppStateSnapshot {
  const [fromEvent, setFromEvent] = useState<{ source: AppState; snapshot: AppStateSnapshot } | null>(null);

  const caregiver = appState.appCaregiverState;
  const visits = appState.appVisitsState;
  const tasks = appState.appTasksState;
  const editRequests = appState.appVisitEditRequestsState;
  const agencies = appState.appAgenciesState;
  const schedule = appState.scheduledVisits;
  const taskBroadcasts = appState.appTaskBroadcastsState;
  const chat = appState.chatState.getAppChatState();
  const notifications = appState.notificationState;
  const direct = useMemo<AppStateSnapshot>(
    () => ({
      appCaregiverState: caregiver,
      appVisitsState: visits,
      appTasksState: tasks,
      appVisitEditRequestsState: editRequests,
      appAgenciesState: agencies,
      appChatState: chat,
      notificationsState: notifications,
      scheduledVisits: schedule,
      appTaskBroadcastsState: taskBroadcasts,
    }),
    [caregiver, visits, tasks, editRequests, agencies, chat, notifications, schedule, taskBroadcasts],
  );

  useEffect(() => {
    const mixin = new ActivityStateMixin(
      (snapshot) => setFromEvent({ source: appState, snapshot }),
      appState,
    );
    // A change between the drawing and this subscription would otherwise wait for the next event.
    if (!sameParts(takeSnapshot(appState), direct))
      setFromEvent({ source: appState, snapshot: takeSnapshot(appState) });
    return () => mixin.componentWillUnmount();
    // The subscription is made again only for another app state; `direct` is read once, at subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  return fromEvent !== null && fromEvent.source === appState ? fromEvent.snapshot : direct;
}

function sameParts(a: AppStateSnapshot, b: AppStateSnapshot): boolean {
  return (Object.keys(a) as (keyof AppStateSnapshot)[]).every((key) => a[key] === b[key]);
}

/** The caregiver record, or `Loading` until it first arrives; drawn anew with the app state. */
export function useCaregiver(appState: AppState): Loading | AppCaregiver {
  const { appCaregiverState } = useMixin(appState);
  return isLoading(appCaregiverState) ? appCaregiverState : appCaregiverState.caregiver;
}
