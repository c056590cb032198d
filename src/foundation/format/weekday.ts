import { LocalDateTime } from "@js-joda/core";
import { localeFormatter } from "../i18n";

/** The full weekday name in the chosen language; 0 is Sunday, 6 Saturday (1 January 2006 was a Sunday). */
export function formatDay(index: number): string {
  return localeFormatter().formatLocalDateTime(LocalDateTime.of(2006, 1, index + 1, 0, 0), { raw: "EEEE" });
}
