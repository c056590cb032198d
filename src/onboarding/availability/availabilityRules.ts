import type { CaregiverAvailability, DayAvailability } from "../../foundation/api/operations/bodies";
import { formatDay } from "../../foundation/format";
import { STRINGS, localeFormatter, translate } from "../../foundation/i18n";
import { hoursToDisplayTime } from "../../visits/open";

/** Hours a day's window and a visit's length keep between their two ends. */
export const MIN_HOURS_APART = 3;
export const DAY_HOURS = { min: 0, max: 24 } as const;
export const DURATION_HOURS = { min: 1, max: 24 } as const;
export const DISTANCE_MILES = { min: 1, max: 99 } as const;

/** What the editor starts from when the caregiver has no availability stored. */
export const initialCaregiverAvailability: CaregiverAvailability = {
  dayAvailabilities: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day,
    startHour: 0,
    endHour: 24,
    busyAllDay: false,
  })),
  minDuration: 1,
  maxDuration: 24,
  maxDistance: 30,
};

/** A copy of the record with one day's fields replaced; days are matched by their number. */
export function withDay(
  availability: CaregiverAvailability,
  day: number,
  change: Partial<Omit<DayAvailability, "day">>,
): CaregiverAvailability {
  return {
    ...availability,
    dayAvailabilities: availability.dayAvailabilities.map((entry) =>
      entry.day === day ? { ...entry, ...change } : entry,
    ),
  };
}

/** The title of a day card: the weekday, then whether and when the caregiver can work. */
export function dayAvailabilityStatus({ busyAllDay, startHour, endHour }: DayAvailability): string {
  if (busyAllDay) return translate(STRINGS.NOT_AVAILABLE);
  const available = translate(STRINGS.IM_AVAILABLE);
  if (startHour === 0 && endHour === 24) return `${available} ${translate(STRINGS.ALL_DAY)}`;
  return `${available} ${hoursToDisplayTime(startHour)} - ${hoursToDisplayTime(endHour)}`;
}

export const dayName = (day: DayAvailability) => formatDay(day.day);

/** The travel distance in miles, in words of the chosen language ("15 miles"). */
export const distanceText = (miles: number) => localeFormatter().formatUnit(miles, "mile");

/** The visit lengths the caregiver takes: "any duration", or "between 2 & 12 hours". */
export function durationText(minDuration: number, maxDuration: number): string {
  if (minDuration === 0 && maxDuration === 24) return translate(STRINGS.ANY_DURATION);
  return `${translate(STRINGS.BETWEEN)} ${minDuration} & ${localeFormatter().formatUnit(maxDuration, "hour")}`;
}

export const shortHoursText = (hours: number) =>
  localeFormatter().formatUnit(hours, "hour", { form: "short" });

/** A two-handle slider's value, refused (a developer error) when it is not a pair of numbers. */
export function sliderPair(value: unknown, card: string): readonly [number, number] {
  if (Array.isArray(value) && value.length === 2 && value.every((v) => typeof v === "number")) {
    return value as unknown as readonly [number, number];
  }
  throw new Error(`Got invalid value of handleChange in ${card} (${String(value)})`);
}

export function sliderNumber(value: unknown, card: string): number {
  if (typeof value === "number" && !Number.isNaN(value)) return value;
  throw new Error(`Got invalid value of handleChange in ${card} (${String(value)})`);
}
