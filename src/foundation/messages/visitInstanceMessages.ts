/**
 * One scheduled occurrence of a visit (`VisitInstanceDetails`, which the schedule and scheduled patient tasks
 * carry) and the caregiver's cancel and reschedule requests (`CaregiverVisitEditRequestList`).
 */
import type { Instant, LocalDateTime } from "@js-joda/core";
import { Type, type Static } from "@sinclair/typebox";
import {
  AddressComponentsSchema,
  AgencySchema,
  InstantSchema,
  LocalDateTimeSchema,
  LocalTimeSchema,
} from "./catalogue/common";
import {
  AgencyMemberIdSchema,
  CaregiverCertificationSchema,
  PatientIdSchema,
  ScheduledVisitEditRequestIdSchema,
  VisitBroadcastIdSchema,
  VisitInstanceIdSchema,
} from "./catalogue/ids";
import { definition, Nullable, NullableNumber, NullableString, StringEnum, Tag } from "./schemaKit";
import {
  AllergySchema,
  FlexibleVisitParamsSchema,
  PatientAdvancedDirectiveSchema,
  VisitLabelSchema,
  VisitStaffingPreferencesSchema,
} from "./visitRecords";

/** A weekly time slot; here a day is a number, 0 = Sunday to 6 = Saturday. */
export const VisitDayTimeSchema = definition(
  "VisitDayTime",
  Type.Object({
    day: Type.Integer({ minimum: 0, maximum: 6, description: "0 = Sunday, 1 = Monday, ..., 6 = Saturday" }),
    startTime: LocalTimeSchema,
    endTime: LocalTimeSchema,
  }),
);

/**
 * The list may be empty, and the schema sets no order among the slots. A slot passes on its own
 * fields; its start is not compared with its end.
 */
export const VisitDayTimeParamsSchema = definition(
  "VisitDayTimeParams",
  Type.Object({
    dayTimes: Type.Array(VisitDayTimeSchema),
  }),
);

/**
 * Object properties are required unless wrapped in `Type.Optional`, so the nullable fields must be
 * present, as text or as null. A message that leaves out `patientPhone` fails, while one with
 * `patientPhone: null` passes.
 */
export const ConfidentialVisitDetailsSchema = definition(
  "ConfidentialVisitDetails",
  Type.Object({
    patientName: Type.String(),
    patientAddress: Type.String(),
    patientAddress2: NullableString(),
    patientAddressInstructions: NullableString(),
    patientPhone: NullableString(),
    patientAlternativePhone: NullableString(),
    caseDetails: Type.String(),
  }),
);

/**
 * The two numbers are checked separately and not against each other. With `total` 4 and
 * `submitted` 3 one document is open; `total` may be 0, so code that works out a share has to
 * handle that case.
 */
export const VisitDocumentsStatusSchema = definition(
  "VisitDocumentsStatus",
  Type.Object({
    total: Type.Number({ description: "the visit's required documents" }),
    submitted: Type.Number({ description: "how many of them are submitted" }),
  }),
);

/**
 * The end times may be missing but not null, whereas nullable fields such as `dayTimeParams` must
 * be present and may be null. `Type.Unsafe` takes its static type on trust, so the type argument
 * and the `xreviver` name have to be changed together. For `price`, null passes because
 * `exclusiveMinimum` applies to numbers alone: 3550 means 35.50 dollars an hour, and 0 fails. A
 * `patientGender` other than `F`, `M` or null fails the whole message.
 */
export const PublicVisitInstanceDetailsSchema = definition(
  "PublicVisitInstanceDetails",
  Type.Object({
    createdAt: InstantSchema,
    agency: AgencySchema,
    isBillingAgency: Type.Boolean(),
    isVostrelAgency: Type.Boolean({ description: "the visit belongs to the platform's own agency" }),
    startTime: InstantSchema,
    startTimeLocal: LocalDateTimeSchema,
    // This record names its revivers inline.
    endTime: Type.Optional(Type.Unsafe<Instant>({ type: "string", xreviver: "Time.Instant" })),
    endTimeLocal: Type.Optional(
      Type.Unsafe<LocalDateTime>({ type: "string", xreviver: "Time.LocalDateTime" }),
    ),
    isSingleVisit: Type.Boolean({ description: "false: a recurring visit" }),
    dayTimeParams: Nullable(VisitDayTimeParamsSchema),
    price: Type.Unsafe<number | null>({
      type: ["null", "number"],
      exclusiveMinimum: 0,
      description: "whole US cents per hour; above zero when present",
    }),
    languages: Type.Array(Type.String()),
    generalNotes: Type.String(),
    location: AddressComponentsSchema,
    timezone: Type.String({ description: "IANA time-zone database name" }),
    createdById: AgencyMemberIdSchema,
    createdByFirstName: Type.String(),
    createdByLastName: Type.String(),
    flexibleVisitParams: Nullable(FlexibleVisitParamsSchema),
    visitLabels: Type.Array(VisitLabelSchema),
    patientId: PatientIdSchema,
    patientInitials: Type.String(),
    patientAge: NullableNumber(),
    patientGender: Nullable(StringEnum(["F", "M"])),
    patientAllergies: Type.Array(AllergySchema),
    patientLanguages: Type.Array(Type.String()),
    patientRequests: Type.Array(Type.String()),
    patientTasks: Type.Array(Type.String()),
    certifications: Type.Array(CaregiverCertificationSchema),
    clockInToleranceMinutes: Type.Number(),
    clockOutToleranceMinutes: Type.Number(),
    staffingPreferences: VisitStaffingPreferencesSchema,
    patientAdvancedDirectives: Nullable(PatientAdvancedDirectiveSchema),
  }),
);

