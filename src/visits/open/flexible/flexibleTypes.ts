/**
 * The records of a flexible visit's selection: one state per weekday with the shift lengths it offers, and
 * the map of weekdays that the day list edits.
 */
import type { DayOfWeek, LocalTime } from "@js-joda/core";
import type { HashMap } from "../../../foundation/collections";
import type {
  CaregiverVisitBroadcastEngagementDetails,
  PublicVisitBroadcastFlexiblePattern,
} from "../../../foundation/messages/visitMessages";
import type {
  FlexibleVisitParams,
  PatientVisitTimeFramesByDay,
} from "../../../foundation/messages/visitRecords";

/** What the rules read of the broadcast details of a flexible visit. */
export type FlexibleVisitDetails = Pick<
  PublicVisitBroadcastFlexiblePattern,
  "flexibleVisitParams" | "allowMultipleCaregivers" | "patientAvailability"
>;

/** What the rules read of an open flexible visit: its broadcast details and the caregiver's engagement. */
export interface OpenFlexibleVisit {
  readonly publicVisitBroadcastDetails: FlexibleVisitDetails;
  readonly caregiverVisitEngagementDetails: Pick<
    CaregiverVisitBroadcastEngagementDetails,
    "flexibleVisitTimeRequest"
  >;
}

export type FlexibleVisitKind = FlexibleVisitParams["type"];

/** One hour range of the patient's availability, in whole hours of the day. */
export type PatientTimeframe = PatientVisitTimeFramesByDay["timeframes"][number];

/** One shift length that a day offers. */
export interface DurationOption {
  readonly numberOfHours: number;
  readonly isDisabled: boolean;
  readonly isSelected: boolean;
}

/** The selection's state of one weekday. */
export interface FlexibleDay {
  /** Null on a day that the visit fixes: it is never checked or unchecked. */
  readonly isChecked: boolean | null;
  /** Kept in the map but never shown to the caregiver. */
  readonly isExcluded: boolean;
  readonly isDisabled: boolean;
  readonly durations: readonly DurationOption[];
  readonly startTime: LocalTime;
  /** Absent until a window is set; then the end is the start plus the selected duration. */
  readonly endTime?: LocalTime;
  /** Whether the day may be disabled for having no length left to choose. */
  readonly isTimeFlexible: boolean;
  /** The patient's availability that weekday; empty means no limit. */
  readonly timeframes: readonly PatientTimeframe[];
}

export type DaysMap = HashMap<DayOfWeek, FlexibleDay>;

/** How many days may hold a shift of each length, for the pattern kind. */
export type HoursPerDayMap = HashMap<number, number>;

export function isSelectedOption(option: DurationOption): boolean {
  return option.isSelected;
}

export function selectedOption(durations: readonly DurationOption[]): DurationOption | undefined {
  return durations.find(isSelectedOption);
}

/** True or null: the day's shift counts towards the week. */
export function isCounted(day: FlexibleDay): boolean {
  return day.isChecked !== false;
}
