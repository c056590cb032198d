/*
 * Turns a visit's local start and end into short date text, and draws the two lines that tell a
 * caregiver how long a flexible visit is and which part of it they may choose. The wording depends
 * on the visit's kind, and each text goes through the translation or locale layer.
 */
import type { LocalDateTime } from "@js-joda/core";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import type { FlexibleVisitParams } from "../../../foundation/messages/visitRecords";

const log = logger("open-visit");

/** One date of a visit in the language's numeric month and day ("3/5"). */
export function formVisitDate(dateTime: LocalDateTime): string {
  return localeFormatter().formatLocalDateTime(dateTime, { skeleton: "Md" });
}

/** The visit's date, or its first and last dates when it spans several. */
export function formatVisitDates(details: {
  startTimeLocal: LocalDateTime;
  endTimeLocal: LocalDateTime;
}): string {
  const { startTimeLocal: start, endTimeLocal: end } = details;
  // Compares calendar dates and ignores the hours, so a night visit from May 6 22:00 to May 7
  // 06:00 counts as two dates and reads "5/6 - 5/7" in US English.
  if (start.toLocalDate().isEqual(end.toLocalDate())) return formVisitDate(start);
  return `${formVisitDate(start)} - ${formVisitDate(end)}`;
}

function choiceText(type: string): string {
  switch (type) {
    case "PermanentFixedHoursFlexibleDays":
      return translate(STRINGS.YOU_CAN_CHOOSE_WHICH_DAYS_FLEXIBLE_VISIT);
    case "PermanentFlexibleHoursAndDaysPattern":
    case "PermanentFlexibleHoursAndDaysPerWeek":
      return translate(STRINGS.YOU_CAN_CHOOSE_WHICH_DAYS_AND_HOURS_FLEXIBLE_VISIT);
    case "PermanentFlexibleHoursFixedDaysPerWeek":
    case "PermanentFlexibleHoursFixedDaysPattern":
      return translate(STRINGS.YOU_CAN_CHOOSE_WHICH_HOURS_FLEXIBLE_VISIT);
    // The parameter is a plain string, so a kind not listed above still gets a line, the one about
    // hours, and leaves a warning in the log.
    default:
      log.warn(`a flexible visit of an unknown kind: ${type}`);
      return translate(STRINGS.YOU_CAN_CHOOSE_WHICH_HOURS_FLEXIBLE_VISIT);
  }
}

/** The flexible visit's extent and what the caregiver may choose in it. */
export function VisitDurationDetails({
  visitDuration,
  flexibleVisitType,
}: {
  visitDuration: string;
  flexibleVisitType: FlexibleVisitParams["type"];
}) {
  return (
    <span className="VisitDurationDetails" style={{ display: "flex", flexDirection: "column" }}>
      <span>{visitDuration}</span>
      <span>{choiceText(flexibleVisitType)}</span>
    </span>
  );
}
