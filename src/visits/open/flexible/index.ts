// Flexible visits: the rules of each kind, the selection and the day list that edits it.
export {
  canSelectAllDays,
  getAreDaysSelectable,
  getAreTimesFlexible,
  getDaysInWeek,
  getFlexibleVisitDaysLength,
  getHoursInWeek,
  getHoursPerDayMap,
  getTotalFlexibleVisitHours,
} from "./flexibleFacts";
export { getDaysMap } from "./daysMap";
export {
  calculateDaysLeftInWeek,
  calculateHoursLeftInWeek,
  canSelectDuration,
  canSelectDurationHoursPerDay,
  canSelectDurationWeeklyHours,
  getIsDayDisabled,
  isDurationDisabled,
  isFlexibleVisitValid,
} from "./selectionRules";
export {
  isDaySelectedHoursInPatientTimeframes,
  isSelectedDaysTimesInAvailabilityRange,
  isSelectedTimeInAvailabilityRange,
} from "./availability";
export { aggregateArrayAndCount, uniqueSubsetSum, uniqueSubsetSumWithCache } from "./subsetSum";
export { fixStartTimeOnDurationChange, getStartAndEndTimeMinutes, localTimeToMinutes } from "./timeWindow";
export type {
  DaysMap,
  DurationOption,
  FlexibleDay,
  FlexibleVisitDetails,
  FlexibleVisitKind,
  HoursPerDayMap,
  OpenFlexibleVisit,
  PatientTimeframe,
} from "./flexibleTypes";
export { useFlexibleVisit, type FlexibleVisitSelection } from "./useFlexibleVisit";
export {
  AvailableFlexibleDates,
  AvailableFlexibleDatesHeader,
  SelectAllCheckbox,
  type AvailableFlexibleDatesProps,
} from "./AvailableFlexibleDates";
export {
  AvailableFlexibleShift,
  NOT_VALID_VISIT_TOAST,
  type AvailableFlexibleShiftProps,
} from "./AvailableFlexibleShift";
export {
  AvailableFlexibleTimeRangeSlider,
  type AvailableFlexibleTimeRangeSliderProps,
} from "./AvailableFlexibleTimeRangeSlider";
export { FixedVisitTime, type FixedVisitTimeProps } from "./FixedVisitTime";
export { SlidingHandExample } from "./SlidingHandExample";
