import { formatPhoneNumber } from "../forms/phoneNumber";

/** The caregiver's phone numbers as one text for support messages: each formatted, in order, joined by ", ". */
export function phoneNumbersString(phoneNumbers: readonly { readonly phoneNumber: string }[]): string {
  return phoneNumbers.map(({ phoneNumber }) => formatPhoneNumber(phoneNumber)).join(", ");
}
