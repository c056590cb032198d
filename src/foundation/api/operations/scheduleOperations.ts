/** The schedule, clocking in and out, edit requests, manual timesheets, duty sheets and assignment answers. */
import type { AgencyId, VisitBroadcastId, VisitInstanceId } from "../../ids";
import type {
  ClockRecord,
  ClockSelfie,
  ClockType,
  ManualTimeSheet,
  ScheduledVisitEditRequest,
} from "./bodies";
import { NO_ANSWER, operation } from "./operationKit";

/** A 409 answer: the record is already held (clock) or another visit holds that time (reschedule). */
const conflictIsFalse = { 409: () => false } as const;

/**
 * The keys become method names of the client, and `runOperation` turns each row into a request.
 * `args` pairs names with call arguments by position: the compiler checks their number against the
 * tuple, but not their spelling or order, so swapping two names would put values in the wrong
 * places. No row lists `caregiverId`, so that segment is filled with the signed-in caregiver's id.
 * For caregiver 7, a clock record for visit 21 and type "IN" goes to
 * `/caregivers/7/visits/21/clockin_clockout_record/IN`, while `record`, which has no placeholder,
 * travels as the body.
 */
export const scheduleOperations = {
  getCaregiverSchedule: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/schedule_instances",
    args: [],
    answer: "CaregiverAssignedVisits",
  }),
  getPatientTaskInstances: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/patient_tasks",
    args: [],
    answer: "PatientTaskInstancesList",
  }),
  getCaregiverCanAdjustVisitInstanceTimes: operation<[visitInstanceId: VisitInstanceId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/can_adjust_times",
    args: ["visitInstanceId"],
    answer: "ClockinClockoutCheckAdjustmentStatusResponse",
  }),
  /** Resolves true when recorded, false when the server already holds the record (409). */
  setCaregiverVisitInstanceClockInClockOut: operation<
    [visitInstanceId: VisitInstanceId, clockType: ClockType, record: ClockRecord]
  >()({
    method: "POST",
    path: "/caregivers/:caregiverId/visits/:visitInstanceId/clockin_clockout_record/:clockType",
    args: ["visitInstanceId", "clockType", "record"],
    body: "record",
    answer: NO_ANSWER,
    // With `NO_ANSWER` nothing is read, so without this function the method would resolve to
    // undefined, which a caller testing for truth could not tell from the false of a 409. It runs
    // only after the request has succeeded. Other failures, such as a 400 or a 503, have no entry
    // in `conflictIsFalse` and still reject, so false means the conflict and nothing else.
    onSuccess: () => true,
    onStatus: conflictIsFalse,
  }),
  uploadClockInOutVerificationImage: operation<
    [visitInstanceId: VisitInstanceId, clockType: ClockType, selfie: ClockSelfie]
  >()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/clockin_clockout_record_selfie/:clockType",
    args: ["visitInstanceId", "clockType", "selfie"],
    body: "selfie",
    answer: NO_ANSWER,
  }),
  recordCallToAgencyClickByVisitInstanceId: operation<
    [visitInstanceId: VisitInstanceId, agencyId: AgencyId]
  >()({
    method: "POST",
    path: "/caregiver/:caregiverId/call/agency/:agencyId/visit_instances/:visitInstanceId",
    args: ["visitInstanceId", "agencyId"],
    answer: NO_ANSWER,
  }),
  getScheduledVisitEditRequests: operation()({
    method: "GET",
    path: "/caregiver/:caregiverId/visit_instance_edit_requests",
    args: [],
    answer: "CaregiverVisitEditRequestList",
  }),
  /** Resolves true when stored, false when another visit already holds that time (409). */
  createRescheduleRequest: operation<
    [scheduledVisitId: VisitInstanceId, editRequest: ScheduledVisitEditRequest]
  >()({
    method: "PUT",
    path: "/caregiver/:caregiverId/scheduled_visit/:scheduledVisitId/edit_request",
    args: ["scheduledVisitId", "editRequest"],
    body: "editRequest",
    answer: NO_ANSWER,
    // Gives the true that stands against the false of a conflict. A caller has three outcomes to
    // handle: true for a success, false for a 409, and a rejected promise for anything else, for
    // example a 400. Adding a status to `conflictIsFalse` would change this operation and the
    // clock record together, since both share that object.
    onSuccess: () => true,
    onStatus: conflictIsFalse,
  }),
  getTimeSheetByVisitInstanceId: operation<[visitInstanceId: VisitInstanceId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/time_sheet",
    args: ["visitInstanceId"],
    answer: "CaregiverGetManualTimeSheetResponse",
  }),
  /** Note the singular "visit_instance" of this one path. */
  createTimeSheetByVisitInstanceId: operation<
    [visitInstanceId: VisitInstanceId, timesheet: ManualTimeSheet]
  >()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instance/:visitInstanceId/manual_time_sheet",
    args: ["visitInstanceId", "timesheet"],
    body: "timesheet",
    answer: "CaregiverCreateManualTimeSheetResponse",
  }),
  getDutySheetByVisitInstanceId: operation<[visitInstanceId: VisitInstanceId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/duty_sheet",
    args: ["visitInstanceId"],
    answer: "VisitInstanceDutySheet",
  }),
  confirmVisitAssignmentRequest: operation<[visitBroadcastId: VisitBroadcastId]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/broadcast_visits/:visitBroadcastId/assign_caregivers_partially/confirm",
    args: ["visitBroadcastId"],
    answer: "AssignedWithOvertime",
  }),
  cancelVisitAssignmentRequest: operation<[visitBroadcastId: VisitBroadcastId]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/broadcast_visits/:visitBroadcastId/assign_caregivers_partially/decline",
    args: ["visitBroadcastId"],
    answer: NO_ANSWER,
  }),
  confirmFlexibleVisitAssignmentRequest: operation<[visitBroadcastId: VisitBroadcastId]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/broadcast_visits/:visitBroadcastId/assign_flexible_visit/confirm",
    args: ["visitBroadcastId"],
    answer: "ConfirmedPending",
  }),
  cancelFlexibleVisitAssignmentRequest: operation<[visitBroadcastId: VisitBroadcastId]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/broadcast_visits/:visitBroadcastId/assign_flexible_visit/decline",
    args: ["visitBroadcastId"],
    answer: NO_ANSWER,
  }),
  /** The caller writes the phone number with the prefix "+1". */
  convertImportedVisit: operation<
    [importVisitId: number, patientPhoneNumber: string, patientAddress: string | null]
  >()({
    method: "POST",
    path: "/caregivers/:caregiverId/convert_import_visit",
    args: ["importVisitId", "patientPhoneNumber", "patientAddress"],
    // A body given by name can send just one argument, so a function gathers the three into one
    // object. The parameter names double as the JSON keys, which means that renaming one here
    // changes what the server receives. A null `patientAddress` stays in the JSON as null, whereas
    // an undefined one would vanish from it. The phone number is passed on exactly as given, with
    // no prefix added or checked at this point.
    body: (importVisitId, patientPhoneNumber, patientAddress) => ({
      importVisitId,
      patientPhoneNumber,
      patientAddress,
    }),
    answer: "ConvertImportedVisit",
  }),
};
