/** Cases of the training, earnings and further operations. */
import { LocalDate } from "@js-joda/core";
import type { Case } from "./case";
import { day, geo } from "./values";

/**
 * Contains both the signed-in caregiver 7 and the bundle 19, so a row built on it must pass 19 as
 * its first argument. The 7 is written out here and does not follow SIGNED_IN_CAREGIVER if that
 * changes.
 */
const BUNDLE = "/caregivers/7/training_center/bundles/19";

/**
 * The watch-segment rows place the language differently. For a video it is an argument and a path
 * segment, giving items/20/video/Spanish/c1d2, and the body holds just the seconds. For a PDF it
 * stays in the body, and the path goes from pdf straight to c1d2. Saving a draft answer names no
 * answer type, so its reply is not read, while submitting the test reads a result. The empty
 * questionAnswers list is expected as [] in the body. In the survey path the 6 is the argument and
 * v2 is fixed text.
 */
export const trainingCases: Case[] = [
  [
    "getTrainingCenterBundles",
    [],
    "GET /caregivers/7/training_center/all_bundles",
    { answer: "CaregiverTrainingCenterBundles" },
  ],
  ["getTrainingCenterBundle", [19], `GET ${BUNDLE}`, { answer: "TrainingCenterCaregiverBundle" }],
  [
    "trainingCenterVideoBundleItemWatchSegment",
    [19, 20, "Spanish", "c1d2", { startSeconds: 0, endSeconds: 10 }],
    `PUT ${BUNDLE}/items/20/video/Spanish/c1d2/watch_segment`,
    { body: { startSeconds: 0, endSeconds: 10 }, answer: "TrainingCenterCaregiverVideoWatchData" },
  ],
  [
    "trainingCenterPDFBundleItemWatchSegment",
    [19, 20, "c1d2", { language: "English", secondsWatched: 30 }],
    `PUT ${BUNDLE}/items/20/pdf/c1d2/watch_segment`,
    { body: { language: "English", secondsWatched: 30 }, answer: "TrainingCenterCaregiverPDFWatchData" },
  ],
  [
    "trainingCenterCaregiverSaveDraftTestAnswer",
    [19, 20, { questionId: 4, language: "English", answer: 1 }],
    `POST ${BUNDLE}/items/20/submit_draft_question_answer`,
    { body: { questionId: 4, language: "English", answer: 1 } },
  ],
  [
    "trainingCenterBundleItemSubmitTest",
    [19, 20, { caregiverSignatureDataURL: "s", testVersionNum: 2, language: "English", questionAnswers: [] }],
    `POST ${BUNDLE}/items/20/submit_test`,
    {
      body: { caregiverSignatureDataURL: "s", testVersionNum: 2, language: "English", questionAnswers: [] },
      answer: "TrainingCenterCaregiverSubmitTestResult",
    },
  ],
  [
    "getTrainingCenterBundleCertificatePdf",
    [19],
    `GET ${BUNDLE}/certificate_pdf`,
    { answer: "TrainingCenterCaregiverCertificatePdf" },
  ],
  [
    "getTrainingCenterBundleAndCaregiverOffices",
    [19],
    `GET ${BUNDLE}/offices`,
    { answer: "BundleOfficeInfo" },
  ],
  [
    "getCaregiverSurveyQuestions",
    [],
    "GET /caregivers/7/survey_questions",
    { answer: "CaregiverSurveyQuestionsList" },
  ],
  [
    "submitCaregiverSurveyAnswer",
    [6, { answerIds: [1, 2] }],
    "POST /caregivers/7/survey_questions/v2/6",
    { body: { answerIds: [1, 2] } },
  ],
];

/**
 * Sent unchanged by both the set and the update row. The routing number is text because a number
 * would lose its leading zero, turning 021000021 into 21000021.
 */
const bank = {
  bankId: 1,
  accountType: 2,
  routingNumber: "021000021",
  accountNumber: "123",
  email: "a@b.test",
};

/**
 * Setting and updating bank details are both POSTs with the same body, so the path alone separates
 * them. Week -1 must keep its sign in the query. The paystub dates go in as LocalDate, first from
 * and then to, and come out as ISO days. The slash in "AB/CD" must be sent as %2F, or it would
 * split the code into two path segments. getRefCode gives "REF42", which differs from the answer
 * it reads, so the row states a result; getReferredBy has the same answer type but gives the
 * answer itself. The ref code and top score paths carry no caregiver id.
 */