/**
 * Check-in and check-out are instants, but clock-in and clock-out are local date-times, so
 * comparing the two kinds needs a time zone; `publicVisitDetails.timezone` carries one. The end
 * times are required here although the nested public record may omit its own. For
 * `checkinMaxDistance` null means no limit, while 0 is an ordinary number, so test for null and
 * not for a falsy value. The nested schemas are constants read while the module loads and must
 * stay declared above this one.
 */
export const VisitInstanceDetailsSchema = definition(
  "VisitInstanceDetails",
  Type.Object({
    id: VisitInstanceIdSchema,
    startTimeUTC: InstantSchema,
    startTimeLocal: LocalDateTimeSchema,
    endTimeUTC: InstantSchema,
    endTimeLocal: LocalDateTimeSchema,
    checkInTime: Nullable(InstantSchema),
    checkOutTime: Nullable(InstantSchema),
    clockInTime: Nullable(LocalDateTimeSchema),
    clockOutTime: Nullable(LocalDateTimeSchema),
    dutySheetFillPercentage: NullableNumber(),
    isCaregiverClockEnabled: Type.Boolean({
      description: "the agency lets caregivers clock in and out in the app",
    }),
    publicVisitDetails: PublicVisitInstanceDetailsSchema,
    confidentialVisitDetails: ConfidentialVisitDetailsSchema,
    visitDocumentsStatus: VisitDocumentsStatusSchema,
    manualClockTimeEditApproved: Type.Boolean(),
    isDutySheetCompleted: Type.Boolean(),
    timeSheetSubmittedAt: Nullable(InstantSchema),
    timeSheetDeclinedAt: Nullable(InstantSchema),
    timeSheetApprovedAt: Nullable(InstantSchema),
    hasPlanOfCare: Type.Boolean(),
    checkinMaxDistance: Type.Unsafe<number | null>({
      type: ["null", "number"],
      description: "greatest distance in feet from the visit's address; null: no limit",
    }),
    requireSelfieOnClockIn: Type.Boolean(),
    requireSelfieOnClockOut: Type.Boolean(),
  }),
);

// Cancel and reschedule requests.

export const ScheduledVisitEditRequestCancelSchema = definition(
  "ScheduledVisitEditRequestParams.Cancel",
  Type.Object({
    type: Tag("CANCEL"),
    message: Type.String(),
  }),
);

/**
 * The tag keeps this apart from a cancel request, which has no times. Start and end carry no zone,
 * and the schema does not demand that the end is later than the start.
 */
export const ScheduledVisitEditRequestRescheduleSchema = definition(
  "ScheduledVisitEditRequestParams.Reschedule",
  Type.Object({
    type: Tag("RESCHEDULE"),
    startTime: LocalDateTimeSchema,
    endTime: LocalDateTimeSchema,
    message: Type.String(),
  }),
);

/**
 * `message` is required for a refusal as well as for an approval, but an empty text passes.
 */
export const ScheduledVisitRequestResponseParamsSchema = definition(
  "ScheduledVisitRequestResponseParams",
  Type.Object({
    message: Type.String(),
    approved: Type.Boolean(),
  }),
);

/**
 * `createdAt` here is the time of the answer; the request that holds it has a `createdAt` of its
 * own.
 */
export const ScheduledVisitRequestResponseSchema = definition(
  "ScheduledVisitRequestResponse",
  Type.Object({
    createdAt: InstantSchema,
    params: ScheduledVisitRequestResponseParamsSchema,
  }),
);

