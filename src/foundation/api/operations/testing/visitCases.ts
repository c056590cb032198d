/** Cases of the caregiver, open-visit and visit-day operations. */
import { DayOfWeek, LocalDateTime, LocalTime } from "@js-joda/core";
import type { Case } from "./case";
import { geo, nine } from "./values";

/**
 * Digits at the end of names such as caregivers2, visits9, accepted2 and requested2 belong to the
 * fixed path and are not ids. The flexible request shows how nested js-joda values are sent:
 * DayOfWeek.MONDAY becomes "MONDAY", and times lose their zero seconds, giving "09:00" and
 * "13:30". cancelVisitRequest joins its list into one query value with a plain comma, 21,22, and
 * gives true without reading a reply. The call record takes the visit before the agency, but its
 * path reverses them: [11, 3] gives agency/3/visits/11. The photo is passed as bare text and
 * wrapped as photoData.
 */
export const caregiverCases: Case[] = [
  ["getCaregiver", [], "GET /caregivers2/7", { answer: "CaregiverMobile" }],
  ["getCaregiverAgencyMembers", [], "GET /caregivers/7/agency_members", { answer: "CaregiverAgencyMembers" }],
  ["getCaregiverPatients", [], "GET /caregivers/7/patients", { answer: "CaregiverPatientsResponse" }],
  [
    "getClockedInStatus",
    [],
    "GET /caregiver/7/visit_instance_clocked_in_status",
    { answer: "ClockedInStatus" },
  ],
  ["getPromotionalPopover", [], "GET /caregivers/7/promo", { answer: "NullablePromoPopover" }],
  [
    "caregiverUploadPhoto",
    ["data:image/png;base64,AAAA"],
    "PUT /caregivers/7/photo",
    { body: { photoData: "data:image/png;base64,AAAA" } },
  ],
  [
    "caregiverUpdateProfile",
    [{ firstName: "Ana", lastName: "Ruiz" }],
    "PATCH /caregiver/7",
    { body: { firstName: "Ana", lastName: "Ruiz" } },
  ],
  ["registerFcmToken", [{ token: "tok" }], "POST /caregivers/7/fcm_tokens", { body: { token: "tok" } }],
  [
    "updatePushNotificationStatus",
    [{ enabled: false }],
    "POST /caregivers/7/notification_status",
    { body: { enabled: false } },
  ],
  ["getNotifications", [], "GET /caregivers/7/notifications", { answer: "PushNotificationInfoList" }],
  ["setNotificationsViewed", [], "PUT /caregivers/7/notifications_viewed"],
  ["setNotificationClicked", [91], "PUT /caregivers/7/notifications/91/click"],
  [
    "getNotificationSettings",
    [],
    "GET /caregivers/7/notification_settings",
    { answer: "CaregiverNotificationSettings" },
  ],
  [
    "setNotificationSettings",
    [{ pushNotificationsEnabled: true }],
    "PUT /caregivers/7/notification_settings",
    { body: { pushNotificationsEnabled: true } },
  ],
  ["getCaregiverVisits", [], "GET /caregivers/7/visits9", { answer: "CaregiverVisitBroadcastList" }],
  [
    "setVisitPreviewed",
    [{ visitIds: [11, 12], clusterIds: [] }],
    "POST /caregivers/7/visits/previewed",
    { body: { visitIds: [11, 12], clusterIds: [] } },
  ],
  ["setVisitMoreDetailsViewed", [11], "PUT /caregivers/7/visits/11/more_details_viewed"],
  [
    "setVisitAccepted",
    [11, { requestedInstances: [21, 22] }],
    "PUT /caregivers/7/visits/11/accepted2",
    { body: { requestedInstances: [21, 22] } },
  ],
  [
    "setFlexibleVisitAccepted",
    [11, { days: [{ day: DayOfWeek.MONDAY, startTime: nine, endTime: LocalTime.of(13, 30) }] }],
    "PUT /caregivers/7/visit_broadcasts/11/accepted_flexible",
    { body: { days: [{ day: "MONDAY", startTime: "09:00", endTime: "13:30" }] } },
  ],
  [
    "cancelVisitRequest",
    [11, [21, 22]],
    "DELETE /caregivers/7/visits/11/requested2?visitInstances=21,22",
    { result: true },
  ],
  [
    "putNotInterested",
    [11, { payload: "Too far" }],
    "PUT /caregivers/7/visits/11/not_interested",
    { body: { payload: "Too far" } },
  ],
  ["recordCallToAgencyClickByVisitId", [11, 3], "POST /caregiver/7/call/agency/3/visits/11"],
  [
    "getPatientTaskBroadcasts",
    [],
    "GET /caregivers/7/patient_task_broadcasts",
    { answer: "PatientTaskBroadcastList" },
  ],
  [
    "setTaskBroadcastMoreDetailsViewed",
    [51],
    "PUT /caregivers/7/patient_task_broadcasts/51/more_details_viewed",
  ],
  ["setTaskBroadcastAsApproved", [51], "POST /caregiver/7/patient_task_broadcasts/51/assign"],
];

