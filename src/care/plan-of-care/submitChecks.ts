/** The checks a plan of care passes before it is published, in the order they are made. */
import { STRINGS, translate } from "../../foundation/i18n";
import type { PlanOfCareListItem, PlanOfCareType } from "./planOfCareModel";

export interface SubmitCheckInput {
  readonly list: readonly PlanOfCareListItem[];
  readonly planOfCareType: PlanOfCareType;
  readonly caregiverSignature: string | null;
  readonly patientSignature: string | null;
  readonly patientUnsignedReason: string | null;
}

export type SubmitCheckFailure =
  "bothSignatures" | "patientSignature" | "caregiverSignature" | "whenToPerformMissing";

const isPresent = (signature: string | null) => signature !== null && signature !== "";

/** The patient's part is done when not asked for, signed, or a not-signing reason is held (even ""). */
function patientPartDone(input: SubmitCheckInput): boolean {
  return (
    !input.planOfCareType.showPatientSignature ||
    isPresent(input.patientSignature) ||
    input.patientUnsignedReason !== null
  );
}

/** The first check that fails, or null when the plan may be published. */
export function firstFailedSubmitCheck(input: SubmitCheckInput): SubmitCheckFailure | null {
  const caregiverSigned = isPresent(input.caregiverSignature);
  const patientDone = patientPartDone(input);
  if (!caregiverSigned && !patientDone) return "bothSignatures";
  if (!patientDone) return "patientSignature";
  if (!caregiverSigned) return "caregiverSignature";
  if (input.list.some(({ item, isOpen, answer }) => item.type === "Task" && isOpen && answer === null))
    return "whenToPerformMissing";
  return null;
}

const mustSign = (message: STRINGS) => ({
  icon: "warning",
  title: translate(STRINGS.MUST_SIGN),
  message: translate(message),
});

/** The alert of a failed check. */
export function submitCheckAlert(failure: SubmitCheckFailure) {
  switch (failure) {
    case "bothSignatures":
      return mustSign(STRINGS.CAREGIVER_SIGNATURE_AND_PATIENT_SIGNATURE_REQUIRE_MSG);
    case "patientSignature":
      return mustSign(STRINGS.PATIENT_SIGNATURE_REQUIRE_MSG);
    case "caregiverSignature":
      return mustSign(STRINGS.CAREGIVER_SIGNATURE_REQUIRE_MSG);
    case "whenToPerformMissing":
      return {
        icon: "warning",
        title: "When To Perform Is Missing",
        message: "Please make sure all chosen items have indication on when to perform them",
      };
  }
}

/** The mark on an open task's body, by which the page finds the first one to scroll to. */
export const OPEN_TASK_BODY_ATTRIBUTE = "data-plan-of-care-open-task";

/** Scrolls smoothly to the first open task body drawn inside `root`. */
export function scrollToFirstOpenTask(root: ParentNode): void {
  root.querySelector(`[${OPEN_TASK_BODY_ATTRIBUTE}]`)?.scrollIntoView({ behavior: "smooth", block: "start" });
}
