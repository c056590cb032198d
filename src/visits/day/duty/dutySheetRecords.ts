/** The records that a duty sheet writes to its visit's duty-sheet document, and the duty helpers. */
import { Instant } from "@js-joda/core";
import type { DocumentAnswer } from "../../../foundation/api";
import { PatientDocumentTypeId, type PlanOfCareItemId, type VisitInstanceId } from "../../../foundation/ids";
import {
  PLAN_OF_CARE_DOCUMENT_TYPE_ID,
  PLAN_OF_CARE_DONE_ANSWER,
  PLAN_OF_CARE_NOTES_ID_OFFSET,
} from "../../../care";
import type { SerialPosts } from "./serialPosts";

/** The document type under which a visit's duty sheet is stored: the visit's plan of care. */
export const DUTY_SHEET_DOCUMENT_TYPE_ID = PatientDocumentTypeId.wrap(PLAN_OF_CARE_DOCUMENT_TYPE_ID);
/** A duty's notes are kept on its id plus this, the plan's notes field of the task. */
export const DUTY_NOTES_QUESTION_OFFSET = PLAN_OF_CARE_NOTES_ID_OFFSET;
export const DUTY_DONE_ANSWER = PLAN_OF_CARE_DONE_ANSWER;

export type PostPatientDocAnswer = (
  visitInstanceId: VisitInstanceId,
  documentTypeId: PatientDocumentTypeId,
  answer: DocumentAnswer,
) => Promise<unknown>;

/** The check of a duty: ["Done"] when done, [] when not. */
export function dutyCheckRecord(dutyId: PlanOfCareItemId, done: boolean, createdAt = Instant.now()) {
  return {
    answer: done ? [DUTY_DONE_ANSWER] : [],
    chartRow: -1,
    questionId: parseInt(String(dutyId), 10),
    createdAt,
  } satisfies DocumentAnswer;
}

/** The notes of a duty, the text as typed ("" once emptied). */
export function dutyNotesRecord(dutyId: PlanOfCareItemId, text: string, createdAt = Instant.now()) {
  return {
    answer: text,
    chartRow: -1,
    questionId: parseInt(String(dutyId), 10) + DUTY_NOTES_QUESTION_OFFSET,
    createdAt,
  } satisfies DocumentAnswer;
}

/** The session-storage key of an own-agency duty's approval, also its row's element id. */
export function getDutySheetVisitTaskKey(dutyId: PlanOfCareItemId, visitInstanceId: VisitInstanceId): string {
  return `duty-${dutyId}-visit-${visitInstanceId}`;
}

/** The duties split by `isRequired`, each group in the list's order. */
export function partitionDuties<T extends { readonly isRequired: boolean }>(duties: readonly T[]) {
  return {
    required: duties.filter((duty) => duty.isRequired),
    optional: duties.filter((duty) => !duty.isRequired),
  };
}

export type DutyRecord = ReturnType<typeof dutyCheckRecord> | ReturnType<typeof dutyNotesRecord>;

/** Posts a duty record to the visit's duty-sheet document, after the earlier posts of the same question. */
export function postDutyRecord(
  posts: SerialPosts,
  postPatientDocAnswer: PostPatientDocAnswer,
  visitInstanceId: VisitInstanceId,
  record: DutyRecord,
): Promise<unknown> {
  return posts.run(String(record.questionId), () =>
    postPatientDocAnswer(visitInstanceId, DUTY_SHEET_DOCUMENT_TYPE_ID, record),
  );
}
