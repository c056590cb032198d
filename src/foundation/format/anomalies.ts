import type { CaregiverAvailability } from "../api/operations/bodies";
import { ApiWithRetry } from "../net";
import { formatDay } from "./weekday";

/** What the availability checks need of the API client. */
export interface AvailabilityReader {
  getCaregiverAvailability(): Promise<{
    readonly caregiverAvailability: CaregiverAvailability | null;
  } | null>;
}

const DISTANCE_LIMIT = 4;
const DURATION_LIMIT = 4;
const SPREAD_LIMIT = 4;
const BLOCKED_DAYS_LIMIT = 3;

function hourText(hour: number): string {
  return `${String(hour % 24).padStart(2, "0")}:00`;
}

/** The sentences (English) that flag availability settings so narrow that few or no visits can match. */
export function availabilityAnomalies(availability: CaregiverAvailability): string[] {
  const { maxDistance, maxDuration, minDuration, dayAvailabilities } = availability;
  const issues: string[] = [];
  if (maxDistance <= DISTANCE_LIMIT) issues.push(`Maximum patient's radius is too small: ${maxDistance}`);
  if (maxDuration <= DURATION_LIMIT) issues.push(`Max visit duration is too short: ${maxDuration}`);
  if (minDuration >= DURATION_LIMIT) issues.push(`Minimum visit duration is too long: ${minDuration}`);
  const spread = maxDuration - minDuration;
  if (spread <= SPREAD_LIMIT) issues.push(`Work hours' difference is too small: ${spread}.`);
  dayAvailabilities.forEach((day, position) => {
    const span = day.endHour - day.startHour;
    if (span <= SPREAD_LIMIT) {
      issues.push(
        `Working hours on ${formatDay(position)} are too short: ${span} hour/s. (${hourText(day.startHour)} - ${hourText(day.endHour)})`,
      );
    }
  });
  const blocked = dayAvailabilities.flatMap((day, position) => (day.busyAllDay ? [formatDay(position)] : []));
  if (blocked.length > BLOCKED_DAYS_LIMIT) {
    issues.push(`Too many unavailable days: ${blocked.length}. Unavailable days: ${blocked.join(", ")}`);
  }
  return issues;
}

/**
 * Reads the caregiver's availability, waiting through passing network and server failures, and gives its
 * issue sentences; none when the caregiver has no availability record. Other failures reach the caller.
 * The caller may hold the retrying reader to cancel the waiting (then check `retry.cancelled`).
 */
export async function getAnomaliesArray(
  api: AvailabilityReader,
  retry: ApiWithRetry = new ApiWithRetry(),
): Promise<string[]> {
  const answer = await retry.fetch(() => api.getCaregiverAvailability());
  const availability = answer?.caregiverAvailability ?? null;
  return availability === null ? [] : availabilityAnomalies(availability);
}

/** The availability-check text of a support e-mail: plain line breaks, or encoded ones for a mail link. */
export async function getAnomalies(
  api: AvailabilityReader,
  plain: boolean,
  retry: ApiWithRetry = new ApiWithRetry(),
): Promise<string> {
  const lineBreak = plain ? "\n" : "%0D%0A";
  const issues = await getAnomaliesArray(api, retry);
  if (issues.length === 0) return `${lineBreak}No availability setting issues were found.${lineBreak}`;
  return `${lineBreak}${lineBreak}Availability setting issues were found: ${lineBreak}${issues.map((i) => `${i}${lineBreak}`).join("")}`;
}
