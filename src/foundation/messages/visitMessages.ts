/**
 * The open visits and onboarding visits offered to the caregiver (`CaregiverVisitBroadcastList`), with the
 * public details of each broadcast and the caregiver's engagement with it.
 */
import { Type, type Static, type TSchema } from "@sinclair/typebox";
import {
  AddressComponentsSchema,
  AgencySchema,
  DayOfWeekSchema,
  InstantSchema,
  LocalDateTimeSchema,
  LocalTimeSchema,
} from "./catalogue/common";
import {
  AgencyMemberIdSchema,
  CaregiverCertificationSchema,
  OnboardingVisitIdSchema,
  OnboardingVisitInstanceIdSchema,
  PatientIdSchema,
  VisitBroadcastIdSchema,
  VisitInstanceIdSchema,
} from "./catalogue/ids";
import { definition, Nullable, NullableNumber, NullableString, StringEnum, Tag } from "./schemaKit";
import {
  AllergySchema,
  BroadcastPatternSchema,
  FlexibleVisitParamsSchema,
  PatientVisitTimeFramesByDaySchema,
  VisitDatesParamsSchema,
  VisitLabelTextSchema,
  VisitStaffingPreferencesSchema,
} from "./visitRecords";

/** The fields that every public detail record carries after its `type` and `id`. */
const publicBroadcastFields = () => ({
  createdAt: InstantSchema,
  agency: AgencySchema,
  startTimeLocal: LocalDateTimeSchema,
  endTimeLocal: LocalDateTimeSchema,
  languages: Type.Array(Type.String()),
  generalNotes: Type.String(),
  location: AddressComponentsSchema,
  price: NullableNumber(),
  timezone: Type.String({ description: "IANA time-zone database name" }),
  createdByFirstName: Type.String(),
  createdByLastName: Type.String(),
  visitLabels: Type.Array(VisitLabelTextSchema),
  patientId: PatientIdSchema,
  patientFirstName: Type.String(),
  patientIsActive: Type.Boolean(),
  patientAge: NullableNumber(),
  patientInitials: Type.String(),
  patientGender: Nullable(StringEnum(["F", "M"])),
  patientAllergies: Type.Array(AllergySchema),
  patientMedicalNotes: NullableString(),
  patientLanguages: Type.Array(Type.String()),
  patientRequests: Type.Array(Type.String()),
  patientTasks: Type.Array(Type.String()),
  createdById: AgencyMemberIdSchema,
  certifications: Type.Array(CaregiverCertificationSchema),
  hideEndDateFromCaregiver: Type.Boolean(),
  staffingPreferences: VisitStaffingPreferencesSchema,
  patientAvailability: Nullable(Type.Array(PatientVisitTimeFramesByDaySchema)),
  visitInfo: Nullable(Type.Array(Type.String())),
  nearLocationDisplay: NullableString(),
});

/**
 * Being generic over the id schema, it lets the static type of `visitInstanceId` follow the
 * argument, so broadcast and onboarding instance ids keep their own types. The resulting array may
 * be empty.
 */
function visitInstanceDates<T extends TSchema>(instanceId: T) {
  return Type.Array(Type.Object({ date: VisitDatesParamsSchema, visitInstanceId: instanceId }));
}

/**
 * The spread puts the shared fields on the same level as `type` and `id`; a key written after it
 * would replace a shared field of the same name. The onboarding record uses the tag `Pattern` too,
 * so this tag alone does not tell the two apart: the enclosing `Available` or `Onboarding` does.
 */
export const PublicVisitBroadcastPatternSchema = definition(
  "PublicVisitBroadcastDetailsTypes.Pattern",
  Type.Object({
    type: Tag("Pattern"),
    id: VisitBroadcastIdSchema,
    ...publicBroadcastFields(),
    weeklyPattern: BroadcastPatternSchema,
    visitInstances: visitInstanceDates(VisitInstanceIdSchema),
    allowMultipleCaregivers: Type.Boolean(),
  }),
);

/**
 * Differs from the pattern record by its tag and by having no `weeklyPattern`; the dates stand in
 * `visitInstances` alone.
 */
export const PublicVisitBroadcastSinglesSchema = definition(
  "PublicVisitBroadcastDetailsTypes.Singles",
  Type.Object({
    type: Tag("Singles"),
    id: VisitBroadcastIdSchema,
    ...publicBroadcastFields(),
    visitInstances: visitInstanceDates(VisitInstanceIdSchema),
    allowMultipleCaregivers: Type.Boolean(),
  }),
);

