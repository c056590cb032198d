/** The plan of care of a visit as its screen is opened with it, and who may fill it in. */
import { parsePlanOfCare, type PlanOfCareWithAnswers, type StoredPlanOfCareInit } from "../../../care";

export { parsePlanOfCare, type PlanOfCareWithAnswers };

/** What the plan-of-care page starts from; the visit's also names the document type it is stored under. */
export type PlanOfCareInit = StoredPlanOfCareInit;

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
