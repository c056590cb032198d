/** Cases of the chat, agency, onboarding and compliance operations. */
import type { Case } from "./case";
import { at, day } from "./values";

/**
 * chatSend reshapes its input: "ab12" becomes requestId, and value "Hi" becomes payload.message
 * beside an added type of "Message". sendChatMessage passes its object through unchanged. The two
 * ticket rows for visits take one object and read the path id from it, visitInstanceId 21 or
 * visitBroadcastId 11, yet the id stays in the body too. Their type strings are expected letter
 * for letter as passed. The photo address is escaped as one query value, so its slashes become %2F
 * and its blank %20. In the agency member path the member 33 precedes the caregiver 7.
 */
export const chatCases: Case[] = [
  ["getAllChatRooms", [], "GET /caregivers/7/chat_rooms", { answer: "ChatRoomList" }],
  ["getChatRoom", [17], "GET /chats/17", { answer: "ChatRoom" }],
  [
    "getAgencyMemberChatRoom",
    [33],
    "GET /chats/agency_member_caregiver_chat_rooms/33/7",
    { answer: "ChatRoom" },
  ],
  ["getPatientChatRoom", [41], "GET /chats/caregiver/7/patient/41", { answer: "ChatRoom" }],
  [
    "chatSend",
    [17, "ab12", { value: "Hi", images: ["s3://a.jpg"] }],
    "POST /chats/17",
    { body: { requestId: "ab12", payload: { type: "Message", message: "Hi", images: ["s3://a.jpg"] } } },
  ],
  ["chatLastViewed", [17, at], "PUT /chats/17/viewed", { body: { messageTime: "2024-05-01T10:00:00Z" } }],
  [
    "getSignedPhotoUrl",
    ["s3://bucket/a b.jpg"],
    "GET /caregivers/7/get_signed_photo_url?url=s3%3A%2F%2Fbucket%2Fa%20b.jpg",
    { answer: "URLResponse" },
  ],
  [
    "getChatTickets",
    [],
    "GET /caregivers/7/comm_center/tickets",
    { answer: "CommCenterCaregiverTicketList" },
  ],
  [
    "getChatTicket",
    [5],
    "GET /caregivers/7/comm_center/tickets/5",
    { answer: "CommCenterGetTicketResponse" },
  ],
  [
    "sendChatMessage",
    [
      5,
      {
        message: [
          { type: "TEXT", message: "Hi" },
          { type: "IMAGE", url: "u" },
        ],
      },
    ],
    "POST /caregivers/7/comm_center/tickets/5/message",
    {
      body: {
        message: [
          { type: "TEXT", message: "Hi" },
          { type: "IMAGE", url: "u" },
        ],
      },
    },
  ],
  [
    "markMessageAsRead",
    [5, { latestMessageId: 70 }],
    "POST /caregivers/7/comm_center/tickets/5/view",
    { body: { latestMessageId: 70 } },
  ],
  [
    "createCommCenterTicket",
    [{ agencyId: 1, source: "MOBILE_CHAT" }],
    "POST /caregivers/7/comm_center/tickets",
    { body: { agencyId: 1, source: "MOBILE_CHAT" }, answer: "CommCenterGetTicketResponse" },
  ],
  [
    "createCommCenterTicketForAssignedVisit",
    [{ type: "AssigedVisit", patientId: 41, visitInstanceId: 21 }],
    "POST /caregivers/7/visit_instances/21/comm_center/tickets",
    {
      body: { type: "AssigedVisit", patientId: 41, visitInstanceId: 21 },
      answer: "CommCenterGetTicketResponse",
    },
  ],
  [
    "createCommCenterTicketForAvailabelVisit",
    [{ type: "VisitBroadcast", patientId: 41, visitBroadcastId: 11 }],
    "POST /caregivers/7/visit_broadcasts/11/comm_center/tickets",
    {
      body: { type: "VisitBroadcast", patientId: 41, visitBroadcastId: 11 },
      answer: "CommCenterGetTicketResponse",
    },
  ],
  ["sendWelcomeChatMessage", [], "POST /caregivers/7/welcome_chat_message"],
];

