/**
 * The message types whose fields the app's schema list gives in full, in the order in which the list begins
 * with them. Four are shapes only (request bodies, an error, the task-instance union): listed, but no answer
 * is checked against them.
 */
import {
  CaregiverCreateManualTimeSheetRequestSchema,
  CaregiverCreateManualTimeSheetResponseSchema,
  CaregiverGetManualTimeSheetResponseSchema,
  CaregiverGetSignedPhotoURLErrorSchema,
  CaregiverNotificationSettingsSchema,
  CaregiverRecruitmentDataSchema,
  CaregiverRecruitmentShowStatusSchema,
  PatientDetailDataResSchema,
  RecruitmentUploadDocSchema,
  RecruitmentUploadDocUrlSchema,
} from "./recruitmentMessages";
import {
  PatientDocumentAnswersSchema,
  PatientTaskBroadcastListSchema,
  PatientTaskCompletionDateSchema,
  PatientTaskDocumentSchema,
  PatientTaskInstanceSchema,
  PatientTaskInstancesListSchema,
} from "./taskMessages";
import { CaregiverVisitEditRequestListSchema } from "./visitInstanceMessages";
import { CaregiverVisitBroadcastListSchema } from "./visitMessages";

/**
 * Keys are the message type names, and their order matters: the schema list starts with them in
 * this order, and a test compares the first 18 names one by one. Insert or move an entry only
 * together with that test. Each value is the finished schema from its own module, so field changes
 * belong there and not here. PatientTaskInstance appears beside PatientTaskInstancesList because
 * the union is listed under its own name as well as being used for the tasks in a list. The const
 * assertion makes the entries read-only for TypeScript; it does not freeze the object at run time.
 */
export const detailedMessageSchemas = {
  CaregiverRecruitmentShowStatus: CaregiverRecruitmentShowStatusSchema,
  RecruitmentUploadDoc: RecruitmentUploadDocSchema,
  RecruitmentUploadDocUrl: RecruitmentUploadDocUrlSchema,
  CaregiverRecruitmentData: CaregiverRecruitmentDataSchema,
  CaregiverNotificationSettings: CaregiverNotificationSettingsSchema,
  CaregiverCreateManualTimeSheetRequest: CaregiverCreateManualTimeSheetRequestSchema,
  CaregiverCreateManualTimeSheetResponse: CaregiverCreateManualTimeSheetResponseSchema,
  CaregiverGetManualTimeSheetResponse: CaregiverGetManualTimeSheetResponseSchema,
  CaregiverGetSignedPhotoURLError: CaregiverGetSignedPhotoURLErrorSchema,
  PatientDocumentAnswers: PatientDocumentAnswersSchema,
  PatientTaskBroadcastList: PatientTaskBroadcastListSchema,
  PatientTaskInstancesList: PatientTaskInstancesListSchema,
  PatientTaskCompletionDate: PatientTaskCompletionDateSchema,
  PatientTaskDocument: PatientTaskDocumentSchema,
  PatientTaskInstance: PatientTaskInstanceSchema,
  PatientDetailDataRes: PatientDetailDataResSchema,
  CaregiverVisitEditRequestList: CaregiverVisitEditRequestListSchema,
  CaregiverVisitBroadcastList: CaregiverVisitBroadcastListSchema,
} as const;
