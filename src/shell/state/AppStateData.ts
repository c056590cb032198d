/*
 * Holds the observable state that a concrete subclass fills: events for the kinds of change, a
 * protected field per slice and a public getter over each field. Nothing here loads, converts or
 * broadcasts; that is left to the subclass, which alone can assign the fields. A getter returns
 * the field as it stands at the moment of the call, so a listener has to read again after an event
 * instead of holding on to an earlier value. The connection flag is read the same way, but has two
 * events, one for each direction of change.
 */
import type { List } from "../../foundation/collections";
import { EventSource } from "../../foundation/events/EventSource";
import { loading, type Loadable } from "../../foundation/loading";
import type { MessageOf } from "../../foundation/messages";
import type {
  AppAgenciesState,
  AppCaregiverState,
  AppPatientsState,
  AppScheduledVisitsState,
  AppTaskBroadcastsState,
  AppTasksState,
  AppTrainingCenterState,
  AppVisitEditRequestsState,
  AppVisitsState,
} from "./converters";
import type { ScheduledShift } from "./scheduleUpdates";

export type ClockedInStatus = MessageOf<"ClockedInStatus">;

/**
 * The app state's slices and events. Every slice is `Loading` until its kind's first answer and is read
 * through its getter; `AppState` replaces slices and then broadcasts the kind's event, so that a listener
 * always reads the new slice.
 */
export abstract class AppStateData {
  /**
   * The events are readonly fields created with the object, so replacing a slice leaves the event
   * and its registered listeners as they are.
   */
  readonly onAgencyMembersUpdated = new EventSource();
  readonly onCaregiverUpdated = new EventSource();
  readonly onVisitsUpdated = new EventSource();
  readonly onTasksUpdated = new EventSource();
  readonly onTaskBroadcastsUpdated = new EventSource();
  readonly onEditRequestUpdated = new EventSource();
  readonly onClockedInStatusUpdated = new EventSource();
  readonly onRealTimeConnected = new EventSource();
  readonly onRealTimeDisconnected = new EventSource();
  readonly onScheduledVisitsUpdated = new EventSource();
  readonly onTrainingCenterUpdated = new EventSource();
  readonly onPatientsUpdated = new EventSource();

  /**
   * A plain boolean, not a `Loadable`: it is false from the start, so a reader cannot tell "not
   * connected yet" from "connection lost".
   */
  protected realTimeConnected = false;

  protected clockedInStatusSlice: Loadable<ClockedInStatus> = loading();
  protected caregiverSlice: Loadable<AppCaregiverState> = loading();
  protected agenciesSlice: Loadable<AppAgenciesState> = loading();
  protected visitsSlice: Loadable<AppVisitsState> = loading();
  protected tasksSlice: Loadable<AppTasksState> = loading();
  protected taskBroadcastsSlice: Loadable<AppTaskBroadcastsState> = loading();
  protected editRequestsSlice: Loadable<AppVisitEditRequestsState> = loading();
  protected scheduleSlice: Loadable<AppScheduledVisitsState> = loading();
  /**
   * Unlike the other slices, this one has no event of its own above, so a change to it can only be
   * announced through another kind's event.
   */
  protected closestShiftsSlice: Loadable<List<ScheduledShift>> = loading();
  protected trainingCenterSlice: Loadable<AppTrainingCenterState> = loading();
  protected patientsSlice: Loadable<AppPatientsState> = loading();

  get isRealTimeConnected(): boolean {
    return this.realTimeConnected;
  }
  get clockedInStatus(): Loadable<ClockedInStatus> {
    return this.clockedInStatusSlice;
  }
  get appCaregiverState(): Loadable<AppCaregiverState> {
    return this.caregiverSlice;
  }
  get appAgenciesState(): Loadable<AppAgenciesState> {
    return this.agenciesSlice;
  }
  get appVisitsState(): Loadable<AppVisitsState> {
    return this.visitsSlice;
  }
  get appTasksState(): Loadable<AppTasksState> {
    return this.tasksSlice;
  }
  get appTaskBroadcastsState(): Loadable<AppTaskBroadcastsState> {
    return this.taskBroadcastsSlice;
  }
  get appVisitEditRequestsState(): Loadable<AppVisitEditRequestsState> {
    return this.editRequestsSlice;
  }
  get scheduledVisits(): Loadable<AppScheduledVisitsState> {
    return this.scheduleSlice;
  }
  /** At most two (start, end) pairs of scheduled visits that have not ended, earliest start first. */
  get closestScheduledShifts(): Loadable<List<ScheduledShift>> {
    return this.closestShiftsSlice;
  }
  get appTrainingCenterState(): Loadable<AppTrainingCenterState> {
    return this.trainingCenterSlice;
  }
  get appPatientsState(): Loadable<AppPatientsState> {
    return this.patientsSlice;
  }
}
