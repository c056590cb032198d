/** Agency join requests, the recruitment form, the onboarding application, availability, preferences, screening. */
import type {
  AgencyId,
  CaregiverCertification,
  RecruitmentCaregiverApplicationQuestionId,
  VisitInstanceId,
} from "../../ids";
import type {
  CaregiverAvailability,
  CoronaReport,
  JsonRecord,
  RecruitmentAnswer,
  StaffingPreferencesUpdate,
} from "./bodies";
import { NO_ANSWER, operation } from "./operationKit";

/**
 * Declares the requests that take a caregiver from joining an agency to keeping availability and
 * preferences up to date. Each row is data only; the installed client method passes it to
 * `runOperation` with the caller's arguments. The recruitment rows share this prefix and work in
 * steps: answers and files are posted one question at a time, and the submit call takes no
 * arguments, so whatever it should cover must have been posted before it.
 */
const RECRUITMENT = "/caregivers/:caregiverId/recruitment";

/**
 * Asking to join an agency and cancelling the request use the same path and differ only in the
 * method, POST or DELETE. Some paths begin with "/caregiver/" and others with "/caregivers/"; they
 * are separate addresses, so don't even them out. In a row, `answer` as a key names the kind of
 * response, while "answer" inside `args` or `body` names the caller's argument:
 * `setHRApplicationAnswer` uses both. The setters for availability and preferences answer nothing,
 * so a caller that needs the stored state has to read it again.
 */
export const onboardingOperations = {
  getAgencyFromCode: operation<[agencyCode: string]>()({
    method: "GET",
    path: "/agency/simplified/:agencyCode",
    args: ["agencyCode"],
    answer: "SimplifiedAgencies",
  }),
  /** A 409 (already asked) is raised as a `StatusCodeError`. */
  setAgencyRequested: operation<[agencyId: AgencyId]>()({
    method: "POST",
    path: "/caregiver/:caregiverId/join/agency/:agencyId",
    args: ["agencyId"],
    answer: NO_ANSWER,
  }),
  cancelAgencyRequested: operation<[agencyId: AgencyId]>()({
    method: "DELETE",
    path: "/caregiver/:caregiverId/join/agency/:agencyId",
    args: ["agencyId"],
    answer: NO_ANSWER,
  }),

  // Recruitment form.

  checkEmploymentStatus: operation()({
    method: "GET",
    path: `${RECRUITMENT}/show_status`,
    args: [],
    answer: "CaregiverRecruitmentShowStatus",
  }),
  getRecruitmentFormInfo: operation()({
    method: "GET",
    path: `${RECRUITMENT}/data`,
    args: [],
    answer: "CaregiverRecruitmentData",
  }),
  postRecruitmentAnswer: operation<
    [questionId: RecruitmentCaregiverApplicationQuestionId, answer: RecruitmentAnswer]
  >()({
    method: "POST",
    path: `${RECRUITMENT}/answer/:questionId`,
    args: ["questionId", "answer"],
    // The question id is already in the path, so only the answer goes into the body, under its own
    // key. Passing `body: "answer"` instead would post the record without that wrapper.
    body: (_question, answer) => ({ answer }),
    answer: NO_ANSWER,
  }),
  /** `base64`: the photographed document as a JPEG data URL. */
  uploadRecruitmentFile: operation<[questionId: RecruitmentCaregiverApplicationQuestionId, base64: string]>()(
    {
      method: "POST",
      path: `${RECRUITMENT}/upload/:questionId`,
      args: ["questionId", "base64"],
      // The data URL is sent whole, with its "data:" prefix, since nothing is cut off here. The
      // question id is skipped because the path carries it.
      body: (_question, base64) => ({ base64 }),
      answer: "RecruitmentUploadDocUrl",
    },
  ),
  submitRecruitmentForm: operation()({
    method: "POST",
    path: `${RECRUITMENT}/submit`,
    args: [],
    answer: NO_ANSWER,
  }),

  // Onboarding application.

  getCaregiverApplication: operation<[certification: CaregiverCertification]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/certifications/:certification/application_form",
    args: ["certification"],
    answer: "HRApplicationForm",
  }),
  /** The whole question record, as the onboarding screens built it. */
  setHRApplicationAnswer: operation<[answer: JsonRecord]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/hr_application_answer",
    args: ["answer"],
    body: "answer",
    answer: "HRAnswerResult",
  }),
  getApplicationBanner: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/application_banner",
    args: [],
    answer: "CaregiverApplicationBannerResponse",
  }),

  // Availability and staffing preferences.

  getCaregiverAvailability: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/availability",
    args: [],
    answer: "NullableCaregiverAvailability",
  }),
  setCaregiverAvailability: operation<[availability: CaregiverAvailability]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/availability",
    args: ["availability"],
    body: "availability",
    answer: NO_ANSWER,
  }),
  getCaregiverStaffingPreferences: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/staffing_preferences",
    args: [],
    answer: "CaregiverStaffingPreferencesResponse",
  }),
  updateCaregiverStaffingPreferences: operation<[update: StaffingPreferencesUpdate]>()({
    method: "PUT",
    path: "/caregivers/:caregiverId/staffing_preferences",
    args: ["update"],
    body: "update",
    answer: NO_ANSWER,
  }),

  // Health screening.

  getCoronaReport: operation()({
    method: "GET",
    path: "/caregiver/:caregiverId/all_corona_reports",
    args: [],
    answer: "CoronaReportAllQuestionsResponse",
  }),
  getCoronaReportChatPerson: operation<[agencyId: AgencyId]>()({
    method: "GET",
    path: "/caregiver/:caregiverId/agency/:agencyId/chat_person",
    args: ["agencyId"],
    answer: "CoronaReportAgencyMemberChatPerson",
  }),
  /**
   * Sends a copy of the report; for a visit instance the copy's patient fields are null. Without one, the
   * query value is the text "null" and the report goes as the screen built it.
   */
  submitCoronaReport: operation<[visitInstanceId: VisitInstanceId | null, report: CoronaReport]>()({
    method: "POST",
    path: "/caregiver/:caregiverId/corona_reports_submit",
    args: ["visitInstanceId", "report"],
    query: { visitInstanceId: (visitInstanceId) => visitInstanceId ?? "null" },
    // The two null fields come after the spread so that they override the report's values; placed
    // before it, they would be overwritten. For instance 12, a report with `patientName: "P"` goes
    // out with `patientName: null`, while the screen's own object keeps "P". The keys remain
    // present as null instead of being dropped. The test is for null exactly, so an id of 0 would
    // still count as a visit instance. The copy is shallow: nested values are shared with the
    // caller's report.
    body: (visitInstanceId, report) =>
      visitInstanceId === null ? { ...report } : { ...report, patientName: null, patientAgencyId: null },
    answer: NO_ANSWER,
  }),
};
