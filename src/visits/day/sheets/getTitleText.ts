import type { LocalDateTime } from "@js-joda/core";
import { STRINGS, translate } from "../../../foundation/i18n";

/** The start sheet's title: the duties while clocked in with a plan of care, then the finished visit. */
export function getTitleText(
  clockInTime: LocalDateTime | null,
  clockOutTime: LocalDateTime | null,
  isDutySheetCompleted: boolean,
  hasPlanOfCare: boolean,
): string {
  if (clockInTime !== null && !isDutySheetCompleted && hasPlanOfCare) {
    return translate(STRINGS.DONT_FORGET_TO_FILL_THE_DUTY_SHEET);
  }
  if (clockInTime !== null && clockOutTime !== null) return translate(STRINGS.VISIT_COMPLETE);
  return translate(STRINGS.LETS_START);
}

/** True when the element exists and shows less than its content's height. */
export function checkOverflow(element: HTMLElement | null | undefined): boolean {
  if (element === null || element === undefined) return false;
  return element.clientHeight < element.scrollHeight;
}
