/** The selection as a visit opens: one day state for every weekday that the visit lists. */
import { LocalTime, type DayOfWeek } from "@js-joda/core";
import { HashMap } from "../../../foundation/collections";
import type { CaregiverFlexibleVisitRequestParams } from "../../../foundation/messages/visitMessages";
import { unhandled } from "../../../foundation/unhandled";
import type {
  DaysMap,
  DurationOption,
  FlexibleDay,
  FlexibleVisitDetails,
  OpenFlexibleVisit,
  PatientTimeframe,
} from "./flexibleTypes";

/** Where a day starts until the caregiver moves it. */
const DEFAULT_START = /* @__PURE__ */ LocalTime.of(9, 0);

function option(numberOfHours: number, isSelected = false): DurationOption {
  return { numberOfHours, isDisabled: false, isSelected };
}

/** One option per whole hour from the shortest to the longest shift; none when the longest is shorter. */
function hourRange(min: number, max: number): DurationOption[] {
  const options: DurationOption[] = [];
  // Rounding inwards keeps each option within the limits: 4.5 to 6.2 offers 5 and 6.
  for (let h = Math.ceil(min); h <= Math.floor(max); h++) options.push(option(h));
  return options;
}

function patientTimeframes(details: FlexibleVisitDetails, day: DayOfWeek): PatientTimeframe[] {
  // Several entries for one weekday are joined in their given order. Missing availability gives an
  // empty list, which the availability check treats as no restriction.
  return (details.patientAvailability ?? []).filter((a) => a.day.equals(day)).flatMap((a) => a.timeframes);
}

/**
 * The visit's type decides where the days and lengths come from, and choosable fills in what the
 * types share. Its fields argument is spread last, so a case can replace any default, including
 * the check state taken from an earlier request.
 */
export function getDaysMap(visit: OpenFlexibleVisit): DaysMap {
  const details = visit.publicVisitBroadcastDetails;
  const params = details.flexibleVisitParams;
  // Matters for the two types with fixed days: a single caregiver gets null, meaning no check box,
  // while with several each day is checked separately.
  const multiple = details.allowMultipleCaregivers;
  const requests = visit.caregiverVisitEngagementDetails.flexibleVisitTimeRequest ?? [];
  const requestOf = (day: DayOfWeek): CaregiverFlexibleVisitRequestParams | undefined =>
    requests.find((r) => r.day.equals(day));
  // An excluded day still gets an entry; the flag lets the list leave it out when drawing.
  const excluded = (day: DayOfWeek) => params.excludedDaysFromCaregivers.some((d) => d.equals(day));

  /** A day that the caregiver checks, back at the start of an earlier request when there was one. */
  const choosable = (
    day: DayOfWeek,
    durations: DurationOption[],
    fields: Partial<FlexibleDay> = {},
  ): [DayOfWeek, FlexibleDay] => [
    day,
    {
      isChecked: requestOf(day) !== undefined,
      isExcluded: excluded(day),
      isDisabled: false,
      durations,
      startTime: requestOf(day)?.startTime ?? DEFAULT_START,
      isTimeFlexible: true,
      timeframes: patientTimeframes(details, day),
      ...fields,
    },
  ];

  switch (params.type) {
    // No length is preselected, even on a day checked by an earlier request, so the slider stays
    // locked until one is chosen.
    case "PermanentFlexibleHoursAndDaysPerWeek":
      return HashMap.fromArray(
        params.daysToChooseFrom.map((day) =>
          choosable(day, hourRange(params.minHoursPerShift, params.maxHoursPerShift)),
        ),
      );
    // One option per listed detail, in order and without merging equal lengths.
    case "PermanentFlexibleHoursAndDaysPattern":
      return HashMap.fromArray(
        params.daysToChooseFrom.map((day) =>
          choosable(
            day,
            params.flexibleDetails.map((d) => option(d.amountOfHours)),
          ),
        ),
      );
    // The day's one length is preselected. For a single caregiver null replaces the check state
    // even if a request exists; for several, the request decides it and the time is not flexible.
    case "PermanentFlexibleHoursFixedDaysPattern":
      return HashMap.fromArray(
        params.details.map(({ day, amountOfHours }) =>
          choosable(day, [option(amountOfHours, true)], {
            ...(multiple ? {} : { isChecked: null }),
            isTimeFlexible: !multiple,
          }),
        ),
      );
    // Unlike the pattern above, the length is still to be chosen and the time stays flexible in
    // both cases.
    case "PermanentFlexibleHoursFixedDaysPerWeek":
      return HashMap.fromArray(
        params.days.map((day) =>
          choosable(
            day,
            hourRange(params.minHoursPerShift, params.maxHoursPerShift),
            multiple ? {} : { isChecked: null },
          ),
        ),
      );
    case "PermanentFixedHoursFlexibleDays":
      return HashMap.fromArray(
        params.daysToChooseFrom.map(({ day, startTime, endTime }) => {
          // Both times are counted from midnight, so a window running past it gives a negative
          // length: 20:00 to 08:00 becomes -720 minutes, or -12 hours. The end time is stored as
          // well, and the row's text uses that instead of the length.
          const minutes = Math.trunc((endTime.toSecondOfDay() - startTime.toSecondOfDay()) / 60);
          // A request replaces the start and end shown, while the length keeps to the listed
          // window. The empty timeframes below mean that a fixed window passes the availability
          // check.
          const request = requestOf(day);
          return choosable(day, [option(minutes / 60)], {
            startTime: request?.startTime ?? startTime,
            endTime: request?.endTime ?? endTime,
            isTimeFlexible: false,
            timeframes: [],
          });
        }),
      );
    default:
      return unhandled(params);
  }
}
