import type { ClockInOutCallType } from "../../../foundation/domain/constants";
import type { PatientTaskInstanceId, VisitInstanceId } from "../../../foundation/ids";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import type { Route } from "../../../shell/nav/routes";
import type { AdjustmentAnswer, ClockBody } from "../clock/clockFlowTypes";

/** The navigator's clock handler: posts the clock record and records it in the app state. */
export type ScheduleClock = (
  visitInstanceId: VisitInstanceId,
  clockType: ClockInOutCallType,
  body: ClockBody,
) => Promise<boolean>;

/** What the schedule asks of its host. */
export interface ScheduleActions {
  onScheduledVisitClick: (visitInstanceId: VisitInstanceId) => void;
  onImportedVisitClick: (importedVisitId: number, patientName: string) => void;
  onClickTask: (taskInstanceId: PatientTaskInstanceId, openSchedulePicker: boolean) => void;
  onClock: ScheduleClock;
  /** What the host does for a visit at hand (its start-of-visit sheet, where the host has one). */
  onClickStartNow: (visit: VisitInstanceDetails) => void;
  onRequestNavigate: (route: Route) => void;
  onUploadVerificationSelfie: (
    visitInstanceId: VisitInstanceId,
    imageBase64: string,
    clockType: ClockInOutCallType,
  ) => Promise<unknown>;
  onRequestVisitAdjustmentCheck: (visitInstanceId: VisitInstanceId) => Promise<AdjustmentAnswer>;
}
