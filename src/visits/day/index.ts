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