/**
 * Has no `visitInstances`, so code that handles the three broadcast kinds together must narrow on
 * `type` before it reads the dates.
 */
export const PublicVisitBroadcastFlexiblePatternSchema = definition(
  "PublicVisitBroadcastDetailsTypes.FlexiblePattern",
  Type.Object({
    type: Tag("FlexiblePattern"),
    id: VisitBroadcastIdSchema,
    ...publicBroadcastFields(),
    flexibleVisitParams: FlexibleVisitParamsSchema,
    allowMultipleCaregivers: Type.Boolean(),
  }),
);

/**
 * Takes onboarding ids for both the visit and its instances, and carries no
 * `allowMultipleCaregivers`, unlike the broadcast record with the same tag.
 */
export const PublicOnboardingVisitPatternSchema = definition(
  "PublicOnboardingVisitDetailsTypes.Pattern",
  Type.Object({
    type: Tag("Pattern"),
    id: OnboardingVisitIdSchema,
    ...publicBroadcastFields(),
    weeklyPattern: BroadcastPatternSchema,
    visitInstances: visitInstanceDates(OnboardingVisitInstanceIdSchema),
  }),
);

/**
 * The instance id schema passed here must be the onboarding one, to agree with the ids in the
 * onboarding engagement record.
 */
export const PublicOnboardingVisitSinglesSchema = definition(
  "PublicOnboardingVisitDetailsTypes.Singles",
  Type.Object({
    type: Tag("Singles"),
    id: OnboardingVisitIdSchema,
    ...publicBroadcastFields(),
    visitInstances: visitInstanceDates(OnboardingVisitInstanceIdSchema),
  }),
);

// The caregiver's engagement with a broadcast.

export const CaregiverFlexibleVisitRequestParamsSchema = definition(
  "CaregiverFlexibleVisitRequestParams",
  Type.Object({
    day: DayOfWeekSchema,
    startTime: LocalTimeSchema,
    endTime: LocalTimeSchema,
  }),
);

/**
 * Holds full local date-times for one dated instance, whereas the flexible request record above
 * pairs a weekday with times of day.
 */
export const CaregiverPendingConfirmationInstanceSchema = definition(
  "CaregiverPendingConfirmationInstance",
  Type.Object({
    id: VisitInstanceIdSchema,
    startTime: LocalDateTimeSchema,
    endTime: LocalDateTimeSchema,
  }),
);

/**
 * Both lists accept null as well as an empty array, so readers have to cope with either. The id
 * schema is a parameter because the two engagement records refer to different kinds of instances.
 */
const engagementFields = <T extends TSchema>(instanceId: T) => ({
  viewed: Type.Boolean({ description: "false: the visit is new to the caregiver" }),
  requested: Type.Boolean(),
  moreDetailsViewed: Type.Boolean(),
  requestedInstances: Nullable(Type.Array(instanceId)),
  rejectedInstances: Nullable(Type.Array(instanceId)),
});

/**
 * The four `pendingConfirmation` fields are optional and nullable, so a message may omit them,
 * send null or send a value; readers must treat missing and null alike. `flexibleVisitTimeRequest`
 * is nullable but not optional, and a message without that key fails.
 */
export const CaregiverVisitBroadcastEngagementDetailsSchema = definition(
  "CaregiverVisitBroadcastEngagementDetails",
  Type.Object({
    ...engagementFields(VisitInstanceIdSchema),
    flexibleVisitTimeRequest: Nullable(Type.Array(CaregiverFlexibleVisitRequestParamsSchema)),
    pendingConfirmationInstances: Type.Optional(
      Nullable(Type.Array(CaregiverPendingConfirmationInstanceSchema)),
    ),
    pendingConfirmationUntil: Type.Optional(Nullable(InstantSchema)),
    pendingConfirmationConfirmedAt: Type.Optional(Nullable(InstantSchema)),
    pendingConfirmationShifts: Type.Optional(Nullable(Type.Array(CaregiverFlexibleVisitRequestParamsSchema))),
  }),
);

/**
 * Made of the shared fields alone, so code that handles both engagement records cannot count on
 * the pending confirmation fields.
 */
