/** What each of the five kinds of flexible visit allows, and the weekly hours it offers. */
import { HashMap } from "../../../foundation/collections";
import type { FlexibleVisitParams } from "../../../foundation/messages/visitRecords";
import { unhandled } from "../../../foundation/unhandled";
import type { FlexibleVisitDetails, HoursPerDayMap } from "./flexibleTypes";

/** Whether the caregiver may leave days out; read only by the weekly-hours rule. */
export function getAreDaysSelectable(details: FlexibleVisitDetails): boolean {
  const params = details.flexibleVisitParams;
  return params.type !== "PermanentFlexibleHoursFixedDaysPerWeek" || details.allowMultipleCaregivers;
}

export function canSelectAllDays(details: FlexibleVisitDetails): boolean {
  const params = details.flexibleVisitParams;
  switch (params.type) {
    case "PermanentFlexibleHoursAndDaysPerWeek":
    case "PermanentFlexibleHoursFixedDaysPerWeek":
      return false;
    case "PermanentFlexibleHoursAndDaysPattern":
    case "PermanentFixedHoursFlexibleDays":
      return true;
    case "PermanentFlexibleHoursFixedDaysPattern":
      return details.allowMultipleCaregivers && getFlexibleVisitDaysLength(params) > 1;
    default:
      return unhandled(params);
  }
}

/** False only where every day comes with its own fixed window. */
export function getAreTimesFlexible(details: FlexibleVisitDetails): boolean {
  return details.flexibleVisitParams.type !== "PermanentFixedHoursFlexibleDays";
}

export function getHoursInWeek(details: FlexibleVisitDetails): number | null {
  const params = details.flexibleVisitParams;
  return params.type === "PermanentFlexibleHoursAndDaysPerWeek" ||
    params.type === "PermanentFlexibleHoursFixedDaysPerWeek"
    ? params.amountOfHoursPerWeek
    : null;
}

export function getDaysInWeek(details: FlexibleVisitDetails): number | null {
  const params = details.flexibleVisitParams;
  return params.type === "PermanentFixedHoursFlexibleDays" ? params.amountOfDays : null;
}

/**
 * For the pattern kind, how many days may hold each shift length. Two details of the same length add up:
 * the agency asks for all of those shifts.
 */
export function getHoursPerDayMap(details: FlexibleVisitDetails): HoursPerDayMap {
  const params = details.flexibleVisitParams;
  let map: HoursPerDayMap = HashMap.empty();
  if (params.type !== "PermanentFlexibleHoursAndDaysPattern") return map;
  for (const { amountOfHours, amountOfDays } of params.flexibleDetails) {
    map = map.set(amountOfHours, (map.get(amountOfHours) ?? 0) + amountOfDays);
  }
  return map;
}

export function getFlexibleVisitDaysLength(params: FlexibleVisitParams): number {
  switch (params.type) {
    case "PermanentFlexibleHoursAndDaysPerWeek":
    case "PermanentFlexibleHoursAndDaysPattern":
    case "PermanentFixedHoursFlexibleDays":
      return params.daysToChooseFrom.length;
    case "PermanentFlexibleHoursFixedDaysPattern":
      return params.details.length;
    case "PermanentFlexibleHoursFixedDaysPerWeek":
      return params.days.length;
    default:
      return unhandled(params);
  }
}

/** The hours a week that the visit offers, as lists and cards show them. */
export function getTotalFlexibleVisitHours(params: FlexibleVisitParams): number {
  switch (params.type) {
    case "PermanentFlexibleHoursAndDaysPerWeek":
    case "PermanentFlexibleHoursFixedDaysPerWeek":
      return params.amountOfHoursPerWeek;
    case "PermanentFlexibleHoursAndDaysPattern":
      return params.flexibleDetails.reduce((sum, d) => sum + d.amountOfHours * d.amountOfDays, 0);
    case "PermanentFlexibleHoursFixedDaysPattern":
      return params.details.reduce((sum, d) => sum + d.amountOfHours, 0);
    case "PermanentFixedHoursFlexibleDays": {
      // Whole hours of each window, minutes left out; a window past midnight ends the next day.
      const lengths = params.daysToChooseFrom
        .map(({ startTime, endTime }) => {
          const hours = endTime.hour() - startTime.hour();
          return startTime.isAfter(endTime) ? hours + 24 : hours;
        })
        .sort((a, b) => b - a);
      return lengths.slice(0, Math.max(0, params.amountOfDays)).reduce((sum, h) => sum + h, 0);
    }
    default:
      return unhandled(params);
  }
}
