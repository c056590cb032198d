import { z } from "zod";
import type { RegistrationRecord } from "../../foundation/api/signInCalls";

// The forms' schemas are checked by plain code: no probe for evaluated code, which the page's policy forbids.
z.config({ jitless: true });

/** The languages a new caregiver may name. */
export const allLanguages = ["English", "Spanish", "Chinese", "Russian"] as const;

const text = z.string().trim().min(1);
const geoLocation = z.object({ lat: z.number(), lng: z.number() });

/** The registration form of a caregiver whom the server does not know yet. */
export const registrationSchema = z.object({
  firstName: text,
  middleName: z.string().trim(),
  lastName: text,
  address: text,
  address2: z.string().trim(),
  addressGeoLocation: geoLocation,
  gender: z.enum(["M", "F"]),
  languages: z.array(z.string()).min(1),
});

export type RegistrationValues = z.infer<typeof registrationSchema>;

/** The confirmation form of a known caregiver's name and address. */
export const confirmationSchema = z.object({
  firstName: text,
  lastName: text,
  address: text,
  addressGeoLocation: geoLocation,
});

export type ConfirmationValues = z.infer<typeof confirmationSchema>;

/**
 * The body of the new-caregiver request, in the server's field order. The phone number is the one typed at
 * sign-in and is left out when there is none (after a pass-through); the chosen location is not sent.
 */
export function registrationBody(values: RegistrationValues, phoneNumber: string | null): RegistrationRecord {
  return {
    address: values.address,
    address2: values.address2,
    firstName: values.firstName,
    middleName: values.middleName,
    lastName: values.lastName,
    gender: values.gender,
    languages: values.languages,
    ...(phoneNumber === null ? {} : { phoneNumber }),
    homePhone: null,
    photoUrl: null,
  };
}
