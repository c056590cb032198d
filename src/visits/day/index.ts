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
