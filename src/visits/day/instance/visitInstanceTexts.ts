/** The visit screen's small texts: the address in two parts, the date and times, the patient's line. */
import type { LocalDateTime } from "@js-joda/core";
import { localeFormatter, STRINGS, translate, type FormatStyle } from "../../../foundation/i18n";
import { formatPatientGender, formatTimes } from "../../../shell/format";

const SEPARATOR = ", ";

/**
 * The address's first piece (with the second address line, when there is one) as its micro part, the rest
 * as its macro part: "12 Oak St, Springfield, IL" with "Apt 4" gives "12 Oak St, Apt 4" and "Springfield, IL".
 */
export function splitAddressToMacroMicro(
  address: string,
  address2?: string | null,
): { micro: string; macro: string } {
  const [first = "", ...rest] = address.split(SEPARATOR);
  const micro = address2 === null || address2 === undefined ? first : `${first}${SEPARATOR}${address2}`;
  return { micro, macro: rest.join(SEPARATOR) };
}

/** The date of a local date-time in the chosen language's style. */
export function formatDate(dateTime: LocalDateTime, style: FormatStyle): string {
  return localeFormatter().formatLocalDateTime(dateTime, { date: style });
}

/** The visit's start and end as short times: "9:00 AM - 1:00 PM". */
export function renderVisitTimeRangeTitle(start: LocalDateTime, end: LocalDateTime): string {
  return formatTimes(start, end);
}

/** "82 years old, female": the age and the gender that are known, in lower case. */
export function patientAgeAndGender(age: number | null, gender: string | null): string {
  const parts = [
    age === null ? "" : `${age} ${translate(STRINGS.YEARS_OLD)}`,
    formatPatientGender(gender),
  ].filter((part) => part !== "");
  return parts.join(", ").toLowerCase();
}

/** Instructions of a single character carry nothing worth showing. */
export function showsAddressInstructions(instructions: string | null): instructions is string {
  return instructions !== null && instructions.length > 1;
}
