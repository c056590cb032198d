import { DateTimeFormatter, ZoneId, type Instant, type LocalTime } from "@js-joda/core";

const HOURS_MINUTES = DateTimeFormatter.ofPattern("HH:mm");

export function formatHoursMinutes(time: LocalTime): string {
  return time.format(HOURS_MINUTES);
}

/** The local time of an instant in the device's zone, as "HH:mm". */
export function messageTime(at: Instant): string {
  return formatHoursMinutes(at.atZone(ZoneId.SYSTEM).toLocalTime());
}
