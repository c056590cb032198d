/** Flexible visits of each kind, built from the few fields that the selection rules read. */
import { DayOfWeek, LocalTime } from "@js-joda/core";
import type { CaregiverFlexibleVisitRequestParams } from "../../../../foundation/messages/visitMessages";
import type {
  FlexibleVisitParams,
  PatientVisitTimeFramesByDay,
} from "../../../../foundation/messages/visitRecords";
import type { OpenFlexibleVisit } from "../flexibleTypes";

/**
 * The selection's map is keyed by these objects and a Map compares objects by identity, so tests
 * must look days up with the library's own constants.
 */
export const { MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY, SATURDAY, SUNDAY } = DayOfWeek;

/**
 * Whatever is left out gives a visit for one caregiver, with null for both availability and
 * requests.
 */
export interface FlexibleVisitOptions {
  /**
   * Decides whether one suitable day is enough or the whole week must be covered.
   */
  multiple?: boolean;
  /**
   * An explicit null stays null, because a default replaces only undefined.
   */
  availability?: PatientVisitTimeFramesByDay[] | null;
  requests?: CaregiverFlexibleVisitRequestParams[] | null;
}

/**
 * The second argument may be dropped entirely, since it defaults to an empty object before its
 * fields are read.
 */
export function flexibleVisit(
  flexibleVisitParams: FlexibleVisitParams,
  { multiple = false, availability = null, requests = null }: FlexibleVisitOptions = {},
): OpenFlexibleVisit {
  return {
    publicVisitBroadcastDetails: {
      flexibleVisitParams,
      allowMultipleCaregivers: multiple,
      patientAvailability: availability,
    },
    caregiverVisitEngagementDetails: { flexibleVisitTimeRequest: requests },
  };
}

export function time(text: string): LocalTime {
  // Parsing is strict: hours need two digits, so "08:00" works while "8:00" throws.
  return LocalTime.parse(text);
}

/**
 * Start and end are not compared, so an end earlier than the start is accepted.
 */
export function request(day: DayOfWeek, start: string, end: string): CaregiverFlexibleVisitRequestParams {
  return { day, startTime: time(start), endTime: time(end) };
}

/**
 * The numbers go in unchanged. Callers here write hours, as in [8, 12], unlike a moved window,
 * which is given in minutes. With no frames the day has an empty list, which is not the same as a
 * visit whose availability is null.
 */
export function availability(day: DayOfWeek, ...frames: [number, number][]): PatientVisitTimeFramesByDay {
  return { day, timeframes: frames.map(([startTime, endTime]) => ({ startTime, endTime })) };
}

/**
 * One tuple serves both per-week builders, so a test can switch between fixed and selectable days
 * by changing the function name alone.
 */
type PerWeekArgs = [
  days: DayOfWeek[],
  amountOfHoursPerWeek: number,
  minHoursPerShift: number,
  maxHoursPerShift: number,
  excludedDaysFromCaregivers?: DayOfWeek[],
];

/**
 * The flag decides the type tag and, with it, the field that holds the days: `days` when they are
 * fixed, `daysToChooseFrom` when they are selectable.
 */
function perWeek(
  fixed: boolean,
  ...[days, hours, min, max, excluded = []]: PerWeekArgs
): FlexibleVisitParams {
  // The limits are not checked against each other. A minimum of 8 with a maximum of 6 is accepted,
  // and a test uses it to get a day without lengths.
  const shifts = { amountOfHoursPerWeek: hours, minHoursPerShift: min, maxHoursPerShift: max };
  return fixed
    ? {
        type: "PermanentFlexibleHoursFixedDaysPerWeek",
        excludedDaysFromCaregivers: excluded,
        days,
        ...shifts,
      }
    : {
        type: "PermanentFlexibleHoursAndDaysPerWeek",
        excludedDaysFromCaregivers: excluded,
        daysToChooseFrom: days,
        ...shifts,
      };
}

