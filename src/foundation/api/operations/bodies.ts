/**
 * The request bodies of the operations, as the screens build them. Date-time values are written as their
 * ISO-8601 texts when the body is sent. Bodies that a screen builds and the client passes on without
 * knowing their fields are typed as open records.
 */
import type { DayOfWeek, Instant, LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";
import type { ClockInOutCallType } from "../../domain/constants";
import type {
  AgencyId,
  CaregiverDocumentTypeId,
  CaregiverSurveyQuestionAnswerId,
  CommCenterMessageId,
  NursingQuestionId,
  PatientId,
  PaylumeBankAccountTypeId,
  PaylumeBankId,
  PlanOfCareItemId,
  TrainingCenterBundleItemTestQuestionId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../../ids";

/** A record whose fields the calling screen owns. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** The direction of a clock call. */
export type ClockType = ClockInOutCallType;

export interface GeoLocation {
  readonly lat: number;
  readonly lng: number;
}

// Caregiver record and notifications.

/** One group of changed profile fields; only the fields of that group are sent. */
export interface CaregiverProfileChanges {
  readonly address?: string;
  readonly addressGeoLocation?: GeoLocation;
  readonly birthDateDate?: LocalDate;
  readonly languages?: readonly string[];
  readonly firstName?: string;
  /**
   * Null and absent differ here: JSON.stringify writes a null but leaves out an undefined field,
   * so null can state that there is no middle name while absence leaves it unmentioned.
   */
  readonly middleName?: string | null;
  readonly lastName?: string;
  readonly homePhone?: string | null;
}

export interface FcmTokenRegistration {
  readonly token: string;
}

export interface PushNotificationStatus {
  readonly enabled: boolean;
}

// Open visits.

export interface VisitPreviewed {
  /**
   * These are broadcast ids, not visit instance ids; the branded types keep the two from being
   * swapped, while cluster ids are plain numbers without that protection.
   */
  readonly visitIds: readonly VisitBroadcastId[];
  readonly clusterIds: readonly number[];
}

/**
 * Names the chosen instances of one broadcast; the broadcast itself travels in the path of
 * setVisitAccepted, not in this body.
 */
export interface VisitRequest {
  readonly requestedInstances: readonly VisitInstanceId[];
}

/**
 * A weekday with wall-clock times, without a date or time zone: MONDAY from 09:00 to 13:00 does
 * not say which Monday.
 */
export interface FlexibleVisitRequestDay {
  readonly day: DayOfWeek;
  readonly startTime: LocalTime;
  readonly endTime: LocalTime;
}

export interface FlexibleVisitRequest {
  readonly days: readonly FlexibleVisitRequestDay[];
}

export interface NotInterestedReason {
  readonly payload: string;
}

// Visit day.

export interface ClockRecord {
  readonly geoLocation: GeoLocation;
  readonly adjustVisitTimes: boolean;
}

export interface ClockSelfie {
  readonly imageBase64: string;
}

/**
 * `type` separates the two forms: the compiler allows the times to be read only after a check for
 * "RESCHEDULE", and a cancellation carries just its message.
 */
export type ScheduledVisitEditRequest =
  | { readonly type: "CANCEL"; readonly message: string }
  | {
      readonly type: "RESCHEDULE";
      readonly startTime: LocalDateTime;
      readonly endTime: LocalDateTime;
      readonly message: string;
    };

/**
 * LocalTime holds no date, so 22:00 and 06:00 alone do not say that the shift crosses midnight;
 * code that computes a length has to settle that itself.
 */
export interface ManualTimeSheet {
  readonly clockInTime: LocalTime;
  readonly clockOutTime: LocalTime;
  readonly selectedDutyTasks: readonly {
    readonly planOfCareItemId: PlanOfCareItemId;
    readonly notes: string | null;
  }[];
  /**
   * The type does not tie the signature to the reason: both may be null or both set, so the screen
   * that builds the sheet must keep them consistent. The caregiver's signature is required in
   * either case.
   */
  readonly patientSignature: string | null;
  readonly patientNotSignReason: string | null;
  readonly caregiverSignature: string;
}

// Care documentation.

export interface VitalExtraDetails {
  readonly method?: string | null;
  readonly measuredAt?: LocalDateTime | null;
  readonly comments?: string | null;
  readonly unit?: string | null;
}

/** The answer to one document question; `chartRow` is -1 outside a chart. */
export interface DocumentAnswer {
  /**
   * Typed unknown, so the compiler does not check that the answer suits the question; the caller
   * has to.
   */
  readonly answer: unknown;
  readonly chartRow: number;
  readonly questionId: number;
  /**
   * An Instant is a fixed moment, whereas `measuredAt` in the vital details is a LocalDateTime
   * without a zone; converting between them needs a zone.
   */
  readonly createdAt?: Instant;
  readonly vitalExtraDetails?: VitalExtraDetails;
}

export interface VisitDocumentSubmission {
  /**
   * Must be given even when there is no date, as an explicit null; TaskDocumentSubmission below
   * does not accept null.
   */
  readonly submissionDate: LocalDate | null;
}

export interface TaskDocumentSubmission {
  readonly date: LocalDate;
}

export interface ScannedDocument {
  readonly base64: string;
  readonly documentId: number | null;
  readonly documentVersion: number | null;
  readonly documentTitle: string | null;
}

export interface PlanOfCareSignature {
  readonly type: "Patient" | "Caregiver";
  /**
   * Null stands for a missing signature. `unsignedReason` is optional and not bound to it by the
   * type, so a null without a reason still compiles.
   */
  readonly data: string | null;
  readonly unsignedReason?: string;
}

export interface NewMedicationItem {
  readonly medicationId: number;
  readonly dose: string;
  readonly frequency: string | null;
  readonly from: LocalDate | null;
  readonly until: LocalDate | null;
  readonly notes: string | null;
}

/**
 * An edit carries the complete item, not just what changed: no inherited field is optional, so
 * unchanged values must be filled in again.
 */
export interface MedicationItemEdit extends NewMedicationItem {
  readonly id: number;
  readonly status: "ACTIVE" | "DISCONTINUED";
}

export interface DiagnosisCodeRecord {
  readonly icdCode: number;
  readonly startDate: LocalDate | null;
  readonly endDate: LocalDate | null;
  readonly type: "PRINCIPAL" | "SURGICAL" | null;
  readonly formattedDxCode?: string;
  readonly shortDesc?: string;
}

export interface TaskSchedule {
  /**
   * The start is a fixed moment and no end is sent: 14:00Z with a duration of 90 runs to 15:30Z.
   */
  readonly scheduleDateTime: Instant;
  /** Whole minutes. */
  readonly duration: number;
}

export interface NursingQuestionAnswer {
  readonly nursingQuestionId: NursingQuestionId;
  readonly answer: unknown;
  readonly notes: string | null;
  readonly riskLevel: unknown;
}

// Chat.

export interface RoomMessage {
  /**
   * Required even for a message that consists only of images.
   */
  readonly value: string;
  readonly images?: readonly string[];
}

/** One part of a support-ticket message: text parts and attachments ("IMAGE", "DOCUMENT", "VIDEO" with `url`). */
export interface TicketMessagePart {
  /**
   * An open string, so a misspelt part type compiles; the index signature below likewise accepts
   * any further field.
   */
  readonly type: string;
  readonly [field: string]: unknown;
}

export interface TicketMessage {
  readonly message: readonly TicketMessagePart[];
}

export interface TicketReadMark {
  readonly latestMessageId: CommCenterMessageId;
}

export interface NewTicket {
  readonly agencyId: AgencyId;
  readonly source: "MOBILE_CHAT";
}

export interface AssignedVisitTicket {
  /** The wire's own spelling. */
  readonly type: "AssigedVisit";
  readonly patientId: PatientId;
  readonly visitInstanceId: VisitInstanceId;
}

/**
 * Shares `patientId` with AssignedVisitTicket; the literal `type` tells the two apart, and each
 * has its own kind of visit id.
 */
export interface VisitBroadcastTicket {
  readonly type: "VisitBroadcast";
  readonly patientId: PatientId;
  readonly visitBroadcastId: VisitBroadcastId;
}

// Onboarding, availability, screening and compliance.

export type RecruitmentAnswer = readonly number[] | string | number | null;

export interface DayAvailability {
  readonly day: number;
  readonly startHour: number;
  readonly endHour: number;
  /**
   * The hours above stay required when this is true, so a reader should test this flag before
   * using them.
   */
  readonly busyAllDay: boolean;
}

export interface CaregiverAvailability {
  readonly dayAvailabilities: readonly DayAvailability[];
  readonly minDuration: number;
  readonly maxDuration: number;
  readonly maxDistance: number;
}

export interface StaffingPreferencesUpdate {
  readonly changes: Readonly<Record<string, unknown>>;
}

export interface CoronaReportAnswer {
  readonly questionId: number;
  /**
   * This and the free text are both nullable and independent in the type; which one is filled
   * depends on the question.
   */
  readonly answerId: number | null;
  readonly answerFreeText: string | null;
}

export interface CoronaReport {
  readonly answers: readonly CoronaReportAnswer[];
  readonly patientAgencyId: AgencyId | null;
  readonly patientName: string | null;
}

export interface ExpiryDateChange {
  /**
   * Null is sent explicitly; the field cannot be left out.
   */
  readonly expiryDate: LocalDate | null;
}

export interface ComplianceFormRecord {
  readonly documentTypeId: CaregiverDocumentTypeId;
  readonly questions: unknown;
}

export interface PassportDocumentUpload {
  readonly base64: string;
  readonly categoryId: number;
  readonly documentTypeId: CaregiverDocumentTypeId;
  readonly documentName: string;
  readonly categoryName: string;
  readonly expiryDate: LocalDate | null;
}

export interface AgencyDocumentUpload {
  readonly base64: string;
  readonly expiryDate: LocalDate | null;
}

// Training and surveys.

export interface VideoWatchSegment {
  readonly startSeconds: number;
  readonly endSeconds: number;
}

/**
 * A total of seconds for one language, unlike VideoWatchSegment, which gives a start and an end
 * position.
 */
export interface PdfWatchSegment {
  readonly language: string;
  readonly secondsWatched: number;
}

export interface DraftTestAnswer {
  readonly questionId: TrainingCenterBundleItemTestQuestionId;
  readonly language: string;
  /** The answer's index in the question's stored order. */
  readonly answer: number;
}

/**
 * The language is stated once for the whole submission, while a draft answer carries its own.
 * Answers gathered from drafts in several languages therefore need one language chosen here.
 */
export interface TestSubmission {
  readonly caregiverSignatureDataURL: string;
  readonly testVersionNum: number;
  readonly language: string;
  readonly questionAnswers: readonly {
    readonly questionId: TrainingCenterBundleItemTestQuestionId;
    readonly answer: number;
  }[];
}

export interface SurveyAnswer {
  readonly answerIds: readonly CaregiverSurveyQuestionAnswerId[];
}

// Earnings.

export interface BankInformation {
  readonly bankId: PaylumeBankId;
  readonly accountType: PaylumeBankAccountTypeId;
  /**
   * Text rather than a number, as is the account number, so leading zeros survive: "021" would
   * become 21.
   */
  readonly routingNumber: string;
  readonly accountNumber: string;
  readonly email: string;
}

export interface PaymentWithdrawal {
  readonly eligibleVisitInstanceIds: readonly VisitInstanceId[];
}

export interface PaystubDownload {
  readonly paystub: unknown;
}
