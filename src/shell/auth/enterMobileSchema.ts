import type { FieldErrors, Resolver } from "react-hook-form";
import { isValidE164 } from "../forms/phoneNumber";

/** The mobile form: the number in E.164 form and whether the terms agreement is ticked. */
export interface EnterMobileValues {
  phonenumber: string;
  agreement: boolean;
}

/** The form's first values: an empty number and the terms unticked. */
export const emptyMobileForm: EnterMobileValues = { phonenumber: "", agreement: false };

/**
 * The mobile form's rules, as plain checks: a valid E.164 number and the ticked terms agreement. The form
 * shows only which field fails, so the errors carry no message.
 */
export const enterMobileResolver: Resolver<EnterMobileValues> = (values) => {
  const errors: FieldErrors<EnterMobileValues> = {};
  if (!isValidE164(values.phonenumber)) errors.phonenumber = { type: "validate", message: "" };
  if (values.agreement !== true) errors.agreement = { type: "validate", message: "" };
  return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
};