/**
 * Union members are tried in order: a `RESCHEDULE` request fails the cancel member on its tag and
 * is then matched by the second. Together with `approved`, `response` gives three states: null is
 * unanswered, otherwise approved or refused.
 */
export const ScheduledVisitEditParamsSchema = definition(
  "ScheduledVisitEditParams",
  Type.Object({
    requestId: ScheduledVisitEditRequestIdSchema,
    createdAt: InstantSchema,
    requestParams: Type.Union([
      ScheduledVisitEditRequestCancelSchema,
      ScheduledVisitEditRequestRescheduleSchema,
    ]),
    // The coordinator's answer; present, and null while there is none.
    response: Nullable(ScheduledVisitRequestResponseSchema),
  }),
);

/**
 * `scheduledStartTime` and `scheduledEndTime` stay strings after the check, while their `UTC` and
 * `Local` counterparts become date-time values. Calculate with the latter. `visitId` may be null,
 * so `id` is the one to rely on for identifying the occurrence.
 */
export const VisitEditRequestDetailsSchema = definition(
  "VisitEditRequestDetails",
  Type.Object({
    id: VisitInstanceIdSchema,
    scheduledStartTime: Type.String({ description: "kept as the server's text" }),
    scheduledEndTime: Type.String({ description: "kept as the server's text" }),
    scheduledStartTimeUTC: InstantSchema,
    scheduledStartTimeLocal: LocalDateTimeSchema,
    scheduledEndTimeUTC: InstantSchema,
    scheduledEndTimeLocal: LocalDateTimeSchema,
    isCheckedIn: Type.Boolean(),
    isCheckedOut: Type.Boolean(),
    checkInTime: Nullable(InstantSchema),
    checkOutTime: Nullable(InstantSchema),
    visitId: Nullable(VisitBroadcastIdSchema),
    dutySheetFillPercentage: NullableNumber(),
  }),
);

/**
 * `visitId` occurs here and again in `scheduledVisitDetails`; both may be null, and the schema
 * does not compare them.
 */
export const CaregiverVisitEditRequestSchema = definition(
  "CaregiverVisitEditRequest",
  Type.Object({
    visitId: Nullable(VisitBroadcastIdSchema),
    patientName: Type.String(),
    patientAddress: Type.String(),
    scheduledVisitDetails: VisitEditRequestDetailsSchema,
    editRequestParams: ScheduledVisitEditParamsSchema,
  }),
);

/** Answer of `getScheduledVisitEditRequests`. */
export const CaregiverVisitEditRequestListSchema = Type.Object({
  requests: Type.Array(CaregiverVisitEditRequestSchema),
});

/**
 * This type and those below are derived from the schemas, so a field is added or changed in the
 * schema and the type follows.
 */
export type VisitDayTime = Static<typeof VisitDayTimeSchema>;
export type VisitDayTimeParams = Static<typeof VisitDayTimeParamsSchema>;
export type ConfidentialVisitDetails = Static<typeof ConfidentialVisitDetailsSchema>;
export type VisitDocumentsStatus = Static<typeof VisitDocumentsStatusSchema>;
/**
 * Describes the value after a passing check: `endTime` is typed as an `Instant` although the JSON
 * carries text. Casting unchecked JSON to this type would be wrong.
 */
export type PublicVisitInstanceDetails = Static<typeof PublicVisitInstanceDetailsSchema>;
export type VisitInstanceDetails = Static<typeof VisitInstanceDetailsSchema>;
export type ScheduledVisitEditRequestCancel = Static<typeof ScheduledVisitEditRequestCancelSchema>;
export type ScheduledVisitEditRequestReschedule = Static<typeof ScheduledVisitEditRequestRescheduleSchema>;
/**
 * Written out by hand, so a new kind of request has to be added here as well as to the
 * `requestParams` union. Comparing `type` narrows it; the times exist on the reschedule member
 * alone.
 */
export type ScheduledVisitEditRequestParams =
  ScheduledVisitEditRequestCancel | ScheduledVisitEditRequestReschedule;
export type ScheduledVisitRequestResponse = Static<typeof ScheduledVisitRequestResponseSchema>;
/**
 * `response` has to be tested for null before its `params` are read.
 */
export type ScheduledVisitEditParams = Static<typeof ScheduledVisitEditParamsSchema>;
export type VisitEditRequestDetails = Static<typeof VisitEditRequestDetailsSchema>;
export type CaregiverVisitEditRequest = Static<typeof CaregiverVisitEditRequestSchema>;
/**
 * `requests` may be an empty array, which is a valid answer.
 */
export type CaregiverVisitEditRequestList = Static<typeof CaregiverVisitEditRequestListSchema>;
