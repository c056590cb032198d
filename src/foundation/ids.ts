/**
 * Identifier types. Each id is its raw server value (a number, or a text for two kinds) behind a brand,
 * so an id of one kind cannot be passed where another kind is expected. `wrap` and `unwrap` cost nothing.
 * A record built locally before the server has assigned its id carries -1 (or another negative number).
 */

declare const idBrand: unique symbol;

/** A raw value branded with the name of its kind. */
export type Id<Kind extends string, Raw extends number | string = number> = Raw & {
  /**
   * The brand exists for the compiler alone: no such property is ever set, so reading it at run
   * time gives undefined. Because the type is still an intersection with Raw, an id can be passed
   * where a plain number or string is wanted, while the reverse needs `wrap`.
   */
  readonly [idBrand]: Kind;
};

/**
 * Ties a kind's brand to its raw type, so a text kind's `wrap` takes only strings and a number
 * kind's only numbers.
 */
export interface IdKind<T extends Id<string, Raw>, Raw extends number | string> {
  /**
   * Performs no validation: whatever the caller passes, -1 or NaN included, becomes an id of this
   * kind.
   */
  wrap(raw: Raw): T;
  unwrap(id: T): Raw;
}

/**
 * Takes no arguments, so there is nothing to infer from and each call names its type arguments.
 * The kind's name is not kept at run time either: a user id 7 and an agency id 7 are the same
 * number, and would collide as keys of one Map or Set.
 */
function idKind<T extends Id<string, Raw>, Raw extends number | string>(): IdKind<T, Raw> {
  return {
    // Casting through unknown turns off the compiler's check and emits no code, so 7 comes back as
    // the same 7.
    wrap: (raw) => raw as unknown as T,
    unwrap: (id) => id as unknown as Raw,
  };
}

/**
 * Type and constant share a name, as types and values live in separate namespaces; one import
 * brings both. The literal in `Id<...>` is what separates the kinds: two types given the same
 * literal and raw type would be interchangeable to the compiler.
 */
export type UserId = Id<"UserId">;
export const UserId = idKind<UserId, number>();

export type AgencyId = Id<"AgencyId">;
export const AgencyId = idKind<AgencyId, number>();

export type PlanOfCareItemId = Id<"PlanOfCareItemId">;
export const PlanOfCareItemId = idKind<PlanOfCareItemId, number>();

export type CaregiverNotificationId = Id<"CaregiverNotificationId">;
export const CaregiverNotificationId = idKind<CaregiverNotificationId, number>();

export type AgencyMemberId = Id<"AgencyMemberId">;
export const AgencyMemberId = idKind<AgencyMemberId, number>();

export type VisitBroadcastId = Id<"VisitBroadcastId">;
export const VisitBroadcastId = idKind<VisitBroadcastId, number>();

export type OnboardingVisitId = Id<"OnboardingVisitId">;
export const OnboardingVisitId = idKind<OnboardingVisitId, number>();

export type ScheduledVisitEditRequestId = Id<"ScheduledVisitEditRequestId">;
export const ScheduledVisitEditRequestId = idKind<ScheduledVisitEditRequestId, number>();

export type CaregiverId = Id<"CaregiverId">;
export const CaregiverId = idKind<CaregiverId, number>();

export type ChatRoomId = Id<"ChatRoomId">;
export const ChatRoomId = idKind<ChatRoomId, number>();

export type HRQuestionId = Id<"HRQuestionId">;
export const HRQuestionId = idKind<HRQuestionId, number>();

/**
 * Section, sub-section and question ids are unrelated kinds despite their similar names; none is
 * accepted in place of another.
 */
export type HRSectionId = Id<"HRSectionId">;
export const HRSectionId = idKind<HRSectionId, number>();

export type HRSubSectionId = Id<"HRSubSectionId">;
export const HRSubSectionId = idKind<HRSubSectionId, number>();

/**
 * A text kind has to say string twice, here in place of the default number and again in `idKind`.
 * If the two disagree, the type no longer meets the constraint of `idKind` and compilation fails.
 */