export const earningsCases: Case[] = [
  ["getPayrollOverview", [], "GET /caregivers/7/payroll/overview", { answer: "EligiblePaylumeVisitsData" }],
  [
    "getPayrollInformation",
    [-1],
    "GET /caregivers/7/payroll_information?weekNum=-1",
    { answer: "PaylumeVisitsData" },
  ],
  [
    "getPaylumeInfo",
    [],
    "GET /caregivers/7/paylume_info",
    { answer: "CaregiverBankInformationWithEmailResponse" },
  ],
  [
    "getBankAccountTypes",
    [],
    "GET /caregivers/7/paylume_info/bank_account_types",
    { answer: "BankAccountTypesResponse" },
  ],
  ["getBanks", [], "GET /caregivers/7/paylume_info/banks", { answer: "BankAccountNamesResponse" }],
  ["setBankInformation", [bank], "POST /caregivers/7/set_bank_information", { body: bank }],
  ["updateBankInformation", [bank], "POST /caregivers/7/update_bank_information", { body: bank }],
  [
    "withdrawPayment",
    [{ eligibleVisitInstanceIds: [21, 22] }],
    "POST /caregivers/7/withdraw_payment",
    { body: { eligibleVisitInstanceIds: [21, 22] } },
  ],
  [
    "getCaregiverPaystubs",
    [day, LocalDate.parse("2024-05-31")],
    "GET /caregivers/7/paystubs?from=2024-05-01&to=2024-05-31",
    { answer: "CaregiverPaystubsResponse" },
  ],
  [
    "downloadPaystub",
    [{ paystub: { id: 1 } }],
    "POST /caregivers/7/paystub",
    { body: { paystub: { id: 1 } }, answer: "CaregiverPaystubPdfResponse" },
  ],
  ["getRefCode", [], "GET /user/ref_code", { answer: "Any", result: "REF42" }],
  ["getReferredBy", [], "GET /caregiver/7/referred_by", { answer: "Any" }],
  ["setReferredBy", ["AB/CD"], "PUT /caregiver/7/referred_by/AB%2FCD"],
  ["getCaregiverScore", [], "GET /caregiver/7/biweekly/score", { answer: "CaregiverScore" }],
  ["getTopCaregiverScores", [], "GET /caregivers/top/biweekly/scores", { answer: "CaregiverScores" }],
];

/**
 * Some rows state a result without an answer type: the operation gives null or true by itself,
 * without reading the reply. Wrapping varies between similar calls, since split shifts are nested
 * under splitShifts while the VBP answers go out as a bare array. The upload rows take the file
 * text first, so ["b64", 11, 4] gives visit/11/upload_document/4 with the text sent as base64. In
 * the chat room path the visit 11 comes before the caregiver 7. callPatient is a GET whose reply
 * is not read, although it names no answer type as a write would.
 */
export const furtherCases: Case[] = [
  [
    "setRNVisitAccepted",
    [11, { times: [] }],
    "PUT /caregivers/7/visits/11/accepted_with_requested_times",
    { body: { times: [] }, result: null },
  ],
  ["cancelAssignedVisit", [11], "DELETE /caregivers/7/visits/11/accepted", { result: true }],
  [
    "setCaregiverClockIn",
    [11, { geoLocation: geo }],
    "PUT /caregivers/7/visits/11/check_in",
    { body: { geoLocation: geo }, result: true },
  ],
  [
    "requestVisitSplitShifts",
    [11, [{ from: 1 }]],
    "PUT /caregivers/7/visits/11/accepted_split_shift",
    { body: { splitShifts: [{ from: 1 }] } },
  ],
  [
    "getRescheduleVisitInstanceDetails",
    [21],
    "GET /caregivers/7/visit_instances/21/reschedule_details",
    { answer: "ResceduleVisitInstanceDetails" },
  ],
  [
    "rescheduleVisitInstance",
    [21, { start: 1 }],
    "POST /caregivers/7/visit_instances/21/reschedule_visit",
    { body: { start: 1 } },
  ],
  [
    "createRescheduleRequestForSingleVisit",
    [11, { type: "CANCEL", message: "m" }],
    "PUT /caregiver/7/single_visit/11/edit_request",
    { body: { type: "CANCEL", message: "m" } },
  ],
  ["getVisitChatRoom", [11], "GET /chats/caregiver_visit_chat_rooms/11/7", { answer: "ChatRoom" }],
  ["getPatient", [41], "GET /caregivers/7/patients/41", { answer: "PatientDetailDataRes" }],
  [
    "getPatientDocumentsHistory",
    [41],
    "GET /caregivers/7/patients/41/details",
    { answer: "CaregiverPatientDocumentResponse" },
  ],
  [
    "getVBPQuestionsForVisit",
    [21],
    "GET /caregivers/7/visit_instances/21/vbp_items",
    { answer: "VBPItemsForVisit" },
  ],
  [
    "submitVBPQuestionsForVisit",
    [21, [{ id: 1 }]],
    "POST /caregivers/7/visit_instances/21/vbp_items",
    { body: [{ id: 1 }] },
  ],
  ["assignContactPatientRN", [11], "PUT /caregivers/7/visit/11/assign_contact"],
  ["callPatient", [11], "GET /caregivers/7/visit/11/call_patient"],
  [
    "getHRDocsByType",
    ["W-4"],
    "GET /caregivers/7/uploaded_documents/hr/W-4",
    { answer: "CaregiverUploadedDocuments" },
  ],
  [
    "getPatientDocTypes",
    [11],
    "GET /caregivers/7/visit/11/uploaded_documents",
    { answer: "UploadDocumentCategories" },
  ],
  [
    "getPatientDocsByType",
    [11, 4],
    "GET /caregivers/7/visit/11/uploaded_documents/4",
    { answer: "CaregiverUploadedDocuments" },
  ],
  ["uploadHRFile", ["b64", 4], "POST /caregivers/7/upload_document/hr/4", { body: { base64: "b64" } }],
  [
    "uploadPatientFile",
    ["b64", 11, 4],
    "POST /caregivers/7/visit/11/upload_document/4",
    { body: { base64: "b64" } },
  ],
];
