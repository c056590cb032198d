/** The id definitions of the message schemas: numbers on the wire, held as the app's identifier types. */
import type * as Ids from "../../ids";
import { idDefinition } from "../schemaKit";

/**
 * The identifier types come in through a type-only import and vanish at run time, so the string is
 * what still tells one kind from another; keep it equal to the type's name. These constants are
 * built when the module loads, and the other catalogue modules use them while building their own
 * schemas, so this module must not import from them.
 */
export const UserIdSchema = idDefinition<Ids.UserId>("UserId");
export const AgencyIdSchema = idDefinition<Ids.AgencyId>("AgencyId");
export const PlanOfCareItemIdSchema = idDefinition<Ids.PlanOfCareItemId>("PlanOfCareItemId");
export const CaregiverNotificationIdSchema =
  idDefinition<Ids.CaregiverNotificationId>("CaregiverNotificationId");
export const AgencyMemberIdSchema = idDefinition<Ids.AgencyMemberId>("AgencyMemberId");
/**
 * Not interchangeable with VisitInstanceId: a support ticket can refer to one of each in separate
 * fields.
 */
export const VisitBroadcastIdSchema = idDefinition<Ids.VisitBroadcastId>("VisitBroadcastId");
export const OnboardingVisitIdSchema = idDefinition<Ids.OnboardingVisitId>("OnboardingVisitId");
export const ScheduledVisitEditRequestIdSchema = idDefinition<Ids.ScheduledVisitEditRequestId>(
  "ScheduledVisitEditRequestId",
);
export const CaregiverIdSchema = idDefinition<Ids.CaregiverId>("CaregiverId");
export const ChatRoomIdSchema = idDefinition<Ids.ChatRoomId>("ChatRoomId");
/**
 * Question, section and subsection ids are separate kinds, although each is a number on the wire.
 * Where they are mixed in one list, as in a rejected onboarding item, the entity tag beside the id
 * tells which kind it is.
 */
export const HRQuestionIdSchema = idDefinition<Ids.HRQuestionId>("HRQuestionId");
export const HRSectionIdSchema = idDefinition<Ids.HRSectionId>("HRSectionId");
export const HRSubSectionIdSchema = idDefinition<Ids.HRSubSectionId>("HRSubSectionId");
/**
 * The second argument makes this id text on the wire, unlike the ids that leave it out. Dropping
 * it would make the schema expect a number.
 */
export const HRQuestionTemplateIdSchema = idDefinition<Ids.HRQuestionTemplateId>(
  "HRQuestionTemplateId",
  "string",
);
export const PatientIdSchema = idDefinition<Ids.PatientId>("PatientId");
export const PatientDocumentTypeIdSchema = idDefinition<Ids.PatientDocumentTypeId>("PatientDocumentTypeId");
export const RecruitmentCaregiverApplicationQuestionIdSchema =
  idDefinition<Ids.RecruitmentCaregiverApplicationQuestionId>("RecruitmentCaregiverApplicationQuestionId");
/**
 * Names one uploaded file, whereas CaregiverDocumentTypeId names the kind of document. The
 * compliance uploads and the passport documents share this id type.
 */
export const CaregiverDocumentUploadIdSchema =
  idDefinition<Ids.CaregiverDocumentUploadId>("CaregiverDocumentUploadId");
export const VisitInstanceIdSchema = idDefinition<Ids.VisitInstanceId>("VisitInstanceId");
export const PatientContractDiagnosisCodeIdSchema = idDefinition<Ids.PatientContractDiagnosisCodeId>(
  "PatientContractDiagnosisCodeId",
);
export const TrainingCenterBundleDueDateIdSchema = idDefinition<Ids.TrainingCenterBundleDueDateId>(
  "TrainingCenterBundleDueDateId",
);
export const TrainingCenterBundleItemIdSchema = idDefinition<Ids.TrainingCenterBundleItemId>(
  "TrainingCenterBundleItemId",
);
export const TrainingCenterBundleItemTestQuestionIdSchema =
  idDefinition<Ids.TrainingCenterBundleItemTestQuestionId>("TrainingCenterBundleItemTestQuestionId");
export const NursingQuestionIdSchema = idDefinition<Ids.NursingQuestionId>("NursingQuestionId");
export const PatientMedicationProfileIdSchema = idDefinition<Ids.PatientMedicationProfileId>(
  "PatientMedicationProfileId",
);
export const OfficeIdSchema = idDefinition<Ids.OfficeId>("OfficeId");
export const CaregiverDocumentTypeIdSchema =
  idDefinition<Ids.CaregiverDocumentTypeId>("CaregiverDocumentTypeId");
export const CaregiverSurveyQuestionIdSchema =
  idDefinition<Ids.CaregiverSurveyQuestionId>("CaregiverSurveyQuestionId");
export const CaregiverSurveyQuestionAnswerIdSchema = idDefinition<Ids.CaregiverSurveyQuestionAnswerId>(
  "CaregiverSurveyQuestionAnswerId",
);
export const PatientTaskInstanceIdSchema = idDefinition<Ids.PatientTaskInstanceId>("PatientTaskInstanceId");
export const PatientContractIdSchema = idDefinition<Ids.PatientContractId>("PatientContractId");
/**
 * Another id held as text, so the "string" argument is needed here as well.
 */
export const CaregiverCertificationSchema = idDefinition<Ids.CaregiverCertification>(
  "CaregiverCertification",
  "string",
);
/**
 * Identifies a message inside a ticket. The ticket's own id has no definition here and is a plain
 * number in the chat schemas.
 */
export const CommCenterMessageIdSchema = idDefinition<Ids.CommCenterMessageId>("CommCenterMessageId");
/**
 * Used both in the list of banks and in the saved account, which is how a saved bankId is matched
 * to a bank's name.
 */
export const PaylumeBankIdSchema = idDefinition<Ids.PaylumeBankId>("PaylumeBankId");
export const PaylumeBankAccountTypeIdSchema =
  idDefinition<Ids.PaylumeBankAccountTypeId>("PaylumeBankAccountTypeId");

// Id kinds that have no identifier type of their own in the app: plain numbers.
export const AllergyIdSchema = idDefinition<number>("AllergyId");
/**
 * With plain number as its type, the compiler accepts this id where a MedicationId or AllergyId is
 * meant. Take care with argument order when passing several of them.
 */
export const ICD10CodeIdSchema = idDefinition<number>("ICD10CodeId");
export const MedicationIdSchema = idDefinition<number>("MedicationId");
/**
 * Differs from OnboardingVisitId, which does have an identifier type in the app.
 */
export const OnboardingVisitInstanceIdSchema = idDefinition<number>("OnboardingVisitInstanceId");
export const PatientDocumentScheduleIdSchema = idDefinition<number>("PatientDocumentScheduleId");
export const PatientDocumentVersionIdSchema = idDefinition<number>("PatientDocumentVersionId");
/**
 * Distinct from PatientTaskInstanceId, though both are numbers on the wire.
 */
export const PatientTaskIdSchema = idDefinition<number>("PatientTaskId");
