import { AsYouType, type CountryCode, type MetadataJson } from "libphonenumber-js/core";
import usMetadata from "../../../shell/forms/usPhoneMetadata.json";

// The same US rules the sign-in's numbers are read by; the as-you-type formatter stays in this page's chunk.
const metadata = usMetadata as unknown as MetadataJson;

/** A number being typed, formatted as far as it goes: "212555" reads "(212) 555". */
export function formatPhoneNumberAsTyped(value: string, country: CountryCode): string {
  return new AsYouType(country, metadata).input(value);
}
