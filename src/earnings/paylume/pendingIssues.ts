import { STRINGS, translate } from "../../foundation/i18n";
import type { PendingIssues } from "./paylumeTypes";

/** The issues of a visit that cannot be paid out early, in the order they are told, with their texts. */
const ISSUE_TEXTS = [
  ["clockTimesNotMobile", STRINGS.CLOCK_TIMES_NOT_MOBILE],
  ["earlyOrLateClockTimes", STRINGS.EARLY_OR_LATE_CLOCKS],
  ["visitTooShort", STRINGS.VISIT_TOO_SHORT],
  ["missingPersonalCareDuty", STRINGS.MISSING_PERSONAL_CARE_DUTY],
  ["insufficientDuties", STRINGS.INSUFFICIENT_DUTIES],
  ["outOfRange", STRINGS.OUT_OF_RANGE],
  ["agencyIssues", STRINGS.AGENCY_ISSUES],
] as const satisfies ReadonlyArray<readonly [keyof Omit<PendingIssues, "type">, STRINGS]>;

/**
 * The message of a visit's pending issues: one issue as its plain text, any other count as a bulleted list.
 * The texts come from the string table only, so the markup carries no outside input.
 */
export function pendingIssuesMessage(status: PendingIssues): string {
  const texts = ISSUE_TEXTS.filter(([flag]) => status[flag]).map(([, key]) => translate(key));
  if (texts.length === 1) return texts[0] ?? "";
  return `<ul style="text-align: left;">${texts.map((text) => `<li>${text}</li>`).join("")}</ul>`;
}
