/**
 * What care's patient pages draw of the visit day: its clock flow, its start-of-visit sheets and its schedule
 * cards. The route table hands them in, so that care does not import the feature above it.
 */
import type { ComponentType, ReactNode } from "react";
import type { ContactSupportRecord } from "../../chat";
import type { API } from "../../foundation/api/API";
import type { ClockInOutCallType } from "../../foundation/domain/constants";
import type { PatientTaskInstanceId, VisitInstanceId } from "../../foundation/ids";
import type { Loadable } from "../../foundation/loading";
import type { VisitInstanceDetails } from "../../foundation/messages/visitInstanceMessages";
import type { ClockRecord } from "../../shell/nav/NavigationActions";
import type { Route } from "../../shell/nav/routes";
import type { AppState } from "../../shell/state/AppState";
import type { PatientTaskInstance, ScheduledVisit, VisitEditRequest } from "../../shell/state/converters";

/** The navigator's clock handler: posts the clock record and records it in the app state. */
export type PatientPageClock = (
  visitInstanceId: VisitInstanceId,
  clockType: ClockInOutCallType,
  body: ClockRecord,
) => Promise<boolean>;

/** A task's preview card, with the clock and start buttons of its visit. */
export interface TaskPreviewProps {
  task: PatientTaskInstance;
  onClick(): void;
  onClickClockIn(visit: VisitInstanceDetails): void;
  onClickClockOut(visit: VisitInstanceDetails): void;
  onClickStartNow(visit: VisitInstanceDetails): void;
}

/** What a patient page does with the visit day once the caregiver's clocked-in status is known. */
export interface PatientVisitDay {
  /** Passed on to the schedule list as it is. */
  clockedInStatus: unknown;
  promptClock(visit: VisitInstanceDetails, clockType: ClockInOutCallType): void;
  openStartSheet(visit: VisitInstanceDetails): void;
  uploadVerificationSelfie(
    visitInstanceId: VisitInstanceId,
    imageBase64: string,
    clockType: ClockInOutCallType,
  ): Promise<unknown>;
  /** The dialogs of `promptClock`. */
  clockModals: ReactNode;
  /** The start-of-visit sheet of `openStartSheet`. */
  startSheet: ReactNode;
  /** The banner once a start sheet's changes are saved. */
  savedBanner: ReactNode;
}

export interface PatientVisitDayProps {
  api: API;
  appState: AppState;
  contactSupport: Loadable<ContactSupportRecord>;
  onRequestNavigate(route: Route): void;
  onClock: PatientPageClock;
  /** Draws the page: with null while the clocked-in status loads. */
  children(day: PatientVisitDay | null): ReactNode;
}

/** The visit day's schedule list, drawn for one patient's visits or tasks of a month. */
export interface PatientScheduleListProps {
  isCaregiverOfVostrel: boolean;
  clockedInStatus: unknown;
  visitInstances: readonly ScheduledVisit[];
  rescheduleRequests: readonly VisitEditRequest[];
  importedVisits: readonly never[];
  patientTasksInstances: readonly PatientTaskInstance[];
  scheduleView: "DATE";
  scheduleViewMonth: number;
  scheduleViewYear: number;
  contactSupportProps: ContactSupportRecord;
  onRequestNavigate(route: Route): void;
  onClock: PatientPageClock;
  onScheduledVisitClick(visitInstanceId: VisitInstanceId): void;
  onImportedVisitClick(importedVisitId: number, patientName: string): void;
  onClickTask(patientTaskInstanceId: PatientTaskInstanceId, openSchedulePicker: boolean): void;
  onClickStartNow(visit: VisitInstanceDetails): void;
  onRequestAvailableVisits(): void;
  onUploadVerificationSelfie: PatientVisitDay["uploadVerificationSelfie"];
  onRequestVisitAdjustmentCheck: API["getCaregiverCanAdjustVisitInstanceTimes"];
}

/** The clock of a task's visit: the page's footer buttons and the flow's dialogs. */
export interface TaskVisitClock {
  footer: ReactNode;
  modals: ReactNode;
}

export interface TaskVisitClockProps {
  api: API;
  appState: AppState;
  contactSupport: Loadable<ContactSupportRecord>;
  /** The task's scheduled visit, null for a task without one. */
  visitInstance: VisitInstanceDetails | null;
  onRequestNavigate(route: Route): void;
  children(clock: TaskVisitClock): ReactNode;
}

/** The visit day's pieces the route table hands to the patient pages. */
export interface PatientPageVisitDay {
  TaskPreview: ComponentType<TaskPreviewProps>;
  VisitDay: ComponentType<PatientVisitDayProps>;
  ScheduleList: ComponentType<PatientScheduleListProps>;
  TaskVisitClock: ComponentType<TaskVisitClockProps>;
}
