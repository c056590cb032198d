// Importing the operations installs the server calls on the client.
import "../../foundation/api/operations";
import type { LocalDateTime } from "@js-joda/core";
import type { API } from "../../foundation/api/API";
import type {
  TrainingCenterBundleDueDateId,
  TrainingCenterBundleItemId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import type { MessageOf, MessageTypeName } from "../../foundation/messages";
import { Analytics } from "../analytics/Analytics";
import { AppStateData } from "./AppStateData";
import { ChatState } from "./ChatState";
import {
  AppAgenciesState,
  AppCaregiverState,
  AppScheduledVisitsState,
  AppTaskBroadcastsState,
  AppTasksState,
  AppVisitsState,
  type AppCaregiver,
  type PatientTaskInstance,
  type ScheduledVisit,
  type TrainingCenterPDFWatchData,
  type TrainingCenterVideoWatchData,
} from "./converters";
import { countVisitsByType } from "./countVisitsByType";
import {
  realTimeEventHandlers,
  type AppStateRealTimeLink,
  type RealTimeEventHandler,
} from "./realTimeEvents";
import { appStateLoadStatuses } from "./loadStatuses";
import { NotificationState } from "./NotificationState";
import { OrderedActionProcessor, isRetryableRefreshError, tracking, type LoadStatusSource } from "./refresh";
import {
  closestScheduledShifts,
  findClockTarget,
  scheduleWithVisitChanged,
  tasksWithClockTimes,
  withClockTimes,
  type ClockType,
  type ScheduleMessage,
  type TaskInstanceClockTimes,
  type TasksMessage,
  type VisitInstanceClockTimes,
  type VisitOrTaskClockTimes,
} from "./scheduleUpdates";
import {
  EditRequestsBuilder,
  isServerAnswer,
  PatientsBuilder,
  TrainingCenterBuilder,
  messageOf,
  sliceFrom,
  type OrLocalChange,
} from "./sliceBuilders";
import {
  updatePDFWatchData,
  updateVideoWatchData,
  withBundleReloaded,
  type WatchDataUpdate,
} from "./trainingUpdates";
import { log } from "../../foundation/log";

export type { ClockedInStatus } from "./AppStateData";
export type { AppStateKind, AppStateLoadStatuses } from "./loadStatuses";
export type { AppStateRealTimeLink } from "./realTimeEvents";
export type {
  ClockType,
  TaskInstanceClockTimes,
  VisitInstanceClockTimes,
  VisitOrTaskClockTimes,
} from "./scheduleUpdates";

type Refresher<K extends MessageTypeName> = OrderedActionProcessor<MessageOf<K>>;

/**
 * How long after the store's start its first real-time connection counts as part of the start: such a
 * connection shares the loads that the start has just made instead of asking for every kind again.
 */
export const FIRST_CONNECTION_SHARES_START_MS = 10_000;

/**
 * The signed-in caregiver's data, one store per sign-in. Each kind is a slice (`Loading` until its first
 * answer) with its own ordered refresher and its own event, broadcast after every change of the slice.
 * Slices are immutable: every change replaces the slice, keeping unchanged parts identical.
 */
export class AppState extends AppStateData {
  readonly chatState: ChatState;
  readonly notificationState: NotificationState;

  private readonly agencyMembersRefresher: Refresher<"CaregiverAgencyMembers">;
  private readonly caregiverRefresher: Refresher<"CaregiverMobile">;
  private readonly editRequestRefresher: Refresher<"CaregiverVisitEditRequestList">;
  private readonly visitsRefresher: Refresher<"CaregiverVisitBroadcastList">;
  private readonly patientTasksRefresher: OrderedActionProcessor<OrLocalChange<TasksMessage, AppTasksState>>;
  private readonly patientTaskBroadcastssRefresher: Refresher<"PatientTaskBroadcastList">;
  private readonly clockedInStatusRefresher: Refresher<"ClockedInStatus">;
  private readonly scheduledVisitsRefresher: OrderedActionProcessor<
    OrLocalChange<ScheduleMessage, AppScheduledVisitsState>
  >;
  private readonly trainingCenterRefresher: Refresher<"CaregiverTrainingCenterBundles">;
  private readonly patientsRefresher: Refresher<"CaregiverPatientsResponse">;

  /** Each kind's load status, beside its slice: the last failure, and whether it is being retried. */
  readonly loadStatus = appStateLoadStatuses(this);

  private closed = false;
  /** When the first loads were started; see `FIRST_CONNECTION_SHARES_START_MS`. */
  private readonly startedAt = Date.now();
  private connectedBefore = false;
  readonly handleRealTimeEvent: Readonly<Record<string, RealTimeEventHandler>>;
  private readonly refreshers: { close(): void }[] = [];
  /** The registrations on the real-time link, removed when the store closes. */
  private readonly realTimeRemovals: (() => void)[] = [];

  constructor(
    readonly api: API,
    readonly realTimeManager: AppStateRealTimeLink,
  ) {
    super();
    const connected = realTimeManager.onConnected.register(() => this.handleRealTimeManagerConnected());
    const disconnected = realTimeManager.onDisconnected.register(() =>
      this.handleRealTimeManagerDisconnected(),
    );
    this.realTimeRemovals.push(
      () => connected.unregister(),
      () => disconnected.unregister(),
    );
    this.handleRealTimeEvent = realTimeEventHandlers(this);
    for (const [event, handler] of Object.entries(this.handleRealTimeEvent)) {
      this.realTimeRemovals.push(realTimeManager.addListener(event, handler));
    }

    const refresher = <T>(
      status: LoadStatusSource,
      receive: (answer: T) => void,
      isLoad?: (answer: T) => boolean,
    ) => {
      const tracked = tracking(status, receive, isRetryableRefreshError, isLoad);
      const made = new OrderedActionProcessor<T>(tracked.receive, tracked.classify);
      this.refreshers.push(made);
      return made;
    };
    this.agencyMembersRefresher = refresher(this.loadStatus.agencies, (answer) => {
      this.agenciesSlice = sliceFrom(this.agenciesSlice, answer, AppAgenciesState);
      this.onAgencyMembersUpdated.broadcast();
    });
    this.caregiverRefresher = refresher(this.loadStatus.caregiver, (answer) => {
      this.caregiverSlice = sliceFrom(this.caregiverSlice, answer, AppCaregiverState);
      this.onCaregiverUpdated.broadcast();
    });
    this.editRequestRefresher = refresher(this.loadStatus.editRequests, (answer) => {
      this.editRequestsSlice = sliceFrom(this.editRequestsSlice, answer, EditRequestsBuilder);
      this.onEditRequestUpdated.broadcast();
    });
    this.visitsRefresher = refresher(this.loadStatus.visits, (answer) => {
      this.visitsSlice = sliceFrom(this.visitsSlice, answer, AppVisitsState);
      this.onVisitsUpdated.broadcast();
    });
    this.patientTasksRefresher = refresher(
      this.loadStatus.tasks,
      (answer) => {
        this.tasksSlice = sliceFrom(this.tasksSlice, messageOf(answer, this.tasksSlice), AppTasksState);
        this.onTasksUpdated.broadcast();
      },
      isServerAnswer,
    );
    this.patientTaskBroadcastssRefresher = refresher(this.loadStatus.taskBroadcasts, (answer) => {
      this.taskBroadcastsSlice = sliceFrom(this.taskBroadcastsSlice, answer, AppTaskBroadcastsState);
      this.onTaskBroadcastsUpdated.broadcast();
    });
    this.clockedInStatusRefresher = refresher(this.loadStatus.clockedInStatus, (answer) => {
      this.clockedInStatusSlice = answer;
      this.onClockedInStatusUpdated.broadcast();
    });
    this.scheduledVisitsRefresher = refresher(
      this.loadStatus.schedule,
      (answer) => {
        const message = messageOf(answer, this.scheduleSlice);
        const schedule = sliceFrom(this.scheduleSlice, message, AppScheduledVisitsState);
        this.scheduleSlice = schedule;
        this.closestShiftsSlice = closestScheduledShifts(schedule);
        this.onScheduledVisitsUpdated.broadcast();
      },
      isServerAnswer,
    );
    this.trainingCenterRefresher = refresher(this.loadStatus.trainingCenter, (answer) => {
      this.trainingCenterSlice = sliceFrom(this.trainingCenterSlice, answer, TrainingCenterBuilder);
      this.onTrainingCenterUpdated.broadcast();
    });
    this.patientsRefresher = refresher(this.loadStatus.patients, (answer) => {
      this.patientsSlice = sliceFrom(this.patientsSlice, answer, PatientsBuilder);
      this.onPatientsUpdated.broadcast();
    });

    this.refreshAll();

    this.chatState = new ChatState(api, async (client) => (await client.getAllChatRooms()).chatRooms);
    this.notificationState = new NotificationState(api, (client) => client.getNotifications());
  }

  // Reloads: each gives its kind's fetch to the kind's refresher.

  refreshAgenciesAndAgencyMembers(): void {
    this.agencyMembersRefresher.enqueue(() => this.api.getCaregiverAgencyMembers());
  }
  refreshCaregiver(): void {
    this.caregiverRefresher.enqueue(() => this.api.getCaregiver());
  }
  refreshVisits(): void {
    this.visitsRefresher.enqueue(async () => {
      const answer = await this.api.getCaregiverVisits();
      Analytics.track("Visits received counters", countVisitsByType(answer.visitBroadcasts));
      return answer;
    });
  }
  refreshSchedule(): void {
    this.scheduledVisitsRefresher.enqueue(() => this.api.getCaregiverSchedule());
  }
  refreshPatientTasks(): void {
    this.patientTasksRefresher.enqueue(() => this.api.getPatientTaskInstances());
  }
  refreshTaskBroadcasts(): void {
    this.patientTaskBroadcastssRefresher.enqueue(() => this.api.getPatientTaskBroadcasts());
  }
  refreshEditRequests(): void {
    this.editRequestRefresher.enqueue(() => this.api.getScheduledVisitEditRequests());
  }
  refreshClockedInStatus(): void {
    this.clockedInStatusRefresher.enqueue(() => this.api.getClockedInStatus());
  }
  refreshTrainingCenterBundles(): void {
    this.trainingCenterRefresher.enqueue(() => this.api.getTrainingCenterBundles());
  }
  refreshPatients(): void {
    this.patientsRefresher.enqueue(() => this.api.getCaregiverPatients());
  }

  /** Reloads one bundle directly (no ordering, no retry); a failure is logged. Nothing once closed. */
  refreshTrainingCenterBundle(bundleDueDateId: TrainingCenterBundleDueDateId): void {
    if (this.closed) return;
    this.api.getTrainingCenterBundle(bundleDueDateId).then(
      (answer) => {
        const state = this.trainingCenterSlice;
        if (this.closed || isLoading(state)) return;
        const next = withBundleReloaded(state, bundleDueDateId, answer);
        if (next === state) return;
        this.trainingCenterSlice = next;
        this.onTrainingCenterUpdated.broadcast();
      },
      (error: unknown) => {
        log.warn(
          `ERROR refreshing training center bundle: TrainingCenterBundleDueDateId ${String(bundleDueDateId)}`,
          error,
        );
      },
    );
  }

  // Real-time link.

  realTimeDisconnect(): void {
    this.realTimeManager.disconnect();
  }

  realTimeReconnect(): void {
    this.realTimeManager.reconnect();
  }

  /**
   * Every connection reloads all kinds, the chat rooms and the notifications, so that nothing changed while
   * the link was down is missed; only the first one, made a moment after the start, shares the start's own
   * loads (in flight or just answered) instead of making each of them a second time.
   */
  handleRealTimeManagerConnected(): void {
    const sharesStart =
      !this.connectedBefore && Date.now() - this.startedAt <= FIRST_CONNECTION_SHARES_START_MS;
    this.connectedBefore = true;
    if (!sharesStart) {
      this.refreshAll();
      this.chatState.triggerFullRefresh();
      this.notificationState.triggerNotificationsRefresh();
    }
    this.realTimeConnected = true;
    this.onRealTimeConnected.broadcast();
  }

  handleRealTimeManagerDisconnected(): void {
    this.realTimeConnected = false;
    this.onRealTimeDisconnected.broadcast();
  }

  /** A pushed caregiver record, ordered with the caregiver's fetches. */
  refreshCaregiverFromRealTimePush(payload: MessageOf<"CaregiverUpdatedCaregiverPayload">): void {
    this.caregiverRefresher.enqueue(() => Promise.resolve(payload.caregiverData));
  }

  // Local updates of the schedule and the tasks go through the kind's refresher, ordered with the server's
  // answers: a fetch issued before one and answering after it is dropped. Each is delivered as a change that
  // builds the whole answer from the slice as it is at delivery, so that two local updates in a row both
  // count (an answer built at the call would lose the one before it, not yet delivered).

  setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType(
    visitInstanceId: VisitInstanceId,
    type: ClockType,
    time: LocalDateTime,
  ): void {
    this.setVisitInstanceOrTaskVisitInstanceClockInAndOutTime({
      visitInstanceId,
      clockInTime: type === "IN" ? time : null,
      clockOutTime: type === "OUT" ? time : null,
      timeSheetSubmittedAt: null,
    });
  }

  /**
   * The clock times of a scheduled visit, else of the scheduled task that holds that visit instance. A visit
   * of a loaded schedule is changed even while the tasks are still loading; when the slice that could hold
   * it is still loading, it is reloaded instead, so that the recorded time arrives with the server's data.
   */
  setVisitInstanceOrTaskVisitInstanceClockInAndOutTime(times: VisitOrTaskClockTimes): void {
    const { visitInstanceId, clockInTime, clockOutTime, timeSheetSubmittedAt } = times;
    const target = findClockTarget(this.scheduleSlice, this.tasksSlice, visitInstanceId);
    if (target?.visit !== undefined) {
      const scheduledVisitInstance = target.visit;
      this.setVisitInstanceClockInAndOutTime({
        scheduledVisitInstance,
        clockInTime,
        clockOutTime,
        timeSheetSubmittedAt,
      });
    } else if (target?.task !== undefined) {
      this.setTaskInstanceClockInAndOutTime({ taskInstance: target.task, clockInTime, clockOutTime });
    } else {
      if (isLoading(this.scheduleSlice)) this.refreshSchedule();
      if (isLoading(this.tasksSlice)) this.refreshPatientTasks();
    }
  }

  setVisitInstanceClockInAndOutTime(times: VisitInstanceClockTimes): void {
    this.enqueueScheduleChange(times.scheduledVisitInstance.id, (visit) => withClockTimes(visit, times));
  }

  setTaskInstanceClockInAndOutTime({
    taskInstance,
    clockInTime,
    clockOutTime,
  }: TaskInstanceClockTimes): void {
    if (isLoading(this.tasksSlice)) return;
    this.patientTasksRefresher.enqueue(() =>
      Promise.resolve((kept: AppTasksState) =>
        tasksWithClockTimes(kept, taskInstance.id, clockInTime, clockOutTime),
      ),
    );
  }

  setVisitInstanceDutySheetCompleted(visitInstanceId: VisitInstanceId, completed: boolean): void {
    this.enqueueScheduleChange(visitInstanceId, (visit) => ({ ...visit, isDutySheetCompleted: completed }));
  }

  incrementScheduledVisitSubmittedAmount(visitInstanceId: VisitInstanceId): void {
    const schedule = this.scheduleSlice;
    if (isLoading(schedule) || schedule.scheduledVisitDetails.none((v) => v.id === visitInstanceId)) return;
    this.enqueueScheduleChange(visitInstanceId, (visit) => ({
      ...visit,
      visitDocumentsStatus: {
        submitted: visit.visitDocumentsStatus.submitted + 1,
        total: visit.visitDocumentsStatus.total,
      },
    }));
  }

  private enqueueScheduleChange(
    id: VisitInstanceId,
    change: (visit: ScheduledVisit) => ScheduledVisit,
  ): void {
    if (isLoading(this.scheduleSlice)) return;
    this.scheduledVisitsRefresher.enqueue(() =>
      Promise.resolve((kept: AppScheduledVisitsState) => scheduleWithVisitChanged(kept, id, change)),
    );
  }

  // Direct local updates: the slice changes at once and its event is broadcast.

  handlePatientTaskInstanceReceived(task: PatientTaskInstance): void {
    const state = this.tasksSlice;
    if (isLoading(state)) return;
    const tasks = state.tasks.findAndModify(
      (t) => t.id === task.id,
      () => task,
    );
    if (tasks === state.tasks) return;
    this.tasksSlice = { ...state, tasks };
    this.onTasksUpdated.broadcast();
  }

  handleCaregiverUpdate(fields: Partial<AppCaregiver>): void {
    const state = this.caregiverSlice;
    if (isLoading(state)) return;
    this.caregiverSlice = { ...state, caregiver: { ...state.caregiver, ...fields } };
    this.onCaregiverUpdated.broadcast();
  }

  setVisitMoreDetailsViewed(visitBroadcastId: VisitBroadcastId): void {
    const state = this.visitsSlice;
    if (isLoading(state)) return;
    this.visitsSlice = AppVisitsState.setVisitMoreDetailsViewed(state, visitBroadcastId);
    this.onVisitsUpdated.broadcast();
  }

  trainingCenterUpdateVideoBundleItemWatchData(
    bundleDueDateId: TrainingCenterBundleDueDateId,
    bundleItemId: TrainingCenterBundleItemId,
    language: string,
    watchData: TrainingCenterVideoWatchData,
  ): void {
    const state = this.trainingCenterSlice;
    if (isLoading(state)) return;
    this.applyWatchData(
      bundleDueDateId,
      updateVideoWatchData(state, bundleDueDateId, bundleItemId, language, watchData),
    );
  }

  trainingCenterUpdatePDFBundleItemWatchData(
    bundleDueDateId: TrainingCenterBundleDueDateId,
    bundleItemId: TrainingCenterBundleItemId,
    watchData: TrainingCenterPDFWatchData,
  ): void {
    const state = this.trainingCenterSlice;
    if (isLoading(state)) return;
    this.applyWatchData(bundleDueDateId, updatePDFWatchData(state, bundleDueDateId, bundleItemId, watchData));
  }

  private applyWatchData(
    bundleDueDateId: TrainingCenterBundleDueDateId,
    update: WatchDataUpdate | null,
  ): void {
    if (update === null) return;
    if (update.reloadBundle) this.refreshTrainingCenterBundle(bundleDueDateId);
    if (update.state === this.trainingCenterSlice) return;
    this.trainingCenterSlice = update.state;
    this.onTrainingCenterUpdated.broadcast();
  }

  /** Closes a feature's session-wide service together with the store, at the end of the sign-in. */
  closeWithStore(service: { close(): void }): void {
    if (this.closed) service.close();
    else this.refreshers.push(service);
  }

  /** Ends the store: the link, every refresher (clearing retries), the chat and notification states. */
  close(): void {
    if (this.closed) throw new Error("AppState already closed");
    this.closed = true;
    // A request still in flight may renew the tokens; after sign-out they must not reach the device.
    this.api.endSession();
    for (const remove of this.realTimeRemovals.splice(0)) remove();
    this.realTimeManager.close();
    for (const refresher of this.refreshers) refresher.close();
    this.chatState.close();
    this.notificationState.close();
  }

  /** The loads of all ten kinds, in the order of construction. */
  private refreshAll(): void {
    this.refreshAgenciesAndAgencyMembers();
    this.refreshCaregiver();
    this.refreshVisits();
    this.refreshSchedule();
    this.refreshPatientTasks();
    this.refreshTaskBroadcasts();
    this.refreshEditRequests();
    this.refreshClockedInStatus();
    this.refreshTrainingCenterBundles();
    this.refreshPatients();
  }
}