export const hoursAndDaysPerWeek = (...args: PerWeekArgs) => perWeek(false, ...args);
export const fixedDaysPerWeek = (...args: PerWeekArgs) => perWeek(true, ...args);

/** `shifts` are pairs of so many days of so many hours. */
export function hoursAndDaysPattern(
  days: DayOfWeek[],
  shifts: [amountOfDays: number, amountOfHours: number][],
  excludedDaysFromCaregivers: DayOfWeek[] = [],
): FlexibleVisitParams {
  // The pairs [2, 8] and [1, 4] mean two days of 8 hours and one of 4, so three days in all, even
  // when four are offered. Both members are numbers, so the compiler won't notice a swapped pair.
  return {
    type: "PermanentFlexibleHoursAndDaysPattern",
    excludedDaysFromCaregivers,
    daysToChooseFrom: days,
    flexibleDetails: shifts.map(([amountOfDays, amountOfHours]) => ({ amountOfDays, amountOfHours })),
  };
}

/**
 * Here each day is tied to its own hours, while the other pattern leaves open which day takes
 * which shift.
 */
export function fixedDaysPattern(
  details: [DayOfWeek, number][],
  excludedDaysFromCaregivers: DayOfWeek[] = [],
): FlexibleVisitParams {
  return {
    type: "PermanentFlexibleHoursFixedDaysPattern",
    excludedDaysFromCaregivers,
    details: details.map(([day, amountOfHours]) => ({ day, amountOfHours })),
  };
}

/**
 * No length is passed: it follows from the window, so 08:00 to 12:00 is a shift of 4 hours. The
 * number of days may exceed the number of windows, as in a test that asks for 3 with one window.
 */
export function fixedHoursFlexibleDays(
  windows: [DayOfWeek, string, string][],
  amountOfDays: number,
  excludedDaysFromCaregivers: DayOfWeek[] = [],
): FlexibleVisitParams {
  return {
    type: "PermanentFixedHoursFlexibleDays",
    excludedDaysFromCaregivers,
    daysToChooseFrom: windows.map(([day, start, end]) => ({
      day,
      startTime: time(start),
      endTime: time(end),
    })),
    amountOfDays,
  };
}

/** One visit of each kind, as the gallery's day lists show them. */
export function galleryFlexibleVisits(): { title: string; visit: OpenFlexibleVisit }[] {
  // Every call builds new visits, so callers share none of these objects. The samples include an
  // excluded day, a day with two availability frames and a window from 20:00 to 08:00 that crosses
  // midnight.
  return [
    {
      title: "Hours and days per week",
      visit: flexibleVisit(hoursAndDaysPerWeek([MONDAY, WEDNESDAY, FRIDAY, SATURDAY], 20, 4, 8, [SATURDAY]), {
        availability: [availability(MONDAY, [8, 14]), availability(WEDNESDAY, [8, 12], [16, 20])],
      }),
    },
    {
      title: "Hours and days pattern",
      visit: flexibleVisit(
        hoursAndDaysPattern(
          [MONDAY, TUESDAY, THURSDAY],
          [
            [2, 8],
            [1, 4],
          ],
        ),
      ),
    },
    {
      title: "Fixed days pattern",
      visit: flexibleVisit(
        fixedDaysPattern([
          [TUESDAY, 6],
          [THURSDAY, 6],
        ]),
      ),
    },
    {
      title: "Fixed days per week",
      visit: flexibleVisit(fixedDaysPerWeek([MONDAY, TUESDAY, WEDNESDAY], 20, 4, 8)),
    },
    {
      title: "Fixed hours, flexible days",
      visit: flexibleVisit(
        fixedHoursFlexibleDays(
          [
            [MONDAY, "08:00", "16:00"],
            [WEDNESDAY, "20:00", "08:00"],
            [FRIDAY, "09:00", "13:00"],
          ],
          2,
        ),
      ),
    },
  ];
}
