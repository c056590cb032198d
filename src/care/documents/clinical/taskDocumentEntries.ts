/** The task's document entries after one of its documents was submitted or replaced by a scan. */
import { localeFormatter } from "../../../foundation/i18n";
import { LocalDate } from "@js-joda/core";
import type { PatientDocumentTypeId } from "../../../foundation/ids";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import type { DocumentReplaceConstants } from "../../documentFormEngine";

type TaskDocument = PatientTaskInstance["taskDetails"]["documents"][number];

function withDocuments(
  task: PatientTaskInstance,
  change: (document: TaskDocument) => TaskDocument,
): PatientTaskInstance {
  return {
    ...task,
    taskDetails: { ...task.taskDetails, documents: task.taskDetails.documents.map(change) },
  };
}

const isThisForm = (document: TaskDocument, typeId: PatientDocumentTypeId) =>
  document.type === "PatientTaskInstanceDocumentRegular" && document.id === typeId;

/** The regular entry of this document type marked completed; every other entry as it was. */
export function taskWithSubmittedDocument(
  task: PatientTaskInstance,
  typeId: PatientDocumentTypeId,
): PatientTaskInstance {
  return withDocuments(task, (document) =>
    isThisForm(document, typeId) ? { ...document, completed: true } : document,
  );
}

/** The regular entry of this document type replaced by a scanned entry with its name and the stored PDF. */
export function taskWithScannedDocument(
  task: PatientTaskInstance,
  typeId: PatientDocumentTypeId,
  pdfUrl: string,
): PatientTaskInstance {
  return withDocuments(task, (document) =>
    isThisForm(document, typeId) && document.type === "PatientTaskInstanceDocumentRegular"
      ? { type: "PatientTaskInstanceDocumentRegularScanned", id: document.id, name: document.name, pdfUrl }
      : document,
  );
}

/**
 * Whether today is the task's start date, each in the chosen language's medium date form; false before the
 * task is known.
 */
export function isSubmissionOnTaskDay(
  task: PatientTaskInstance | null,
  today: LocalDate = LocalDate.now(),
): boolean {
  if (task === null) return false;
  const formatter = localeFormatter();
  return (
    formatter.formatLocalDate(today, { date: "medium" }) ===
    formatter.formatLocalDate(task.startDate, { date: "medium" })
  );
}

/** Each constant is its own name until the task (patient, agency) or the caregiver tells its value. */
export function taskReplaceConstants(
  task: PatientTaskInstance | null,
  caregiver: { readonly firstName: string; readonly lastName: string } | null,
): DocumentReplaceConstants {
  const details = task?.taskDetails;
  return {
    patientName: details?.patientName ?? "patientName",
    agencyName: details?.agencyName ?? "agencyName",
    agencyAddress: details?.agencyAddress ?? "agencyAddress",
    agencyPhone: details?.agencyPhone ?? "agencyPhone",
    caregiverName: caregiver === null ? "caregiverName" : `${caregiver.firstName} ${caregiver.lastName}`,
  };
}
