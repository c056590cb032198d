/**
 * What a request shows before it is sent: the dates or weekdays asked for, the area, the rate and the
 * estimated weekly pay; and how far the visit is from the caregiver's home.
 */
import { DayOfWeek, Duration, LocalTime, type LocalDate, type LocalDateTime } from "@js-joda/core";
import type { HashSet } from "../../../../foundation/collections";
import type { VisitInstanceId } from "../../../../foundation/ids";
import { logger } from "../../../../foundation/log";
import type { CaregiverVisitBroadcastAvailable } from "../../../../foundation/messages/visitMessages";
import type { DaysMap } from "../../flexible";
import { calcGeoDistance, metersToMilesRounded } from "../../geo/measures";
import type { Geo } from "../../geo/places";
import { getLocationDisplayLocation } from "../../placeTexts";
import type { WeekdayName } from "../dates/shiftSelection";

const log = logger("open-visit-request");

/** A visit farther than this many miles from the caregiver's home is warned about. */
export const MIN_DISTANCE_FOR_FAR_VISIT_WARNING = 10;

/** The reasons a caregiver may give for not wanting a visit: the server takes the English text. */
export const REJECT_REASONS = [
  { key: "case-is-too-far", reason: "Case is too far" },
  { key: "not-enough-hours", reason: "Not enough hours" },
  { key: "too-many-hours", reason: "Too many hours" },
  { key: "does-not-fit-my-schedule", reason: "Does not fit my schedule" },
] as const;

export type RejectReasonKey = (typeof REJECT_REASONS)[number]["key"];

export interface RequestDay {
  readonly day: DayOfWeek;
  readonly startTime: LocalTime;
  readonly endTime: LocalTime;
}

interface Common {
  /** The area only, never the street. */
  readonly address: string;
  /** Cents per hour. */
  readonly visitRate: number | null;
}

export type RequestDetails =
  | (Common & {
      readonly type: "Singles";
      readonly instances: readonly { startDateTime: LocalDateTime; endDateTime: LocalDateTime }[];
    })
  | (Common & {
      readonly type: "Pattern" | "Flexible";
      readonly startDate: LocalDate;
      readonly endDate: LocalDate;
      readonly days: readonly RequestDay[];
    });

type Visit = CaregiverVisitBroadcastAvailable;
type Details = Visit["publicVisitBroadcastDetails"];

function common(details: Details): Common {
  return { address: getLocationDisplayLocation(details.location), visitRate: details.price };
}

/** The details of a Singles request: the ticked dates, in the visit's order. */
export function singlesRequestDetails(
  details: Extract<Details, { type: "Singles" }>,
  checkedVisits: HashSet<VisitInstanceId>,
): RequestDetails {
  return {
    type: "Singles",
    ...common(details),
    instances: details.visitInstances
      .filter(({ visitInstanceId }) => checkedVisits.has(visitInstanceId))
      .map(({ date }) => ({ startDateTime: date.startDateTime, endDateTime: date.endDateTime })),
  };
}

/** The details of a Pattern request: each ticked weekday with the times of its first shift. */
export function patternRequestDetails(
  details: Extract<Details, { type: "Pattern" }>,
  checkedPatterns: HashSet<WeekdayName>,
): RequestDetails {
  return {
    type: "Pattern",
    ...common(details),
    startDate: details.startTimeLocal.toLocalDate(),
    endDate: details.endTimeLocal.toLocalDate(),
    days: checkedPatterns.toArray().map((name) => {
      const shift = details.weeklyPattern.daysOfWeek[name]?.[0];
      return {
        day: DayOfWeek.valueOf(name),
        startTime: shift?.startAt ?? LocalTime.MIDNIGHT,
        endTime: shift?.endAt ?? LocalTime.MIDNIGHT,
      };
    }),
  };
}

/** The days of a flexible selection that the caregiver chose, each with its window, in the selection's order. */
export function chosenFlexibleDays(daysMap: DaysMap): RequestDay[] {
  return [...daysMap.entries()].flatMap(([day, state]) => {
    const selected = state.durations.find((option) => option.isSelected);
    if (selected === undefined || state.isChecked === false) return [];
    const endTime = state.endTime ?? state.startTime.plusMinutes(Math.round(selected.numberOfHours * 60));
    return [{ day, startTime: state.startTime, endTime }];
  });
}

export function flexibleRequestDetails(details: Details, days: readonly RequestDay[]): RequestDetails {
  return {
    type: "Flexible",
    ...common(details),
    startDate: details.startTimeLocal.toLocalDate(),
    endDate: details.endTimeLocal.toLocalDate(),
    days,
  };
}

/** The days Monday first. */
export function mondayFirst<T extends { readonly day: DayOfWeek }>(days: readonly T[]): T[] {
  return [...days].sort((a, b) => a.day.compareTo(b.day));
}

/** Miles in a straight line from the caregiver's home to the visit; 0 without a home point. */
export function distanceFromCaregiver(details: Details, caregiverLocation: Geo | null): number {
  if (caregiverLocation === null) return 0;
  return metersToMilesRounded(calcGeoDistance(details.location.location, caregiverLocation, "K") * 1000);
}

export function isFarVisit(miles: number): boolean {
  return miles > MIN_DISTANCE_FOR_FAR_VISIT_WARNING;
}

/** Whole hours of a day's window, through midnight when it ends before it starts; minutes are left out. */
function windowHours({ startTime, endTime }: RequestDay): number {
  const hours = endTime.hour() - startTime.hour();
  return endTime.isBefore(startTime) ? hours + 24 : hours;
}

/** The estimated pay of a week in dollars: the rate times the hours of one week of the request. */
export function getEstimateSalaryPerWeek(details: RequestDetails): number {
  if (details.visitRate === null) return 0;
  switch (details.type) {
    case "Pattern":
    case "Flexible": {
      const hours = details.days.reduce((sum, day) => sum + windowHours(day), 0);
      return (details.visitRate * hours) / 100;
    }
    case "Singles": {
      // One week: the first date on each weekday counts, later ones on a weekday already counted do not.
      const counted = new Set<number>();
      let hours = 0;
      for (const { startDateTime, endDateTime } of details.instances) {
        const weekday = startDateTime.dayOfWeek().value();
        if (counted.has(weekday)) continue;
        counted.add(weekday);
        hours += Duration.between(startDateTime, endDateTime).toHours();
      }
      return (details.visitRate * hours) / 100;
    }
    default:
      log.error("Unknown request type");
      return 0;
  }
}
