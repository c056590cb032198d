/** The texts of the patients' cards, as pure functions of the patient record. */
import { serverPicture } from "../../foundation/net/serverAddress";
import { STRINGS, translate } from "../../foundation/i18n";
import type { Patient } from "../../shell/state/converters";

/** The address up to its first ", "; nothing for a patient without an address. */
export function patientAddressFirstPart(address: string | null | undefined): string | null {
  if (address === null || address === undefined) return null;
  const cut = address.indexOf(", ");
  return cut === -1 ? address : address.slice(0, cut);
}

/** The patients list's gender label: the upper-case male or female text, else nothing. */
export function patientGenderLabel(gender: string | null | undefined): string {
  if (gender === "M") return translate(STRINGS.MALE).toUpperCase();
  if (gender === "F") return translate(STRINGS.FEMALE).toUpperCase();
  return "";
}

type Vital = Patient["latestVitals"][keyof Patient["latestVitals"]];

function reading(vital: Vital): unknown {
  return vital === null ? null : (vital.answer ?? null);
}

const isReading = (value: unknown): value is number | string =>
  (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "");

/** The four vital-sign tiles' values; a missing measurement or reading shows "N/A". */
export function vitalTexts(vitals: Patient["latestVitals"]) {
  const na = translate(STRINGS.N_A);
  const bp = reading(vitals.bloodPressure);
  const temperature = reading(vitals.bodyTemperature);
  const pulse = reading(vitals.pulseRate);
  const respiration = reading(vitals.respirationRate);
  return {
    bloodPressure: Array.isArray(bp) && bp.length === 2 && bp.every(isReading) ? `${bp[0]} / ${bp[1]}` : na,
    temperature: isReading(temperature) ? `${temperature}°F` : na,
    pulse: isReading(pulse) ? String(pulse) : na,
    respirationRate: isReading(respiration) ? String(respiration) : na,
  };
}

/** A person's name: first name, the middle initial and "." when there is a middle name, last name. */
export function getFullName(person: {
  readonly firstName: string | null;
  readonly middleName?: string | null;
  readonly lastName: string | null;
}): string {
  const middle = person.middleName ?? "";
  return [person.firstName ?? "", middle === "" ? "" : `${middle.charAt(0)}.`, person.lastName ?? ""]
    .filter((part) => part !== "")
    .join(" ");
}

/** Whether an agency logo may be drawn: only a secure web address or an inline image. */
export function isSafeLogoUrl(url: string | null | undefined): url is string {
  return serverPicture(url, "an agency logo", null) !== null;
}
