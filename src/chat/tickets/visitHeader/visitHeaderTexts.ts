/** The texts of the visit header of a ticket: its dates, its area and a scheduled visit's length. */
import { ChronoUnit, type LocalDateTime } from "@js-joda/core";
import { localeFormatter } from "../../../foundation/i18n";

/** Month and day when both ends share a year, else the short date; one text when the two are equal. */
export function getVisitHeaderDateText(start: LocalDateTime, end: LocalDateTime): string {
  const format = localeFormatter();
  const options = start.year() === end.year() ? { skeleton: "MMMd" } : { date: "short" as const };
  const startText = format.formatLocalDateTime(start, options);
  const endText = format.formatLocalDateTime(end, options);
  return startText === endText ? startText : `${startText} - ${endText}`;
}

export interface VisitArea {
  readonly sublocalityLevel1?: string | null;
  readonly neighborhood?: string | null;
  readonly locality?: string | null;
}

/** The sub-locality, neighbourhood and locality that are given, joined by ", ". */
export function getVisitAreaText(location: VisitArea): string {
  return [location.sublocalityLevel1, location.neighborhood, location.locality]
    .filter((part): part is string => typeof part === "string" && part !== "")
    .join(", ");
}

/** The whole hours from start to end, rounded down, in the chosen language; null without an end. */
export function getVisitDuration(details: {
  readonly startTimeLocal: LocalDateTime;
  readonly endTimeLocal?: LocalDateTime | null;
}): string | null {
  if (details.endTimeLocal == null) return null;
  const hours = details.startTimeLocal.until(details.endTimeLocal, ChronoUnit.HOURS);
  return localeFormatter().formatUnit(hours, "hour");
}
