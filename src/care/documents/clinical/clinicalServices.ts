/** The server operations that a document's host gives the medication and diagnosis sections. */
import type { MedicationItemEdit, NewMedicationItem } from "../../../foundation/api/operations/bodies";
import type { PatientContractDiagnosisCodeId } from "../../../foundation/ids";
import type { MessageOf } from "../../../foundation/messages";
import type {
  PatientContractDiagnosisCode,
  PatientMedicationProfileWithDetails,
} from "../../../foundation/messages/documentMessages";

export type MedicationEntry = PatientMedicationProfileWithDetails;
export type DiagnosisEntry = PatientContractDiagnosisCode;
export type MedicationSearchAnswer = MessageOf<"MedicationProfileSearchResponse">;
export type MedicationProfile = MessageOf<"PatientMedicationProfile">;
export type CreatedMedication = MessageOf<"PatientMedicationProfileItem">;
export type PatientDiagnosisCodes = MessageOf<"PatientContractDiagnosisCodes">;
export type IcdCodes = MessageOf<"Icd10Codes">;

/** The fields of a diagnosis that a save writes. */
export interface DiagnosisFields {
  /**
   * The id of the chosen code, not its text: picking the code with id 9003 and text "I10" stores
   * 9003 here.
   */
  readonly icdCode: number;
  readonly formattedDxCode: string;
  readonly shortDesc: string;
  readonly startDate: DiagnosisEntry["startDate"];
  readonly endDate: DiagnosisEntry["endDate"];
  readonly type: DiagnosisEntry["type"];
}

/**
 * A host has to give all of these operations; if one is absent, the medication section is not
 * offered at all.
 */
export interface MedicationServices {
  readonly searchMedications: (text: string) => Promise<MedicationSearchAnswer>;
  readonly getPatientMedicationProfile: () => Promise<MedicationProfile>;
  readonly onCreateMedication: (fields: NewMedicationItem) => Promise<CreatedMedication>;
  readonly onUpdatedMedication: (entry: MedicationEntry) => Promise<void>;
  readonly onDeleteMedication: (entry: MedicationEntry) => Promise<void>;
}

/**
 * The same all-or-nothing rule applies here, independently of the medication operations, so a host
 * can support one section without the other.
 */
export interface DiagnosisServices {
  readonly getIcdCodeAutoCompleteOptions: (text: string) => Promise<IcdCodes>;
  readonly getPatientContractDiagnosisCodes: () => Promise<PatientDiagnosisCodes>;
  readonly onCreateDiagnosis: (fields: DiagnosisFields) => Promise<PatientDiagnosisCodes>;
  readonly onEditDiagnosis: (
    id: PatientContractDiagnosisCodeId,
    fields: DiagnosisFields,
  ) => Promise<PatientDiagnosisCodes>;
  readonly onDeleteDiagnosis: (id: PatientContractDiagnosisCodeId) => Promise<void>;
}

export type ClinicalServices = MedicationServices & DiagnosisServices;

/** The profile write of an entry: its own fields with the given status. */
export function medicationEdit(
  entry: MedicationEntry,
  status: MedicationItemEdit["status"],
): MedicationItemEdit {
  // Fields are copied one by one so that display data such as the name and route stays out of the
  // write. The status is the caller's, not the entry's own.
  return {
    id: entry.id,
    dose: entry.dose,
    frequency: entry.frequency,
    from: entry.from,
    medicationId: entry.medicationId,
    status,
    until: entry.until,
    notes: entry.notes,
  };
}

/** The sections' services of a host, each calling the host as it stands at the call; none it does not give. */
export interface HostClinicalServices {
  readonly medication: MedicationServices | undefined;
  readonly diagnosis: DiagnosisServices | undefined;
}

/**
 * The literal names give delegates its exact return type. An operation added to MedicationServices
 * must be added here too, or hostClinicalServices no longer type-checks.
 */
const MEDICATION_KEYS = [
  "searchMedications",
  "getPatientMedicationProfile",
  "onCreateMedication",
  "onUpdatedMedication",
  "onDeleteMedication",
] as const;
const DIAGNOSIS_KEYS = [
  "getIcdCodeAutoCompleteOptions",
  "getPatientContractDiagnosisCodes",
  "onCreateDiagnosis",
  "onEditDiagnosis",
  "onDeleteDiagnosis",
] as const;

/**
 * Builds one forwarding function per key, or gives undefined as soon as one of the keys has no
 * operation on the host.
 */
function delegates<K extends keyof ClinicalServices>(
  host: { readonly current: Partial<ClinicalServices> },
  keys: readonly K[],
): Pick<ClinicalServices, K> | undefined {
  // Checked once, when the services are built. The host must keep these operations defined for as
  // long as the services are in use.
  if (!keys.every((key) => host.current[key] !== undefined)) return undefined;
  const services: Partial<Record<K, unknown>> = {};
  // The host is read inside the function, at each call. When the host swaps in a new function,
  // services built earlier reach it without being rebuilt.
  for (const key of keys)
    services[key] = (...args: unknown[]) => (host.current[key] as (...a: unknown[]) => unknown)(...args);
  return services as Pick<ClinicalServices, K>;
}

/**
 * Takes a holder with a current field, such as a React ref, and not the operations themselves;
 * passing a fixed copy would lose later changes.
 */
export function hostClinicalServices(host: {
  readonly current: Partial<ClinicalServices>;
}): HostClinicalServices {
  return { medication: delegates(host, MEDICATION_KEYS), diagnosis: delegates(host, DIAGNOSIS_KEYS) };
}
