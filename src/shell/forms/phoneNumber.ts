import {
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
  type MetadataJson,
} from "libphonenumber-js/core";
import { typedDigits } from "./phoneDigits";
import usMetadata from "./usPhoneMetadata.json";

/**
 * The library's rules for US numbers only (`tools/phone/writeUsMetadata.ts` writes them): the platform signs
 * in US numbers, and every other country's rules would weigh on the sign-in screen. A number of another
 * country reads as digits and is not valid.
 */
const metadata = usMetadata as unknown as MetadataJson;

/** Numbers typed without a country code are read as numbers of this country. */
export const DEFAULT_PHONE_COUNTRY: CountryCode = "US";

const E164 = /^\+[1-9]\d{1,14}$/;

/**
 * The typed text as an E.164 number when the phone-number library can read it, else the text reduced to its
 * digits (with a leading "+" when typed), which no E.164 check accepts. Empty text stays empty.
 */
export function toE164(text: string, country: CountryCode = DEFAULT_PHONE_COUNTRY): string {
  const trimmed = text.trim();
  if (trimmed === "") return "";
  const parsed = parsePhoneNumberFromString(trimmed, country, metadata);
  return parsed !== undefined ? parsed.number : typedDigits(trimmed);
}

/** True for an E.164 number that the phone-number library judges valid. */
export function isValidE164(value: string): boolean {
  return E164.test(value) && isValidPhoneNumber(value, metadata);
}

/** A number as the caregiver reads it: national form for the default country, as given otherwise. */
export function formatPhoneNumber(value: string, country: CountryCode = DEFAULT_PHONE_COUNTRY): string {
  const parsed = parsePhoneNumberFromString(value, country, metadata);
  if (parsed === undefined || !parsed.isValid()) return value;
  return parsed.country === country ? parsed.formatNational() : parsed.formatInternational();
}
