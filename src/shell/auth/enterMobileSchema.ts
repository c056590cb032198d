/** The mobile form: the number in E.164 form and whether the terms agreement is ticked. */
export interface EnterMobileValues {
  phonenumber: string;
  agreement: boolean;
}

/** The fields of the mobile form that break its rules. */
export type MobileFormFailures = Partial<Record<keyof EnterMobileValues, true>>;

/** The form's first values: an empty number and the terms unticked. */
export const emptyMobileForm: EnterMobileValues = { phonenumber: "", agreement: false };

/**
 * The mobile form's rules, as plain checks: a valid E.164 number (by the phone-number rules given) and the
 * ticked terms agreement.
 */
export function mobileFormFailures(
  values: EnterMobileValues,
  isValidE164: (value: string) => boolean,
): MobileFormFailures {
  const failures: MobileFormFailures = {};
  if (!isValidE164(values.phonenumber)) failures.phonenumber = true;
  if (values.agreement !== true) failures.agreement = true;
  return failures;
}
