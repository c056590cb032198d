export {
  canClockFor,
  checkIfTimeSheetStrategy,
  clockKudoraPoints,
  getClockInStrategy,
  getClockOutRangeStartTime,
  getClockOutStrategy,
  getClockStrategy,
  isClockAddressIsInRange,
  isClockInTimeInRange,
  isClockOutStartTimeSameAsClockIn,
  isInClockInTimeRange,
  isInClockOutTimeRange,
  isReminderRelevantForVisit,
  sortClockedVisitsByTime,
  TIMEOUT,
  trimPatientInitials,
  validClockVisitTimeAdjustmentOffset,
  type ClockRuleVisit,
  type ClockStrategyName,
  type ClockStrategyResult,
  type ClockVisitType,
  type ReminderVisit,
} from "./clock/clockRules";
export { useClockedInStatus, type ClockedInStatusSource } from "./clock/useClockedInStatus";
export { ClockFlow } from "./clock/ClockFlow";
export {
  initialGeoAndAddress,
  type AdjustmentAnswer,
  type ClockBody,
  type ClockFlowCallbacks,
  type ClockFlowDevice,
  type ClockFlowSnapshot,
  type ClockFlowState,
  type ClockFlowVisit,
  type ClockRequest,
} from "./clock/clockFlowTypes";
export { getApiErrorMessage } from "./clock/getApiErrorMessage";
export { ClockInOutModals, type ClockInOutModalsProps } from "./clock/ClockInOutModals";
export {
  useClockInOutModals,
  type ClockInOutModalsActions,
  type ClockInOutModalsState,
  type UseClockInOutModalsProps,
} from "./clock/useClockInOutModals";
export { useWatchLocation, type WatchLocationOptions } from "./clock/useWatchLocation";
export { WatchLocationModal, type WatchLocationModalProps } from "./clock/WatchLocationModal";
export { ClockIcon, type ClockIconProps } from "./clock/modals/ClockIcon";
export {
  CaregiverMapMarker,
  MapWithMarker,
  type CaregiverMapMarkerProps,
  type MapWithMarkerProps,
} from "./clock/modals/MapWithMarker";
export {
  PromptClockReadyModal,
  PromptClockReadyVostrelAgencyModal,
  PromptClockVerifyLocationModal,
} from "./clock/modals/ReadyModals";
export {
  PromptClockRejectedModal,
  PromptFutureVisitModal,
  PromptVisitActionSuccessModal,
} from "./clock/modals/OutcomeModals";
export {
  PromptAdjustVisitTimesModal,
  PromptCaregiverLocationTooFarModal,
  PromptClockInAfterHourModal,
} from "./clock/modals/OpenModals";
export { PromptRequireSelfieModal } from "./clock/modals/PromptRequireSelfieModal";
export {
  MIN_DURATIONS_DIFF_MINUTES,
  type DutyTask,
  type SelectedDutyTasks,
  type Timesheet,
} from "./timesheet/timesheetModel";
export { useTimesheetForm, type UseTimesheetFormProps } from "./timesheet/useTimesheetForm";
export { TimesheetScreen, type TimesheetScreenProps } from "./timesheet/TimesheetScreen";
export { TimesheetActivity, type TimesheetActivityProps } from "./timesheet/TimesheetActivity";
export {
  ChooseTimesheetClockTimes,
  type ChooseTimesheetClockTimesProps,
} from "./timesheet/ChooseTimesheetClockTimes";
export { DutyTasksList, type DutyTasksListProps } from "./timesheet/DutyTasksList";
export { DutyTaskItem, type DutyTaskItemProps } from "./timesheet/DutyTaskItem";
export { TimesheetVisitCard, type TimesheetVisitCardProps } from "./timesheet/TimesheetVisitCard";
export { TimePicker, type TimePickerProps } from "./timesheet/TimePicker";
export { Textarea } from "./timesheet/Textarea";
export {
  DUTY_SHEET_DOCUMENT_TYPE_ID,
  dutyCheckRecord,
  dutyNotesRecord,
  getDutySheetVisitTaskKey,
  partitionDuties,
  type PostPatientDocAnswer,
} from "./duty/dutySheetRecords";
export { createSerialPosts, type SerialPosts } from "./duty/serialPosts";
export { useSessionStorage } from "./duty/useSessionStorage";
export {
  WithDutySheet,
  dutySheetKey,
  type VisitInstanceDutySheet,
  type WithDutySheetProps,
} from "./duty/WithDutySheet";
export { useDutySheet } from "./duty/useDutySheet";
export { DutySheetActivity, type DutySheetActivityProps } from "./duty/DutySheetActivity";
export {
  VostrelDutySheetActivity,
  type VostrelDutySheetActivityProps,
} from "./duty/VostrelDutySheetActivity";
export { VostrelDutyTasksList, type VostrelDutyTasksListProps } from "./duty/VostrelDutyTasksList";
export { VostrelDutyTaskItem, type VostrelDutyTaskItemProps } from "./duty/VostrelDutyTaskItem";
export { DutySheetCompletedModal, type DutySheetCompletedModalProps } from "./duty/DutySheetCompletedModal";
export {
  QuestionErrorBottomSheet,
  type QuestionErrorBottomSheetProps,
} from "./duty/QuestionErrorBottomSheet";
export {
  DEFAULT_RISK_LEVEL,
  initialAnswerDetails,
  mapQuestionFromServer,
  type NursingAnswerDetails,
  type NursingQuestion,
} from "./nursing/nursingModel";
export { DEFAULT_ICON_URL } from "./nursing/nursingSettings";
export { useVbpNursingQuestions } from "./nursing/useVbpNursingQuestions";
export { VBPQuestionsSection, type VBPQuestionsSectionProps } from "./nursing/VBPQuestionsSection";
export { VBPQuestionCard, type VBPQuestionCardProps } from "./nursing/VBPQuestionCard";
export {
  AppRadio,
  VBPQuestionDropDown,
  VBPRadioQuestion,
  VBPYesNoQuestion,
} from "./nursing/VBPAnswerControls";
export {
  VBPQuestionExtraDetails,
  type VBPQuestionExtraDetailsProps,
} from "./nursing/VBPQuestionExtraDetails";