export const CaregiverOnboardingVisitEngagementDetailsSchema = definition(
  "CaregiverOnboardingVisitEngagementDetails",
  Type.Object(engagementFields(OnboardingVisitInstanceIdSchema)),
);

/**
 * Two tags are at work: the outer `type` names the kind of offer, the inner one the shape of its
 * details. The `id` also occurs on both levels, and the schema does not compare them.
 */
export const CaregiverVisitBroadcastAvailableSchema = definition(
  "CaregiverVisitBroadcastTypes.Available",
  Type.Object({
    type: Tag("Available"),
    id: VisitBroadcastIdSchema,
    publicVisitBroadcastDetails: Type.Union([
      PublicVisitBroadcastPatternSchema,
      PublicVisitBroadcastSinglesSchema,
      PublicVisitBroadcastFlexiblePatternSchema,
    ]),
    caregiverVisitEngagementDetails: CaregiverVisitBroadcastEngagementDetailsSchema,
  }),
);

/**
 * Accepts two shapes of details. A `FlexiblePattern` inside an `Onboarding` entry matches neither,
 * so it fails the check.
 */
export const CaregiverVisitBroadcastOnboardingSchema = definition(
  "CaregiverVisitBroadcastTypes.Onboarding",
  Type.Object({
    type: Tag("Onboarding"),
    id: OnboardingVisitIdSchema,
    publicVisitBroadcastDetails: Type.Union([
      PublicOnboardingVisitPatternSchema,
      PublicOnboardingVisitSinglesSchema,
    ]),
    caregiverVisitEngagementDetails: CaregiverOnboardingVisitEngagementDetailsSchema,
  }),
);

/**
 * Members are tried in order. An entry tagged `Onboarding` with `Singles` details fails the first
 * member on its outer tag; the second member then refuses `Pattern` inside and accepts `Singles`.
 * An entry with an unknown tag fails the whole list, not just itself, because the check gives one
 * answer for the complete message.
 */
export const CaregiverVisitBroadcastSchema = Type.Union([
  CaregiverVisitBroadcastAvailableSchema,
  CaregiverVisitBroadcastOnboardingSchema,
]);

/** Answer of `getCaregiverVisits`. */
export const CaregiverVisitBroadcastListSchema = Type.Object({
  visitBroadcasts: Type.Array(CaregiverVisitBroadcastSchema),
});

/**
 * Derived from the schemas like the types after it, and valid for a message that has passed its
 * check, when date texts have been converted.
 */
export type PublicVisitBroadcastPattern = Static<typeof PublicVisitBroadcastPatternSchema>;
export type PublicVisitBroadcastSingles = Static<typeof PublicVisitBroadcastSinglesSchema>;
export type PublicVisitBroadcastFlexiblePattern = Static<typeof PublicVisitBroadcastFlexiblePatternSchema>;
export type PublicOnboardingVisitPattern = Static<typeof PublicOnboardingVisitPatternSchema>;
export type PublicOnboardingVisitSingles = Static<typeof PublicOnboardingVisitSinglesSchema>;
export type CaregiverFlexibleVisitRequestParams = Static<typeof CaregiverFlexibleVisitRequestParamsSchema>;
export type CaregiverPendingConfirmationInstance = Static<typeof CaregiverPendingConfirmationInstanceSchema>;
/**
 * The optional fields are typed as possibly undefined as well as null, so a test against null
 * alone does not cover a missing key.
 */
export type CaregiverVisitBroadcastEngagementDetails = Static<
  typeof CaregiverVisitBroadcastEngagementDetailsSchema
>;
export type CaregiverOnboardingVisitEngagementDetails = Static<
  typeof CaregiverOnboardingVisitEngagementDetailsSchema
>;
export type CaregiverVisitBroadcastAvailable = Static<typeof CaregiverVisitBroadcastAvailableSchema>;
export type CaregiverVisitBroadcastOnboarding = Static<typeof CaregiverVisitBroadcastOnboardingSchema>;
/**
 * Narrow on the outer `type` first; that fixes which details and which engagement record the entry
 * holds, and the inner `type` then selects the shape.
 */
export type CaregiverVisitBroadcast = Static<typeof CaregiverVisitBroadcastSchema>;
export type CaregiverVisitBroadcastList = Static<typeof CaregiverVisitBroadcastListSchema>;
