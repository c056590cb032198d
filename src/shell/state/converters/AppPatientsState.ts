/*
 * Reshapes the patients answer into records that screens can show directly. Most fields pass
 * through as received; initials, full name, date of birth and the latest vitals are worked out per
 * patient by the small helpers. `fromMessage` runs each patient through `parseMessageToPatient`
 * and keys the results by id. There is no update function here, so a caller that merges builds a
 * fresh slice first.
 */
import { LocalDate } from "@js-joda/core";
import { KeyedList } from "../../../foundation/collections";
import type { MessageOf } from "../../../foundation/messages";

export type CaregiverPatientsMessage = MessageOf<"CaregiverPatientsResponse">;
export type PatientMessage = CaregiverPatientsMessage["patients"][number];

type LatestVitalsMessage = NonNullable<PatientMessage["latestVitals"]>;
/**
 * These names serve both as keys of the received `latestVitals` and as the `type` put on each
 * vital, so they have to match the message's spelling exactly.
 */
export type VitalName = "pulseRate" | "bloodPressure" | "respirationRate" | "bodyTemperature";
type VitalMessage = NonNullable<LatestVitalsMessage[VitalName]>;

/** A received vital sign with the name of the vital in `type`. */
export type PatientVital = { readonly type: VitalName } & VitalMessage;

export interface Patient {
  readonly id: PatientMessage["id"];
  readonly agencyId: PatientMessage["agencyId"];
  readonly initials: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName: string;
  readonly ssn: PatientMessage["ssn"];
  readonly gender: PatientMessage["gender"];
  readonly address: PatientMessage["address"];
  readonly address2: PatientMessage["address2"];
  readonly addressComponents: PatientMessage["addressComponents"];
  /**
   * Null when the message holds neither a date nor a text for it.
   */
  readonly dateOfBirth: LocalDate | null;
  readonly homePhoneNumber: PatientMessage["homePhoneNumber"];
  readonly mobilePhoneNumber: PatientMessage["mobilePhoneNumber"];
  readonly phone3: PatientMessage["phone3"];
  readonly phone4: PatientMessage["phone4"];
  readonly generalNotes: PatientMessage["generalNotes"];
  readonly medicalNotes: PatientMessage["medicalNotes"];
  readonly priorityCode: PatientMessage["priorityCode"];
  readonly mobilityStatus: PatientMessage["mobilityStatus"];
  readonly evacuationLocation: PatientMessage["evacuationLocation"];
  readonly evacuationZone: PatientMessage["evacuationZone"];
  readonly electricEquipmentDependency: PatientMessage["electricEquipmentDependency"];
  /**
   * All four keys are present even when nothing was measured, so a reader tests a vital for null
   * and not for a missing key.
   */
  readonly latestVitals: Readonly<Record<VitalName, PatientVital | null>>;
  readonly emergencyContact: PatientMessage["emergencyContact"];
  readonly advancedDirectives: PatientMessage["advancedDirectives"];
  readonly medications: PatientMessage["medications"];
  readonly allergies: PatientMessage["allergies"];
}

export interface AppPatientsState {
  readonly patients: KeyedList<Patient>;
}

/** The first character (a whole code point, so no half of a surrogate pair), or nothing for an empty name. */
function firstCharacter(text: string): string {
  for (const character of text) return character;
  return "";
}

/**
 * Takes a date that is already parsed as well as ISO text such as "1942-01-30". Null, undefined
 * and other kinds of value give null. Text that is not an ISO date makes `LocalDate.parse` throw,
 * and nothing here catches it, so the whole `fromMessage` call fails with it.
 */
function toLocalDate(value: unknown): LocalDate | null {
  if (value instanceof LocalDate) return value;
  return typeof value === "string" ? LocalDate.parse(value) : null;
}

function vital(vitals: PatientMessage["latestVitals"], type: VitalName): PatientVital | null {
  // The optional access covers a patient without any vitals record, which then looks the same as a
  // record lacking this vital.
  const received = vitals?.[type];
  // Compares with null and undefined instead of testing for truthiness, and folds both into null.
  // A received `{ answer: 72 }` for the pulse becomes `{ type: "pulseRate", answer: 72 }`, with
  // `type` as the first key.
  return received === null || received === undefined ? null : { type, ...received };
}

/**
 * Also exported through `AppPatientsState`, so a single patient can be converted without a list
 * around it. It reads only its argument and tolerates missing vitals and date of birth, but both
 * names have to be strings because `firstCharacter` iterates over them.
 */
function parseMessageToPatient(message: PatientMessage): Patient {
  const vitals = message.latestVitals;
  return {
    id: message.id,
    agencyId: message.agencyId,
    initials: firstCharacter(message.firstName) + firstCharacter(message.lastName),
    firstName: message.firstName,
    lastName: message.lastName,
    fullName: `${message.firstName} ${message.lastName}`,
    ssn: message.ssn,
    gender: message.gender,
    address: message.address,
    address2: message.address2,
    addressComponents: message.addressComponents,
    dateOfBirth: toLocalDate(message.dateOfBirth),
    homePhoneNumber: message.homePhoneNumber,
    mobilePhoneNumber: message.mobilePhoneNumber,
    phone3: message.phone3,
    phone4: message.phone4,
    generalNotes: message.generalNotes,
    medicalNotes: message.medicalNotes,
    priorityCode: message.priorityCode,
    mobilityStatus: message.mobilityStatus,
    evacuationLocation: message.evacuationLocation,
    evacuationZone: message.evacuationZone,
    electricEquipmentDependency: message.electricEquipmentDependency,
    latestVitals: {
      pulseRate: vital(vitals, "pulseRate"),
      bloodPressure: vital(vitals, "bloodPressure"),
      respirationRate: vital(vitals, "respirationRate"),
      bodyTemperature: vital(vitals, "bodyTemperature"),
    },
    emergencyContact: message.emergencyContact,
    advancedDirectives: message.advancedDirectives,
    medications: message.medications,
    allergies: message.allergies,
  };
}

/** The caregiver's patients by id. The store merges a later answer itself, with `genericUpdate`. */
export const AppPatientsState = {
  parseMessageToPatient,
  fromMessage(message: CaregiverPatientsMessage): AppPatientsState {
    // One patient that fails to convert fails the whole answer; no partial list is returned.
    return { patients: KeyedList.from(message.patients.map(parseMessageToPatient))("id") };
  },
};
