/** The plan of care as its page is opened with it, read from the server's plan with its answers. */
import { PatientDocumentTypeId } from "../../foundation/ids";
import { PLAN_OF_CARE_DOCUMENT_TYPE_ID } from "./planOfCareDocument";
import type { PlanOfCareInit, PlanOfCareWithAnswers } from "./planOfCareModel";

/** What the plan-of-care page starts from, with the document type the plan is stored under. */
export interface StoredPlanOfCareInit extends PlanOfCareInit {
  readonly patientDocId: PatientDocumentTypeId;
}

export function parsePlanOfCare(planOfCareWithAnswers: PlanOfCareWithAnswers): StoredPlanOfCareInit {
  const { planOfCareItems, planOfCareType, poc, docItems } = planOfCareWithAnswers;
  return {
    initialPlanOfCare: {
      list: planOfCareItems.map((item) => ({ item, answer: null, isOpen: false as const })),
      planOfCareType,
      poc,
    },
    patientDocId: PatientDocumentTypeId.wrap(PLAN_OF_CARE_DOCUMENT_TYPE_ID),
    initialDocument: docItems,
    initialCaregiverSignature: poc.caregiverSignature?.data ?? null,
    initialPatientSignature: poc.patientSignature?.data ?? null,
    patientUnsignedReason: poc.patientUnsignedReason ?? null,
  };
}
