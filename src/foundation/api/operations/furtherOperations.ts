/** Operations of the server that no screen of the app calls; they complete the client's coverage. */
import type { PatientId, VisitBroadcastId, VisitInstanceId } from "../../ids";
import type { JsonRecord } from "./bodies";
import { NO_ANSWER, operation } from "./operationKit";

/** A document category of the uploaded-documents calls, as the server names it. */
type DocumentType = number | string;

/**
 * Three rows turn an expected refusal into a resolved value through `onStatus`, so their callers
 * must look at the result and not only catch errors. The statuses differ by row, and a status
 * missing from a row's map gets no special value there. Keep `visitId`, typed as a visit
 * broadcast's id, apart from `visitInstanceId`: they fill different paths.
 */
export const furtherOperations = {
  /** Resolves null; a 409 resolves with the answer's text. */
  setRNVisitAccepted: operation<[visitId: VisitBroadcastId, request: JsonRecord]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/visits/:visitId/accepted_with_requested_times",
    args: ["visitId", "request"],
    body: "request",
    answer: NO_ANSWER,
    // Null means success here, so a caller must compare with null: a 409 whose body is "Taken"
    // resolves to "Taken", and an empty body text would give "", which is falsy as well. The
    // return annotation makes room for that text, since the arrow alone would be typed as
    // returning null only.
    onSuccess: (): string | null => null,
    onStatus: { 409: (error) => String(error.body) },
  }),
  /** Resolves true; a 400 resolves false. */
  cancelAssignedVisit: operation<[visitId: VisitBroadcastId]>()({
    method: "DELETE",
    path: "/caregivers/:caregiverId/visits/:visitId/accepted",
    args: ["visitId"],
    answer: NO_ANSWER,
    // The row expects no answer, so the boolean has to be made here. Only a 400 is mapped to
    // false; a 409, which means false for `setCaregiverClockIn`, has no entry in this row.
    onSuccess: () => true,
    onStatus: { 400: () => false },
  }),
  /** Resolves true; a 409 resolves false. */
  setCaregiverClockIn: operation<[visitId: VisitBroadcastId, record: JsonRecord]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/visits/:visitId/check_in",
    args: ["visitId", "record"],
    body: "record",
    answer: NO_ANSWER,
    // Success becomes true so that it can be told from the false of a 409. A caller that ignores
    // the resolved value would take a refused clock-in for a recorded one, because the promise
    // resolves in both cases.
    onSuccess: () => true,
    onStatus: { 409: () => false },
  }),
  requestVisitSplitShifts: operation<[visitId: VisitBroadcastId, splitShifts: readonly unknown[]]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/visits/:visitId/accepted_split_shift",
    args: ["visitId", "splitShifts"],
    // Puts the list under a key, so that the body is an object and not a bare array: shifts `[a,
    // b]` become `{ splitShifts: [a, b] }`, and an empty list is still sent as `{ splitShifts: []
    // }`. The visit id comes first in `args` and serves the path only.
    body: (_visit, splitShifts) => ({ splitShifts }),
    answer: NO_ANSWER,
  }),
  getRescheduleVisitInstanceDetails: operation<[visitInstanceId: VisitInstanceId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/reschedule_details",
    args: ["visitInstanceId"],
    answer: "ResceduleVisitInstanceDetails",
  }),
  rescheduleVisitInstance: operation<[visitInstanceId: VisitInstanceId, request: JsonRecord]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/reschedule_visit",
    args: ["visitInstanceId", "request"],
    body: "request",
    answer: NO_ANSWER,
  }),
  createRescheduleRequestForSingleVisit: operation<[visitId: VisitBroadcastId, request: JsonRecord]>()({
    method: "PUT",
    path: "/caregiver/:caregiverId/single_visit/:visitId/edit_request",
    args: ["visitId", "request"],
    body: "request",
    answer: NO_ANSWER,
  }),
  getVisitChatRoom: operation<[visitId: VisitBroadcastId]>()({
    method: "GET",
    path: "/chats/caregiver_visit_chat_rooms/:visitId/:caregiverId",
    args: ["visitId"],
    answer: "ChatRoom",
  }),
  getPatient: operation<[patientId: PatientId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/patients/:patientId",
    args: ["patientId"],
    answer: "PatientDetailDataRes",
  }),
  getPatientDocumentsHistory: operation<[patientId: PatientId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/patients/:patientId/details",
    args: ["patientId"],
    answer: "CaregiverPatientDocumentResponse",
  }),
  getVBPQuestionsForVisit: operation<[visitInstanceId: VisitInstanceId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/vbp_items",
    args: ["visitInstanceId"],
    answer: "VBPItemsForVisit",
  }),
  submitVBPQuestionsForVisit: operation<[visitInstanceId: VisitInstanceId, answers: unknown]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/vbp_items",
    args: ["visitInstanceId", "answers"],
    body: "answers",
    answer: NO_ANSWER,
  }),
  assignContactPatientRN: operation<[visitId: VisitBroadcastId]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/visit/:visitId/assign_contact",
    args: ["visitId"],
    answer: NO_ANSWER,
  }),
  callPatient: operation<[visitId: VisitBroadcastId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit/:visitId/call_patient",
    args: ["visitId"],
    answer: NO_ANSWER,
  }),
  getHRDocsByType: operation<[documentType: DocumentType]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/uploaded_documents/hr/:documentType",
    args: ["documentType"],
    answer: "CaregiverUploadedDocuments",
  }),
  getPatientDocTypes: operation<[visitId: VisitBroadcastId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit/:visitId/uploaded_documents",
    args: ["visitId"],
    answer: "UploadDocumentCategories",
  }),
  getPatientDocsByType: operation<[visitId: VisitBroadcastId, documentType: DocumentType]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit/:visitId/uploaded_documents/:documentType",
    args: ["visitId", "documentType"],
    answer: "CaregiverUploadedDocuments",
  }),
  uploadHRFile: operation<[base64: string, documentType: DocumentType]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/upload_document/hr/:documentType",
    args: ["base64", "documentType"],
    // `base64` is the first argument, so the function can leave out the second one, which
    // JavaScript passes over silently. Moving `documentType` to the front of `args` would put the
    // type in the body instead of the file's text.
    body: (base64) => ({ base64 }),
    answer: NO_ANSWER,
  }),
  uploadPatientFile: operation<[base64: string, visitId: VisitBroadcastId, documentType: DocumentType]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit/:visitId/upload_document/:documentType",
    args: ["base64", "visitId", "documentType"],
    // The file's text comes first in `args` although the path needs the other two. Placeholders
    // are matched by name, not position: `uploadPatientFile("QUJD", 7, 3)` goes to
    // ".../visit/7/upload_document/3" with the body `{ base64: "QUJD" }`.
    body: (base64) => ({ base64 }),
    answer: NO_ANSWER,
  }),
};
