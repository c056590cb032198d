import { ChronoUnit, LocalDateTime, OffsetDateTime, ZoneId } from "@js-joda/core";
import { logger } from "../../foundation/log";
import type { HRSection } from "./hrApplication";
import { sectionQuestions } from "./hrApplication";
import { isInterviewQuestion } from "./questionRules";
import { isInterviewSection } from "./sectionRules";

const log = logger("onboarding");

/** A date and time with an offset ("Z", "+02:00", "-0500"), and the same with a zone name after it. */
const WITH_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)(?:\[[^\]]+\])?$/i;

/**
 * An ISO-8601 date-time as the device's local date-time: one with an offset is moved to the device's zone,
 * one without is taken as local time already. A blank between date and time is read as "T".
 */
function readDateTime(text: string): LocalDateTime {
  const iso = text.trim().replace(" ", "T");
  if (!WITH_OFFSET.test(iso)) return LocalDateTime.parse(iso);
  const withoutZoneName = iso.replace(/\[[^\]]+\]$/, "").replace(/([+-]\d{2})(\d{2})$/, "$1:$2");
  const normalised = /[+-]\d{2}$/.test(withoutZoneName) ? `${withoutZoneName}:00` : withoutZoneName;
  return OffsetDateTime.parse(normalised.replace(/z$/, "Z"))
    .atZoneSameInstant(ZoneId.systemDefault())
    .toLocalDateTime();
}

/**
 * The date and time of the caregiver's interview, cut to the minute: the answer of the interview section's
 * first Interview question (hidden ones included). Null outside an interview section, without an answer, or
 * when the answer does not read as a date-time.
 */
export function getInterviewDate(section: HRSection): LocalDateTime | null {
  if (!isInterviewSection(section)) return null;
  const question = sectionQuestions(section).find(isInterviewQuestion);
  const answer = question?.answer;
  if (typeof answer !== "string" || answer.trim() === "") return null;
  try {
    return readDateTime(answer).truncatedTo(ChronoUnit.MINUTES);
  } catch {
    // the answer itself stays out of the log
    log.warn(`the interview answer is not a date-time (${answer.length} characters)`);
    return null;
  }
}
