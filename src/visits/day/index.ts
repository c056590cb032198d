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
  CLOCKED_IN_STATUS_WAIT_MS,
  useVisitInstanceClockInOut,
  type UseVisitInstanceClockInOutProps,
  type VisitInstanceClockInOut,
} from "./clock/binding/useVisitInstanceClockInOut";
export {
  useUploadVerificationSelfieMutation,
  type VerificationSelfie,
} from "./clock/binding/useUploadVerificationSelfieMutation";
export {
  ClockButton,
  ClockButtonWrapper,
  ClockInOutFooter,
  VisitInstanceScreenFooter,
  type ClockButtonProps,
  type ClockInOutFooterProps,
  type VisitInstanceScreenFooterProps,
} from "./clock/binding/ClockInOutFooter";
export { ClockHour, formatClockHour } from "./clock/binding/ClockHour";
export {
  SuccessfulVisitInstanceModal,
  type SuccessfulVisitInstanceModalProps,
} from "./clock/binding/SuccessfulVisitInstanceModal";
export {
  getClockInOutButtonsState,
  getVisitClockInTime,
  getVisitClockOutTime,
  getVisitClockTimes,
  getVisitEngagementType,
  type ClockInOutButtonsState,
  type VisitEngagementType,
} from "./schedule/engagementState";
export { VisitEngagementButtons, type VisitEngagementButtonsProps } from "./schedule/VisitEngagementButtons";
export { TaskCard, type TaskCardProps } from "./schedule/TaskCard";
export { TaskAvatar, type TaskAvatarProps } from "./schedule/TaskAvatar";
export { ClockInOutButtons, type ClockInOutButtonsProps } from "./schedule/ClockInOutButtons";
export { getTaskCardDatesText, getTaskTimeRangeText } from "./schedule/taskCardTexts";
export { LocalDateMultiMap } from "./schedule/LocalDateMultiMap";
export { buildDayMap, pendingTasksOfMonth, type ScheduleItem } from "./schedule/dayMap";
export { useYearMonth, nextMonth, previousMonth, type YearMonth } from "./schedule/yearMonth";
export { getClosestVisit } from "./schedule/getClosestVisit";
export { isOnDaylight } from "./schedule/isOnDaylight";
export type { ScheduleActions, ScheduleClock } from "./schedule/scheduleTypes";
export {
  CaregiverScheduleScreen,
  dayBlockId,
  type CaregiverScheduleScreenProps,
} from "./schedule/CaregiverScheduleScreen";
export {
  AssignedVisitsAndTasksList,
  type AssignedVisitsAndTasksListProps,
} from "./schedule/AssignedVisitsAndTasksList";
export { ScheduledVisitsScreen, type ScheduledVisitsScreenProps } from "./schedule/ScheduledVisitsScreen";
export {
  ScheduledVisitsActivity,
  type ScheduledVisitsActivityProps,
} from "./schedule/ScheduledVisitsActivity";
export { ScheduleTab, type ScheduleTabProps } from "./schedule/ScheduleTab";
export { useScheduleData, type ScheduleData } from "./schedule/useScheduleData";
export {
  VisitPendingConfirmationActivity,
  type VisitPendingConfirmationActivityProps,
} from "./confirm/VisitPendingConfirmationActivity";
export {
  VisitPendingConfirmationScreen,
  type VisitPendingConfirmationScreenProps,
} from "./confirm/VisitPendingConfirmationScreen";
export {
  getAddressFromVisitDetails,
  isCaseInfoNotEmpty,
  slideSequence,
  slideStepsCount,
  type PendingVisit,
  type SlideName,
} from "./confirm/confirmSlides";
export { Slide4Address, type Slide4AddressProps } from "./confirm/slides/Slide4Address";
export { MapMarker, type MapMarkerProps } from "./confirm/slides/MapMarker";
export { MapViewContext, type MapView } from "./confirm/slides/mapView";
export { Slide, SlideStepLabel, type SlideProps } from "./confirm/slides/slideParts";
export {
  RescheduleRequestActivity,
  type EditRequestSender,
  type RescheduleRequestActivityProps,
} from "./reschedule/RescheduleRequestActivity";
export {
  ScheduledVisitRescheduleScreen,
  type ScheduledVisitRescheduleScreenProps,
} from "./reschedule/ScheduledVisitRescheduleScreen";
export { RescheduleScreen, type RescheduleScreenProps } from "./reschedule/RescheduleScreen";
export { RescheduleRoutePage, type RescheduleRoutePageProps } from "./reschedule/RescheduleRoutePage";
export { FixedTimeRangeSlider, type FixedTimeRangeSliderProps } from "./reschedule/FixedTimeRangeSlider";
export { EditRequestsActivity, type EditRequestsActivityProps } from "./reschedule/EditRequestsActivity";
export {
  EditRequestsScreen,
  EditRequestScreenTimeComponent,
  type EditRequestsScreenProps,
} from "./reschedule/EditRequestsScreen";
export {
  EmptyScreenPlaceholder,
  type EmptyScreenPlaceholderProps,
} from "./reschedule/EmptyScreenPlaceholder";
export {
  getRequestTypeDisplayName,
  getScheduledVisitEditRequestStatus,
  getScheduledVisitEditRequestStatusDisplayName,
  type ScheduledVisitEditRequestStatus,
  type ScheduledVisitEditRequestType,
} from "./reschedule/editRequestTexts";
export {
  getDisabledDaysOfWeek,
  localDateTimeFromHtmlInputValue,
  localDateTimeToHtmlInputValue,
  minutesNumberToTime,
  timeToMinutesNumber,
  type DayTime,
  type DayTimeParams,
} from "./reschedule/rescheduleTimes";
export {
  ConvertImportedVisitActivity,
  type ConvertImportedVisitActivityProps,
  type ImportedVisitConverter,
} from "./imported/ConvertImportedVisitActivity";
export {
  ConvertImportedVisitScreen,
  DEFAULT_COUNTRY,
  type ConvertImportedVisitScreenProps,
} from "./imported/ConvertImportedVisitScreen";
export { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from "./imported/PhoneInput";
export { cleanPhoneNumber } from "./imported/cleanPhoneNumber";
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
export { relevantReminderVisits, reminderOrder } from "./reminders/relevantVisits";
export { ClockInOutRanges, type ClockInOutRangesProps } from "./reminders/ClockInOutRanges";
export {
  WithVisitReminderBottomSheet,
  type VisitReminderActions,
  type WithVisitReminderBottomSheetProps,
} from "./reminders/WithVisitReminderBottomSheet";
export {
  VisitReminderBottomSheet,
  type VisitReminderBottomSheetProps,
} from "./reminders/VisitReminderBottomSheet";
export {
  MultiVisitsReminderBottomSheet,
  type MultiVisitsReminderBottomSheetProps,
} from "./reminders/MultiVisitsReminderBottomSheet";
export { checkOverflow, getTitleText } from "./sheets/getTitleText";
export {
  useVisitLetsStartBottomSheet,
  type PostSubmitPatientDocument,
  type UseVisitLetsStartBottomSheetProps,
  type VisitLetsStartBottomSheetState,
} from "./sheets/useVisitLetsStartBottomSheet";
export {
  VisitLetsStartBottomSheet,
  type VisitLetsStartBottomSheetProps,
} from "./sheets/VisitLetsStartBottomSheet";
export {
  WithLetsStartBottomSheet,
  type LetsStartHostProps,
  type LetsStartSheetProps,
  type WithLetsStartBottomSheetProps,
} from "./sheets/WithLetsStartBottomSheet";
export { WithLoadedDutySheet, type WithLoadedDutySheetProps } from "./sheets/WithLoadedDutySheet";
export {
  useActiveVisitBottomSheetsSubActivity,
  type ActiveVisitBottomSheets,
} from "./sheets/useActiveVisitBottomSheetsSubActivity";
export {
  ActiveVisitBottomSheetsSubActivity,
  type ActiveVisitBottomSheetsSubActivityProps,
} from "./sheets/ActiveVisitBottomSheetsSubActivity";
export {
  useVostrelVisitLetsStartBottomSheet,
  type UseVostrelVisitLetsStartBottomSheetProps,
  type VostrelVisitLetsStartBottomSheetState,
} from "./sheets/vostrel/useVostrelVisitLetsStartBottomSheet";
export {
  VostrelVisitLetsStartBottomSheet,
  type VostrelVisitLetsStartBottomSheetProps,
} from "./sheets/vostrel/VostrelVisitLetsStartBottomSheet";
export {
  WithVostrelLetsStartBottomSheet,
  type VostrelLetsStartSheetProps,
  type WithVostrelLetsStartBottomSheetProps,
} from "./sheets/vostrel/WithVostrelLetsStartBottomSheet";
export {
  VostrelClockInOutFooter,
  type VostrelClockInOutFooterProps,
} from "./clock/binding/VostrelClockInOutFooter";
export { LetsStartSheetHost, type LetsStartSheetHostProps } from "./sheets/LetsStartSheetHost";
export { parsePlanOfCare, type PlanOfCareInit, type PlanOfCareWithAnswers } from "./documents/planOfCare";
