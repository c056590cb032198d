/** The caregiver's own record, push registration and the inbox, open visits and task broadcasts. */
import type { CaregiverNotificationSettings } from "../../messages/recruitmentMessages";
import type {
  AgencyId,
  CaregiverNotificationId,
  PatientTaskInstanceId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../../ids";
import type {
  CaregiverProfileChanges,
  FcmTokenRegistration,
  FlexibleVisitRequest,
  NotInterestedReason,
  PushNotificationStatus,
  VisitPreviewed,
  VisitRequest,
} from "./bodies";
import { NO_ANSWER, operation } from "./operationKit";

/**
 * Each entry describes one call as data. `args` repeats the tuple's labels in the same order,
 * because TypeScript erases the labels and the names are needed at run time. Path placeholders
 * refer to those names, not to positions: recordCallToAgencyClickByVisitId takes visitId first
 * although agencyId comes first in its path. `:caregiverId` is in no `args` list, so callers do
 * not pass it. A text `body` names the argument to send. Renaming an argument means changing its
 * label, `args`, and any placeholder, `body` or `query` that mentions it. The digits in paths such
 * as "visits9" belong to the address.
 */
export const caregiverOperations = {
  getCaregiver: operation()({
    method: "GET",
    path: "/caregivers2/:caregiverId",
    args: [],
    answer: "CaregiverMobile",
  }),
  getCaregiverAgencyMembers: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/agency_members",
    args: [],
    answer: "CaregiverAgencyMembers",
  }),
  getCaregiverPatients: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/patients",
    args: [],
    answer: "CaregiverPatientsResponse",
  }),
  getClockedInStatus: operation()({
    method: "GET",
    path: "/caregiver/:caregiverId/visit_instance_clocked_in_status",
    args: [],
    answer: "ClockedInStatus",
  }),
  getPromotionalPopover: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/promo",
    args: [],
    answer: "NullablePromoPopover",
  }),
  /** `photoData`: a data URL ("data:image/", the format, ";base64," and the data). */
  caregiverUploadPhoto: operation<[photoData: string]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/photo",
    args: ["photoData"],
    // A function is used here because the argument is a bare string and the body has to be an
    // object. "data:image/png;base64,AAAA" becomes { photoData: "data:image/png;base64,AAAA" }.
    // The named form, as in caregiverUpdateProfile just below, suits arguments that already are
    // the whole body, so writing "photoData" here would lose the wrapping object. The property
    // name is part of the request: renaming the parameter is harmless, but renaming the property
    // changes what the server receives.
    body: (photoData) => ({ photoData }),
    answer: NO_ANSWER,
  }),
  caregiverUpdateProfile: operation<[changes: CaregiverProfileChanges]>()({
    method: "PATCH",
    path: "/caregiver/:caregiverId",
    args: ["changes"],
    body: "changes",
    answer: NO_ANSWER,
  }),

  // Push registration and notifications.

  registerFcmToken: operation<[registration: FcmTokenRegistration]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/fcm_tokens",
    args: ["registration"],
    body: "registration",
    answer: NO_ANSWER,
  }),
  updatePushNotificationStatus: operation<[status: PushNotificationStatus]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/notification_status",
    args: ["status"],
    body: "status",
    answer: NO_ANSWER,
  }),
  getNotifications: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/notifications",
    args: [],
    answer: "PushNotificationInfoList",
  }),
  setNotificationsViewed: operation()({
    method: "PUT",
    path: "/caregivers/:caregiverId/notifications_viewed",
    args: [],
    answer: NO_ANSWER,
  }),
  setNotificationClicked: operation<[notificationId: CaregiverNotificationId]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/notifications/:notificationId/click",
    args: ["notificationId"],
    answer: NO_ANSWER,
  }),
  getNotificationSettings: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/notification_settings",
    args: [],
    answer: "CaregiverNotificationSettings",
  }),
  setNotificationSettings: operation<[settings: CaregiverNotificationSettings]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/notification_settings",
    args: ["settings"],
    body: "settings",
    answer: NO_ANSWER,
  }),

  // Open visits and task broadcasts.

  getCaregiverVisits: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/visits9",
    args: [],
    answer: "CaregiverVisitBroadcastList",
  }),
  setVisitPreviewed: operation<[previewed: VisitPreviewed]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/visits/previewed",
    args: ["previewed"],
    body: "previewed",
    answer: NO_ANSWER,
  }),
  setVisitMoreDetailsViewed: operation<[visitId: VisitBroadcastId]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/visits/:visitId/more_details_viewed",
    args: ["visitId"],
    answer: NO_ANSWER,
  }),
  setVisitAccepted: operation<[visitId: VisitBroadcastId, request: VisitRequest]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/visits/:visitId/accepted2",
    args: ["visitId", "request"],
    body: "request",
    answer: NO_ANSWER,
  }),
  setFlexibleVisitAccepted: operation<[visitBroadcastId: VisitBroadcastId, request: FlexibleVisitRequest]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/visit_broadcasts/:visitBroadcastId/accepted_flexible",
    args: ["visitBroadcastId", "request"],
    body: "request",
    answer: NO_ANSWER,
  }),
  /** Resolves true; every failure is raised (a 400 is shown with a text of its own by the caller). */
  cancelVisitRequest: operation<[visitId: VisitBroadcastId, visitInstanceIds: readonly VisitInstanceId[]]>()({
    method: "DELETE",
    path: "/caregivers/:caregiverId/visits/:visitId/requested2",
    args: ["visitId", "visitInstanceIds"],
    query: { visitInstances: "visitInstanceIds" },
    answer: NO_ANSWER,
    // The answer has no content, so this supplies the value a caller sees on success. There is no
    // false: a refusal arrives as an exception, and testing the result is no substitute for
    // catching. The instance ids travel in the query rather than in a body; in the `query` entry
    // the left side, `visitInstances`, is the parameter name on the wire and the right side names
    // the argument. visitId fills the path, so the call removes the request for the listed
    // instances of that one broadcast.
    onSuccess: () => true,
  }),
  putNotInterested: operation<[visitId: VisitBroadcastId, reason: NotInterestedReason]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/visits/:visitId/not_interested",
    args: ["visitId", "reason"],
    body: "reason",
    answer: NO_ANSWER,
  }),
  recordCallToAgencyClickByVisitId: operation<[visitId: VisitBroadcastId, agencyId: AgencyId]>()({
    method: "POST",
    path: "/caregiver/:caregiverId/call/agency/:agencyId/visits/:visitId",
    args: ["visitId", "agencyId"],
    answer: NO_ANSWER,
  }),
  getPatientTaskBroadcasts: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/patient_task_broadcasts",
    args: [],
    answer: "PatientTaskBroadcastList",
  }),
  setTaskBroadcastMoreDetailsViewed: operation<[taskBroadcastId: PatientTaskInstanceId]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/patient_task_broadcasts/:taskBroadcastId/more_details_viewed",
    args: ["taskBroadcastId"],
    answer: NO_ANSWER,
  }),
  /** A 409 (the caregiver has a visit at that time) is raised as a `StatusCodeError` for the caller to read. */
  setTaskBroadcastAsApproved: operation<[taskBroadcastId: PatientTaskInstanceId]>()({
    method: "POST",
    path: "/caregiver/:caregiverId/patient_task_broadcasts/:taskBroadcastId/assign",
    args: ["taskBroadcastId"],
    answer: NO_ANSWER,
  }),
};
