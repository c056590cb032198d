/*
 * Provides the two halves of a month view, the picker row and the list of visits and tasks, for a
 * parent to place. Neither half holds the chosen month: year and month come in as props, and the
 * picker reports changes through its own callbacks. MonthSchedule is mostly an adapter that
 * renames the loaded data and the actions to what AssignedVisitsAndTasksList expects.
 */
import styled from "styled-components";
import { MonthPicker, type MonthPickerProps } from "../../../shell/ui";
import type { VerificationSelfie } from "../clock/binding/useUploadVerificationSelfieMutation";
import { AssignedVisitsAndTasksList } from "./AssignedVisitsAndTasksList";
import { scheduleRouteActions } from "./scheduleRoutes";
import type { ScheduleActions } from "./scheduleTypes";
import { useClosestVisitJump } from "./useClosestVisitJump";
import type { ScheduleData } from "./useScheduleData";

const PickerRow = styled.div`
  display: flex;
  justify-content: center;
  padding: 8px 16px;
`;

/** The month picker of the schedule, centred in its row. */
export function ScheduleMonthPicker(props: MonthPickerProps) {
  return (
    <PickerRow>
      <MonthPicker {...props} />
    </PickerRow>
  );
}

/**
 * The loaded ScheduleData is part of these props, so a parent can spread it in whole, but must
 * have finished loading first. From ScheduleActions it takes the four that the parent supplies;
 * the route actions are built below from onRequestNavigate.
 */
export interface MonthScheduleProps
  extends
    ScheduleData,
    Pick<
      ScheduleActions,
      "onClickStartNow" | "onRequestNavigate" | "onClock" | "onRequestVisitAdjustmentCheck"
    > {
  scheduleYear: number;
  scheduleMonth: number;
  onRequestAvailableVisits: () => void;
  onUploadVerificationSelfie: (selfie: VerificationSelfie) => Promise<unknown>;
}

/** One month of the caregiver's schedule, opening on the day of the visit nearest to now. */
export function MonthSchedule(props: MonthScheduleProps) {
  // Gets the visit list as it came in; nothing is filtered by the shown month here.
  useClosestVisitJump(props.visitInstances);
  return (
    <AssignedVisitsAndTasksList
      scheduleView="DATE"
      scheduleViewMonth={props.scheduleMonth}
      scheduleViewYear={props.scheduleYear}
      isCaregiverOfVostrel={props.caregiver.isCaregiverOfVostrel}
      clockedInStatus={props.clockedInStatus}
      visitInstances={props.visitInstances}
      importedVisits={props.importedVisits}
      patientTasksInstances={props.patientTasks}
      rescheduleRequests={props.rescheduleRequests}
      contactSupportProps={props.contactSupportProps}
      {...scheduleRouteActions(props.onRequestNavigate)}
      onRequestNavigate={props.onRequestNavigate}
      onClock={props.onClock}
      onClickStartNow={props.onClickStartNow}
      onRequestAvailableVisits={props.onRequestAvailableVisits}
      onUploadVerificationSelfie={(visitInstanceId, imageBase64, clockType) =>
        props.onUploadVerificationSelfie({ visitInstanceId, imageBase64, clockType })
      }
      onRequestVisitAdjustmentCheck={props.onRequestVisitAdjustmentCheck}
    />
  );
}