/**
 * The clock direction, "IN" or "OUT", is an argument that ends the path and does not appear in the
 * body. LocalDateTime values are sent without seconds or a zone, so 9:00 on 7 May becomes
 * 2024-05-07T09:00. The time sheet is read from visit_instances/21/time_sheet but created under
 * visit_instance/21/manual_time_sheet, so neither path can be derived from the other. Confirming
 * an assignment reads an answer, while declining reads none. convertImportedVisit turns three
 * positional arguments into named fields, with 81 as importVisitId, and the missing address stays
 * in the body as null.
 */
export const scheduleCases: Case[] = [
  ["getCaregiverSchedule", [], "GET /caregivers/7/schedule_instances", { answer: "CaregiverAssignedVisits" }],
  ["getPatientTaskInstances", [], "GET /caregivers/7/patient_tasks", { answer: "PatientTaskInstancesList" }],
  [
    "getCaregiverCanAdjustVisitInstanceTimes",
    [21],
    "GET /caregivers/7/visit_instances/21/can_adjust_times",
    { answer: "ClockinClockoutCheckAdjustmentStatusResponse" },
  ],
  [
    "setCaregiverVisitInstanceClockInClockOut",
    [21, "IN", { geoLocation: geo, adjustVisitTimes: true }],
    "POST /caregivers/7/visits/21/clockin_clockout_record/IN",
    { body: { geoLocation: geo, adjustVisitTimes: true }, result: true },
  ],
  [
    "uploadClockInOutVerificationImage",
    [21, "OUT", { imageBase64: "data:image/jpeg;base64,AA" }],
    "POST /caregivers/7/visit_instances/21/clockin_clockout_record_selfie/OUT",
    { body: { imageBase64: "data:image/jpeg;base64,AA" } },
  ],
  ["recordCallToAgencyClickByVisitInstanceId", [21, 3], "POST /caregiver/7/call/agency/3/visit_instances/21"],
  [
    "getScheduledVisitEditRequests",
    [],
    "GET /caregiver/7/visit_instance_edit_requests",
    { answer: "CaregiverVisitEditRequestList" },
  ],
  [
    "createRescheduleRequest",
    [
      21,
      {
        type: "RESCHEDULE",
        startTime: LocalDateTime.of(2024, 5, 7, 9, 0),
        endTime: LocalDateTime.of(2024, 5, 7, 13, 0),
        message: "m",
      },
    ],
    "PUT /caregiver/7/scheduled_visit/21/edit_request",
    {
      body: { type: "RESCHEDULE", startTime: "2024-05-07T09:00", endTime: "2024-05-07T13:00", message: "m" },
      result: true,
    },
  ],
  [
    "getTimeSheetByVisitInstanceId",
    [21],
    "GET /caregivers/7/visit_instances/21/time_sheet",
    { answer: "CaregiverGetManualTimeSheetResponse" },
  ],
  [
    "createTimeSheetByVisitInstanceId",
    [
      21,
      {
        clockInTime: nine,
        clockOutTime: LocalTime.of(13, 0),
        selectedDutyTasks: [{ planOfCareItemId: 4, notes: null }],
        patientSignature: null,
        patientNotSignReason: "asleep",
        caregiverSignature: "sig",
      },
    ],
    "POST /caregivers/7/visit_instance/21/manual_time_sheet",
    {
      body: {
        clockInTime: "09:00",
        clockOutTime: "13:00",
        selectedDutyTasks: [{ planOfCareItemId: 4, notes: null }],
        patientSignature: null,
        patientNotSignReason: "asleep",
        caregiverSignature: "sig",
      },
      answer: "CaregiverCreateManualTimeSheetResponse",
    },
  ],
  [
    "getDutySheetByVisitInstanceId",
    [21],
    "GET /caregivers/7/visit_instances/21/duty_sheet",
    { answer: "VisitInstanceDutySheet" },
  ],
  [
    "confirmVisitAssignmentRequest",
    [11],
    "POST /caregivers/7/broadcast_visits/11/assign_caregivers_partially/confirm",
    { answer: "AssignedWithOvertime" },
  ],
  [
    "cancelVisitAssignmentRequest",
    [11],
    "POST /caregivers/7/broadcast_visits/11/assign_caregivers_partially/decline",
  ],
  [
    "confirmFlexibleVisitAssignmentRequest",
    [11],
    "POST /caregivers/7/broadcast_visits/11/assign_flexible_visit/confirm",
    { answer: "ConfirmedPending" },
  ],
  [
    "cancelFlexibleVisitAssignmentRequest",
    [11],
    "POST /caregivers/7/broadcast_visits/11/assign_flexible_visit/decline",
  ],
  [
    "convertImportedVisit",
    [81, "+12125550100", null],
    "POST /caregivers/7/convert_import_visit",
    {
      body: { importVisitId: 81, patientPhoneNumber: "+12125550100", patientAddress: null },
      answer: "ConvertImportedVisit",
    },
  ],
];
