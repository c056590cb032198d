/*
 * Words the test's warnings and shows them through simpleAlert. A disabled reason is mapped to a
 * translated explanation, except for too many attempts, which calls the supplied callback instead.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import { simpleAlert } from "../../shell/ui";
import { TestDisabledReason } from "./testRules";

/**
 * The alert's result is discarded, so callers continue without waiting for it to close.
 */
function pleaseNote(message: string): void {
  void simpleAlert({ icon: "warning", title: translate(STRINGS.PLEASE_NOTE), message });
}

/** Why the test cannot be answered; too many attempts open the offices to call instead. */
export function showTestDisabledAlert(
  reason: TestDisabledReason,
  requiredWatch: string,
  openCallOffice?: () => void,
): void {
  // The trailing space separates this opening from the reason appended to it.
  const because = `${translate(STRINGS.YOU_MAY_NOT_ANSWER_THE_TEST_BECAUSE)} `;
  switch (reason) {
    case TestDisabledReason.ITEM_COMPLETED:
      return pleaseNote(because + translate(STRINGS.YOU_ALREADY_SUCCEEDED));
    case TestDisabledReason.ITEM_EXEMPT:
      return pleaseNote(because + translate(STRINGS.YOU_ARE_EXEMPT_FROM_THIS_TEST));
    case TestDisabledReason.MEDIA_NOT_UNLOCKED:
      return pleaseNote(
        `${because}${translate(STRINGS.YOU_MAY_ONLY_SUBMIT_AFTER)} ${requiredWatch} ${translate(STRINGS.OF_THE_REQUIRED_PLEASE_CONTINUE)}`,
      );
    case TestDisabledReason.TOO_MANY_ATTEMPTS:
      // No alert is shown here, so without a callback nothing happens.
      openCallOffice?.();
  }
}

export function showPleaseNote(message: string): void {
  pleaseNote(message);
}

export function showWarning(message: string): void {
  void simpleAlert({ icon: "warning", message });
}
