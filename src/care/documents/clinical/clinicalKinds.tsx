import type { ReactNode } from "react";
import type { ContentItem } from "../format/answerTree";
import type { InsertAnswer } from "../questions/questionProps";
import type { HostClinicalServices } from "./clinicalServices";
import { MedicationProfileDocumentSection } from "./MedicationProfileDocumentSection";
import { PatientContractDiagnosisCodeActivities } from "./PatientContractDiagnosisCodeActivities";

/**
 * The section of a medication or diagnosis item, or null when the item is of another kind or the host gives
 * no services for it. The sections take the document's read-only flag alone.
 */
export function clinicalKindWidget(
  item: ContentItem,
  scope: {
    readonly tree: Readonly<Record<string, unknown>>;
    readonly readonly: boolean;
    readonly clinical: HostClinicalServices;
    readonly handleOnInsertAnswer: InsertAnswer;
  },
): ReactNode {
  const answer = scope.tree[item.id] as never;
  if (item.itemType === "medicationProfile" && scope.clinical.medication !== undefined)
    return (
      <MedicationProfileDocumentSection
        item={item}
        isDisabled={scope.readonly}
        storedAnswer={answer}
        services={scope.clinical.medication}
        onInsertAnswer={scope.handleOnInsertAnswer}
      />
    );
  if (item.itemType === "icdCodes" && scope.clinical.diagnosis !== undefined)
    return (
      <PatientContractDiagnosisCodeActivities
        questionId={item.id}
        isDisabled={scope.readonly}
        currentAnswer={answer}
        services={scope.clinical.diagnosis}
        onInsertAnswer={scope.handleOnInsertAnswer}
      />
    );
  return null;
}