/**
 * patientAgencyId and patientName are filled in here although the submitCoronaReport row expects
 * both as null in the body. With nulls in the input, the row could not tell an operation that
 * clears them from one that passes them through. The answers go out unchanged, including the null
 * answerFreeText.
 */
const report = {
  answers: [{ questionId: 1, answerId: 2, answerFreeText: null }],
  patientAgencyId: 3,
  patientName: "Ruth",
};

/**
 * Joining an agency and cancelling share the path join/agency/3 and differ by method alone, POST
 * or DELETE, with no body for either. The agency code is a path segment, so the blank in "SUN
 * RISE" must become %20. Recruitment operations wrap bare values: [1, 2] is sent as answer and the
 * file text as base64, while 14 goes into the path. The HR answer instead keeps questionId 3 in
 * its body. submitCoronaReport puts visit 21 in the query, not in the path, and its expected body
 * spreads report first so that the two nulls after it win.
 */
export const onboardingCases: Case[] = [
  ["getAgencyFromCode", ["SUN RISE"], "GET /agency/simplified/SUN%20RISE", { answer: "SimplifiedAgencies" }],
  ["setAgencyRequested", [3], "POST /caregiver/7/join/agency/3"],
  ["cancelAgencyRequested", [3], "DELETE /caregiver/7/join/agency/3"],
  [
    "checkEmploymentStatus",
    [],
    "GET /caregivers/7/recruitment/show_status",
    { answer: "CaregiverRecruitmentShowStatus" },
  ],
  [
    "getRecruitmentFormInfo",
    [],
    "GET /caregivers/7/recruitment/data",
    { answer: "CaregiverRecruitmentData" },
  ],
  [
    "postRecruitmentAnswer",
    [14, [1, 2]],
    "POST /caregivers/7/recruitment/answer/14",
    { body: { answer: [1, 2] } },
  ],
  [
    "uploadRecruitmentFile",
    [14, "data:image/jpeg;base64,AA"],
    "POST /caregivers/7/recruitment/upload/14",
    { body: { base64: "data:image/jpeg;base64,AA" }, answer: "RecruitmentUploadDocUrl" },
  ],
  ["submitRecruitmentForm", [], "POST /caregivers/7/recruitment/submit"],
  [
    "getCaregiverApplication",
    ["HHA"],
    "GET /caregivers/7/certifications/HHA/application_form",
    { answer: "HRApplicationForm" },
  ],
  [
    "setHRApplicationAnswer",
    [{ questionId: 3, answer: "yes" }],
    "PUT /caregivers/7/hr_application_answer",
    { body: { questionId: 3, answer: "yes" }, answer: "HRAnswerResult" },
  ],
  [
    "getApplicationBanner",
    [],
    "GET /caregivers/7/application_banner",
    { answer: "CaregiverApplicationBannerResponse" },
  ],
  [
    "getCaregiverAvailability",
    [],
    "GET /caregivers/7/availability",
    { answer: "NullableCaregiverAvailability" },
  ],
  [
    "setCaregiverAvailability",
    [{ dayAvailabilities: [], minDuration: 2, maxDuration: 8, maxDistance: 10 }],
    "PUT /caregivers/7/availability",
    { body: { dayAvailabilities: [], minDuration: 2, maxDuration: 8, maxDistance: 10 } },
  ],
  [
    "getCaregiverStaffingPreferences",
    [],
    "GET /caregivers/7/staffing_preferences",
    { answer: "CaregiverStaffingPreferencesResponse" },
  ],
  [
    "updateCaregiverStaffingPreferences",
    [{ changes: { pets: true } }],
    "PUT /caregivers/7/staffing_preferences",
    { body: { changes: { pets: true } } },
  ],
  [
    "getCoronaReport",
    [],
    "GET /caregiver/7/all_corona_reports",
    { answer: "CoronaReportAllQuestionsResponse" },
  ],
  [
    "getCoronaReportChatPerson",
    [3],
    "GET /caregiver/7/agency/3/chat_person",
    { answer: "CoronaReportAgencyMemberChatPerson" },
  ],
  [
    "submitCoronaReport",
    [21, report],
    "POST /caregiver/7/corona_reports_submit?visitInstanceId=21",
    { body: { ...report, patientAgencyId: null, patientName: null } },
  ],
];

