import { DateTimeParseException, LocalDate } from "@js-joda/core";
import type { GeoLocation } from "../../foundation/api/operations/bodies";
import type { Place } from "../../foundation/platform/places";

/** The languages a caregiver can declare, in the order the languages sheet lists them. */
export const allLanguages: readonly string[] = ["English", "Spanish", "Chinese", "Russian"];

/** A chosen place's address and location, or nothing when it lacks either. */
export function addressChangeOf(place: Place): { address: string; location: GeoLocation } | null {
  const address = place.formatted_address;
  const location = place.geometry?.location;
  if (address === undefined || address === "" || location === undefined) return null;
  return { address, location: { lat: location.lat(), lng: location.lng() } };
}

/** A date input's value as a local date; nothing for a cleared or unreadable value. */
export function birthdayOf(value: string): LocalDate | null {
  const text = value.trim();
  if (text === "") return null;
  try {
    return LocalDate.parse(text);
  } catch (error) {
    if (error instanceof DateTimeParseException) return null;
    throw error;
  }
}

/** The caregiver's names joined by spaces; a missing middle name leaves nothing between the spaces. */
export function fullNameOf(caregiver: {
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
}): string {
  return `${caregiver.firstName} ${caregiver.middleName ?? ""} ${caregiver.lastName}`;
}
