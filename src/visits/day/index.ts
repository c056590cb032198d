export { useClockedInStatus } from "./clock/useClockedInStatus";
export { type ClockFlowVisit } from "./clock/clockFlowTypes";
export { ClockInOutModals } from "./clock/ClockInOutModals";
export { useClockInOutModals } from "./clock/useClockInOutModals";
export { CaregiverMapMarker } from "./clock/modals/MapWithMarker";
export { useUploadVerificationSelfieMutation } from "./clock/binding/useUploadVerificationSelfieMutation";
export { ClockHour } from "./clock/binding/ClockHour";
export { nextMonth, previousMonth, type YearMonth } from "./schedule/yearMonth";
export { getClosestVisit } from "./schedule/getClosestVisit";
export {
  AssignedVisitsAndTasksList,
  type AssignedVisitsAndTasksListProps,
} from "./schedule/AssignedVisitsAndTasksList";
export { ScheduledVisitsActivity } from "./schedule/ScheduledVisitsActivity";
export { type DutyTask, type SelectedDutyTasks } from "./timesheet/timesheetModel";
export { useSessionStorage } from "./duty/useSessionStorage";
export { DutySheetActivity } from "./duty/DutySheetActivity";
export { VostrelDutySheetActivity } from "./duty/VostrelDutySheetActivity";
export { DutySheetCompletedModal } from "./duty/DutySheetCompletedModal";
export { QuestionErrorBottomSheet } from "./duty/QuestionErrorBottomSheet";
export { useVbpNursingQuestions } from "./nursing/useVbpNursingQuestions";
export { VBPQuestionsSection } from "./nursing/VBPQuestionsSection";
export { relevantReminderVisits } from "./reminders/relevantVisits";
export {
  useActiveVisitBottomSheetsSubActivity,
  type ActiveVisitBottomSheets,
} from "./sheets/useActiveVisitBottomSheetsSubActivity";
export { ActiveVisitBottomSheetsSubActivity } from "./sheets/ActiveVisitBottomSheetsSubActivity";
