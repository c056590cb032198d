/** The order of the visit cards and the texts of their dates, area and travel times. */
import { ZoneOffset, type LocalDateTime } from "@js-joda/core";
import { localeFormatter } from "../../../foundation/i18n";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { straightLineMeters, type Geo } from "../../../visits/open";
import type { MainVisitSorting } from "../../preferences/mainPreferences";

const epochSeconds = (dateTime: LocalDateTime) => dateTime.toEpochSecond(ZoneOffset.UTC);

/**
 * The sort key of a visit: the list is sorted by ascending key, equal keys keeping their order. Without a
 * home every distance counts alike.
 */
export function sortFn(visit: CaregiverVisitBroadcast, sorting: MainVisitSorting, home: Geo | null): number {
  const details = visit.publicVisitBroadcastDetails;
  switch (sorting) {
    case "PostedDate":
      return -details.createdAt.toEpochMilli();
    case "StartDate":
      return epochSeconds(details.startTimeLocal);
    case "Distance":
      return home === null ? 0 : straightLineMeters(home, details.location.location);
    case "Price":
      return -(details.price ?? 0);
  }
}

/** The visits in the order of the preference, on a copy; equal keys keep the list's order. */
export function sortVisits(
  visits: readonly CaregiverVisitBroadcast[],
  sorting: MainVisitSorting,
  home: Geo | null,
): CaregiverVisitBroadcast[] {
  return visits
    .map((visit) => ({ visit, key: sortFn(visit, sorting, home) }))
    .sort((a, b) => a.key - b.key)
    .map(({ visit }) => visit);
}

/** A travel time: seconds, minutes, hours with minutes ("1h 1m", "2h"), or whole days ("1d"). */
export function duration(seconds: number): string {
  if (seconds < 60) return localeFormatter().formatUnit(Math.floor(seconds), "second", { form: "short" });
  if (seconds < 3600) {
    return localeFormatter().formatUnit(Math.floor(seconds / 60), "minute", { form: "short" });
  }
  if (seconds < 86400) {
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    return minutes === 0 ? `${hours}h` : `${hours}h ${minutes}m`;
  }
  return `${Math.floor(seconds / 86400)}d`;
}

/** The card's dates: month and day within one year, else the short date form; one date when both read alike. */
export function formatDate(start: LocalDateTime, end: LocalDateTime): string {
  const formatter = localeFormatter();
  const options = start.year() === end.year() ? { skeleton: "MMMd" } : { date: "short" as const };
  const from = formatter.formatLocalDateTime(start, options);
  const to = formatter.formatLocalDateTime(end, options);
  return from === to ? from : `${from} - ${to}`;
}

export interface AreaNames {
  sublocalityLevel1?: string | null;
  neighborhood?: string | null;
  locality?: string | null;
}

/** The area of a location: its sublocality, neighbourhood and locality that are given, joined by ", ". */
export function formatAddress(location: AreaNames): string {
  return [location.sublocalityLevel1, location.neighborhood, location.locality]
    .filter((part): part is string => typeof part === "string" && part !== "")
    .join(", ");
}