/**
 * Rows that take two numbers have the agency first: [3, 16] gives
 * agencies/3/compliance_form_documents/16. Passport documents share one base path, where the
 * method decides the action: GET with 16 lists, PUT and DELETE with 15 change or remove one, and
 * POST has no id. Setting an expiry date takes a bare LocalDate and wraps it as expiryDate
 * "2024-05-01", while updateCaregiverDocumentUpload takes the finished object, whose null must
 * stay null. The agency upload keeps its numbers 1 and 16 out of the body, whereas the passport
 * upload carries categoryId and documentTypeId inside it.
 */
export const complianceCases: Case[] = [
  [
    "getComplianceItems",
    [3],
    "GET /caregivers/7/agencies/3/compliance_items",
    { answer: "CaregiverComplianceItemsMobileResponse" },
  ],
  ["getComplianceI9Form", [], "GET /caregivers/7/i9_form", { answer: "CaregiverI9FormResponse" }],
  [
    "updateCaregiverDocumentUpload",
    [15, { expiryDate: null }],
    "PUT /caregivers/7/caregiver_document_upload/15",
    { body: { expiryDate: null } },
  ],
  [
    "getComplianceFormFocument",
    [3, 16],
    "GET /caregivers/7/agencies/3/compliance_form_documents/16",
    { answer: "ComplianceFormDocumentResponse" },
  ],
  [
    "createComplianceFormRecord",
    [3, { documentTypeId: 16, questions: [] }],
    "POST /caregivers/7/agencies/3/compliance_form_records",
    { body: { documentTypeId: 16, questions: [] } },
  ],
  [
    "getVostrelPassportCategories",
    [],
    "GET /caregivers/7/passport_document_categories",
    { answer: "PassportDocumentCategories" },
  ],
  [
    "getVostrelPassportDocumentTypes",
    [16],
    "GET /caregivers/7/passport_document_types/16",
    { answer: "PassportDocumentTypes" },
  ],
  [
    "getVostrelPassportDocuments",
    [16],
    "GET /caregivers/7/passport_documents/16",
    { answer: "PassportDocuments" },
  ],
  [
    "getVostrelAgencyDocuments",
    [3, 16],
    "GET /caregivers/7/agencies/3/document_uploads/16",
    { answer: "AgencyDocuments" },
  ],
  ["removeVostrelPassportDocument", [15], "DELETE /caregivers/7/passport_documents/15"],
  [
    "setVostrelPassportDocumentExpiryDate",
    [15, day],
    "PUT /caregivers/7/passport_documents/15",
    { body: { expiryDate: "2024-05-01" } },
  ],
  [
    "uploadVostrelPassportDocument",
    [
      {
        base64: "b",
        categoryId: 16,
        documentTypeId: 16,
        documentName: "ID",
        categoryName: "ID",
        expiryDate: null,
      },
    ],
    "POST /caregivers/7/passport_documents",
    {
      body: {
        base64: "b",
        categoryId: 16,
        documentTypeId: 16,
        documentName: "ID",
        categoryName: "ID",
        expiryDate: null,
      },
      answer: "PassportDocumentCreateResponse",
    },
  ],
  [
    "uploadVostrelPassportAgencyDocument",
    [1, 16, { base64: "b", expiryDate: null }],
    "POST /caregivers/7/agencies/1/document_uploads/16",
    { body: { base64: "b", expiryDate: null }, answer: "PassportDocumentCreateResponse" },
  ],
];
