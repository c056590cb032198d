import type { LocalDateTime } from "@js-joda/core";
import { localeFormatter } from "../../../../foundation/i18n";

/** A clock time as the chosen language's short time of day ("9:05 AM"). */
export function formatClockHour(dateTime: LocalDateTime): string {
  return localeFormatter().formatLocalDateTime(dateTime, { time: "short" });
}

export function ClockHour({ dateTime }: { dateTime: LocalDateTime }) {
  return <span className="ClockHour">{formatClockHour(dateTime)}</span>;
}
