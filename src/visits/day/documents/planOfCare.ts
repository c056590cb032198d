/** The plan of care of a visit as its screen is opened with it, and who may fill it in. */
import type { PatientDocumentTypeId } from "../../../foundation/ids";
import type { PlanOfCareInit as CarePlanOfCareInit, PlanOfCareWithAnswers } from "../../../care";
import { DUTY_SHEET_DOCUMENT_TYPE_ID } from "../duty/dutySheetRecords";

export type { PlanOfCareWithAnswers };

/** What the plan-of-care page starts from; the visit's also names the document type it is stored under. */
export interface PlanOfCareInit extends CarePlanOfCareInit {
  readonly patientDocId: PatientDocumentTypeId;
}

export function parsePlanOfCare(planOfCareWithAnswers: PlanOfCareWithAnswers): PlanOfCareInit {
  const { planOfCareItems, planOfCareType, poc, docItems } = planOfCareWithAnswers;
  return {
    initialPlanOfCare: {
      list: planOfCareItems.map((item) => ({ item, answer: null, isOpen: false as const })),
      planOfCareType,
      poc,
    },
    patientDocId: DUTY_SHEET_DOCUMENT_TYPE_ID,
    initialDocument: docItems,
    initialCaregiverSignature: poc.caregiverSignature?.data ?? null,
    initialPatientSignature: poc.patientSignature?.data ?? null,
    patientUnsignedReason: poc.patientUnsignedReason ?? null,
  };
}

/** The certifications that make a caregiver a nurse, who fills in plans of care. */
export const NURSE_CERTIFICATIONS: readonly string[] = ["RN", "LPN"];

interface CertifiedCaregiver {
  readonly agenciesCaregiverCertifications: readonly {
    readonly agencyName: string;
    readonly certifications: readonly string[];
  }[];
}

/**
 * Whether the caregiver is a nurse ("RN" or "LPN") at the agency, found by the agency's name. A caregiver with
 * no certifications listed for the agency is not.
 */
export function isCaregiverCertifiedInAgency(
  caregiver: CertifiedCaregiver,
  agency: { readonly name: string },
): boolean {
  const entry = caregiver.agenciesCaregiverCertifications.find(
    ({ agencyName }) => agencyName === agency.name,
  );
  return entry?.certifications.some((certification) => NURSE_CERTIFICATIONS.includes(certification)) ?? false;
}