export type HRQuestionTemplateId = Id<"HRQuestionTemplateId", string>;
export const HRQuestionTemplateId = idKind<HRQuestionTemplateId, string>();

export type PatientId = Id<"PatientId">;
export const PatientId = idKind<PatientId, number>();

export type PatientDocumentTypeId = Id<"PatientDocumentTypeId">;
export const PatientDocumentTypeId = idKind<PatientDocumentTypeId, number>();

export type RecruitmentCaregiverApplicationQuestionId = Id<"RecruitmentCaregiverApplicationQuestionId">;
export const RecruitmentCaregiverApplicationQuestionId = idKind<
  RecruitmentCaregiverApplicationQuestionId,
  number
>();

export type CaregiverDocumentUploadId = Id<"CaregiverDocumentUploadId">;
export const CaregiverDocumentUploadId = idKind<CaregiverDocumentUploadId, number>();

export type VisitInstanceId = Id<"VisitInstanceId">;
export const VisitInstanceId = idKind<VisitInstanceId, number>();

export type PatientContractDiagnosisCodeId = Id<"PatientContractDiagnosisCodeId">;
export const PatientContractDiagnosisCodeId = idKind<PatientContractDiagnosisCodeId, number>();

export type TrainingCenterBundleDueDateId = Id<"TrainingCenterBundleDueDateId">;
export const TrainingCenterBundleDueDateId = idKind<TrainingCenterBundleDueDateId, number>();

export type TrainingCenterBundleItemId = Id<"TrainingCenterBundleItemId">;
export const TrainingCenterBundleItemId = idKind<TrainingCenterBundleItemId, number>();

/**
 * Brands are compared as whole literals, so sharing a prefix with `TrainingCenterBundleItemId`
 * does not make this a subtype of it.
 */
export type TrainingCenterBundleItemTestQuestionId = Id<"TrainingCenterBundleItemTestQuestionId">;
export const TrainingCenterBundleItemTestQuestionId = idKind<
  TrainingCenterBundleItemTestQuestionId,
  number
>();

export type NursingQuestionId = Id<"NursingQuestionId">;
export const NursingQuestionId = idKind<NursingQuestionId, number>();

export type PatientMedicationProfileId = Id<"PatientMedicationProfileId">;
export const PatientMedicationProfileId = idKind<PatientMedicationProfileId, number>();

export type OfficeId = Id<"OfficeId">;
export const OfficeId = idKind<OfficeId, number>();

export type CaregiverDocumentTypeId = Id<"CaregiverDocumentTypeId">;
export const CaregiverDocumentTypeId = idKind<CaregiverDocumentTypeId, number>();

export type CaregiverSurveyQuestionId = Id<"CaregiverSurveyQuestionId">;
export const CaregiverSurveyQuestionId = idKind<CaregiverSurveyQuestionId, number>();

export type CaregiverSurveyQuestionAnswerId = Id<"CaregiverSurveyQuestionAnswerId">;
export const CaregiverSurveyQuestionAnswerId = idKind<CaregiverSurveyQuestionAnswerId, number>();

export type PatientTaskInstanceId = Id<"PatientTaskInstanceId">;
export const PatientTaskInstanceId = idKind<PatientTaskInstanceId, number>();

export type PatientContractId = Id<"PatientContractId">;
export const PatientContractId = idKind<PatientContractId, number>();

/**
 * The text is kept as given, with no trimming or change of case, so "rn" and "RN" are two
 * different values.
 */
export type CaregiverCertification = Id<"CaregiverCertification", string>;
export const CaregiverCertification = idKind<CaregiverCertification, string>();

export type CommCenterMessageId = Id<"CommCenterMessageId">;
export const CommCenterMessageId = idKind<CommCenterMessageId, number>();

export type PaylumeBankId = Id<"PaylumeBankId">;
export const PaylumeBankId = idKind<PaylumeBankId, number>();

/**
 * Bank ids and account type ids are both bare numbers, so swapping them is caught only while both
 * stay wrapped.
 */
export type PaylumeBankAccountTypeId = Id<"PaylumeBankAccountTypeId">;
export const PaylumeBankAccountTypeId = idKind<PaylumeBankAccountTypeId, number>();
