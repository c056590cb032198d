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
  readonly icdCode: number;
  readonly formattedDxCode: string;
  readonly shortDesc: string;
  readonly startDate: DiagnosisEntry["startDate"];
  readonly endDate: DiagnosisEntry["endDate"];
  readonly type: DiagnosisEntry["type"];
}

export interface MedicationServices {
  readonly searchMedications: (text: string) => Promise<MedicationSearchAnswer>;
  readonly getPatientMedicationProfile: () => Promise<MedicationProfile>;
  readonly onCreateMedication: (fields: NewMedicationItem) => Promise<CreatedMedication>;
  readonly onUpdatedMedication: (entry: MedicationEntry) => Promise<void>;
  readonly onDeleteMedication: (entry: MedicationEntry) => Promise<void>;
}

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
