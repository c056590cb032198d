/** The caregiver's own record, agencies and app-wide data. */
import { Type } from "@sinclair/typebox";
import {
  definition,
  Nullable,
  NullableBoolean,
  NullableNumber,
  NullableString,
  StringEnum,
} from "../schemaKit";
import { AddressComponentsSchema, AgencySchema, GeoSchema, InstantSchema, LocalDateSchema } from "./common";
import {
  AgencyIdSchema,
  AgencyMemberIdSchema,
  AllergyIdSchema,
  CaregiverCertificationSchema,
  CaregiverIdSchema,
  CaregiverNotificationIdSchema,
  PatientIdSchema,
  VisitBroadcastIdSchema,
  VisitInstanceIdSchema,
} from "./ids";

/**
 * The name given to definition is the one under which the schema is repeated in each document that
 * uses it, and those copies must be identical, so a change here reaches every such message. No
 * format is set for the number: an empty string passes, and code that dials or shows it must cope
 * with that.
 */
export const CaregiverPhoneNumberSchema = definition(
  "CaregiverPhoneNumber",
  Type.Object({
    phoneNumber: Type.String(),
  }),
);

/**
 * The list of certifications is required but may be empty, which is how an agency without any is
 * given. isOnboardingAgency may be left out but not sent as null, so readers meet true, false or
 * undefined and should treat the last like false.
 */
export const AgencyCaregiverCertificationsSchema = definition(
  "AgencyCaregiverCertifications",
  Type.Object({
    agencyId: AgencyIdSchema,
    agencyName: Type.String(),
    certifications: Type.Array(CaregiverCertificationSchema),
    /** The agency whose onboarding application the caregiver fills in; its certifications pick the form. */
    isOnboardingAgency: Type.Optional(Type.Boolean()),
  }),
);

/**
 * A hire date can be lacking in three ways, and readers have to handle them all: the profile may
 * come without the list of hire dates, the list may have no entry for the agency, or the entry may
 * have a null hireDate. Within an entry the key itself is required.
 */
export const AgencyCaregiverHireDateSchema = definition(
  "AgencyCaregiverHireDate",
  Type.Object({
    agencyId: AgencyIdSchema,
    hireDate: Nullable(LocalDateSchema),
  }),
);

/** The caregiver's profile with the feature flags that switch parts of the app on. */
export const CaregiverMobileDetailsSchema = definition(
  "CaregiverMobileDetails",
  Type.Object({
    id: CaregiverIdSchema,
    status: Type.Optional(Type.String()),
    caregiverCode: Type.Optional(NullableString()),
    createdAt: Type.Optional(InstantSchema),
    birthDateDate: Nullable(LocalDateSchema),
    phoneNumbers: Type.Array(CaregiverPhoneNumberSchema),
    homePhone: Type.Optional(NullableString()),
    firstName: Type.String(),
    middleName: NullableString(),
    lastName: Type.String(),
    gender: Type.Optional(NullableString()),
    languages: Type.Array(Type.String()),
    address: NullableString(),
    addressGeoLocation: Nullable(GeoSchema),
    certifications: Type.Array(CaregiverCertificationSchema),
    agenciesCaregiverCertifications: Type.Array(AgencyCaregiverCertificationsSchema),
    agenciesCaregiverHireDates: Type.Optional(Type.Array(AgencyCaregiverHireDateSchema)),
    isCaregiverOfVostrel: Type.Boolean(),
    isPaylumeVisible: Type.Boolean(),
    isPaylumeAvailable: Type.Boolean(),
    shouldShowMyAgencies: Type.Boolean(),
    shouldShowCaregiverRating: Type.Boolean(),
    shouldShowNewChat: Type.Boolean(),
    shouldShowVirtualIdCard: Type.Boolean(),
    shouldShowComplianceBanner: Type.Boolean(),
    shouldShowMainV2Screen: Type.Boolean(),
    photoUrl: NullableString(),
    installedUserAgent: Type.Optional(NullableString()),
    appInstalled: Type.Optional(NullableBoolean()),
    isFullTime: Type.Optional(NullableBoolean()),
    canChatWithOtherAgencies: Type.Boolean(),
    shouldShowMyVostrelCompliance: Type.Optional(Type.Boolean()),
    points: NullableNumber(),
  }),
);

/**
 * Three kinds of missing value meet here. photoUrl must be present but may be null, jobTitle may
 * be null or absent, and agencyAdmin and status may be absent but not null. status is an open
 * string, so a status the app does not know still passes the check, and the member is then simply
 * not equal to "Active".
 */
export const AgencyMemberSchema = definition(
  "AgencyMember",
  Type.Object({
    id: AgencyMemberIdSchema,
    firstName: Type.String(),
    lastName: Type.String(),
    photoUrl: NullableString(),
    jobTitle: Type.Optional(NullableString()),
    agencyAdmin: Type.Optional(Type.Boolean()),
    status: Type.Optional(Type.String({ description: '"Active" for a member who can be contacted' })),
  }),
);

/**
 * A vital sign may be absent, null or an object. In the object the key answer is required, though
 * its value is unchecked: {} fails, while {"answer": null} and {"answer": 72} both pass. Code that
 * displays it must therefore test the value's type first.
 */
const vital = () => Type.Optional(Nullable(Type.Object({ answer: Type.Unknown() })));

/** A patient of the caregiver, as the patients list gives it. */
export const CaregiverPatientSchema = definition(
  "CaregiverPatient",
  Type.Object({
    id: PatientIdSchema,
    agencyId: AgencyIdSchema,
    firstName: Type.String(),
    lastName: Type.String(),
    ssn: Type.Optional(NullableString()),
    gender: Type.Optional(NullableString()),
    address: Type.Optional(NullableString()),
    address2: Type.Optional(NullableString()),
    addressComponents: Type.Optional(Nullable(AddressComponentsSchema)),
    dateOfBirth: Type.Optional(Nullable(LocalDateSchema)),
    homePhoneNumber: Type.Optional(NullableString()),
    mobilePhoneNumber: Type.Optional(NullableString()),
    phone3: Type.Optional(NullableString()),
    phone4: Type.Optional(NullableString()),
    generalNotes: Type.Optional(NullableString()),
    medicalNotes: Type.Optional(NullableString()),
    priorityCode: Type.Optional(Type.Union([Type.Null(), Type.String(), Type.Number()])),
    mobilityStatus: Type.Optional(NullableString()),
    evacuationLocation: Type.Optional(NullableString()),
    evacuationZone: Type.Optional(NullableString()),
    electricEquipmentDependency: Type.Optional(NullableString()),
    latestVitals: Type.Optional(
      Nullable(
        Type.Object({
          pulseRate: vital(),
          bloodPressure: vital(),
          respirationRate: vital(),
          bodyTemperature: vital(),
        }),
      ),
    ),
    emergencyContact: Type.Optional(
      Nullable(
        Type.Array(
          Type.Object({
            firstName: NullableString(),
            middleName: Type.Optional(NullableString()),
            lastName: NullableString(),
            emergencyPhoneNumber1: Type.Optional(NullableString()),
          }),
        ),
      ),
    ),
    advancedDirectives: Type.Optional(
      Nullable(
        Type.Object({
          hasDNR: NullableBoolean(),
          hasProxy: NullableBoolean(),
          firstName: NullableString(),
          lastName: NullableString(),
          phoneNumber: NullableString(),
        }),
      ),
    ),
    medications: Type.Optional(
      Nullable(
        Type.Array(Type.Object({ medicationName: Type.String(), dose: Type.Optional(NullableString()) })),
      ),
    ),
    allergies: Type.Optional(Nullable(Type.Array(Type.Object({ id: AllergyIdSchema, name: Type.String() })))),
  }),
);

/**
 * The type is an open string on purpose of the check: a key unknown to the app passes, whereas a
 * closed enum would refuse the whole list because of one entry. The payload is not checked at all,
 * so its reader must verify the shape it expects. visitId is a visit broadcast's id, not a visit
 * instance's, and may be null or absent.
 */
export const PushNotificationInfoSchema = definition(
  "PushNotificationInfo",
  Type.Object({
    id: CaregiverNotificationIdSchema,
    pushNotification: Type.Object({
      type: Type.String({ description: "a NotificationType key" }),
      visitId: Type.Optional(Nullable(VisitBroadcastIdSchema)),
      payload: Type.Optional(Type.Unknown()),
    }),
    notificationText: Type.String(),
    createdAt: InstantSchema,
    clicked: Type.Boolean(),
    viewed: Type.Boolean(),
  }),
);

/**
 * Type.Unsafe sets the static type by hand, while the check itself asks only for an object.
 * Type.Record would add the keyword patternProperties, which the catalogue test does not allow. A
 * lookup may find no text for a language, so readers need a fallback: with {"English": "Yes"},
 * asking for "Spanish" gives undefined.
 */
const languageTexts = () =>
  Type.Unsafe<Readonly<Record<string, string>>>({ type: "object", description: "language name to text" });

/**
 * parentId and showIfParentAnswerId must both be present and may each be null; the schema does not
 * tie one to the other, nor does it check that the parent is in the same list. answers is required
 * for every input type, so a question without choices sends an empty list. inputType is open: the
 * three values stand only in its description, and another string passes. Nothing here makes the
 * list arrive sorted by order.
 */
export const CoronaReportQuestionSchema = definition(
  "CoronaReportQuestion",
  Type.Object({
    id: Type.Number(),
    parentId: NullableNumber(),
    showIfParentAnswerId: NullableNumber(),
    label: languageTexts(),
    inputType: Type.String({ description: '"NUMBER", "RADIO" or "TEXT"' }),
    answers: Type.Array(Type.Object({ id: Type.Number(), label: languageTexts(), inRisk: Type.Boolean() })),
    order: Type.Number(),
  }),
);

/**
 * The keys are message names: renaming one changes the name its answers are checked under, and a
 * name that occurs twice in the catalogue stops the build. Where there may be nothing to report,
 * null sits inside a wrapper object: for ClockedInStatus {"status": null} passes, while {} and a
 * bare null fail. Some rules are left to the readers. A popover of type "HTML" passes without
 * htmlContent, and day is any integer, its range from 0 to 6 being stated only in the description.
 */
export const caregiverMessages = {
  CaregiverMobile: CaregiverMobileDetailsSchema,
  CaregiverUpdatedCaregiverPayload: Type.Object({
    caregiverData: CaregiverMobileDetailsSchema,
  }),
  CaregiverAgencyMembers: Type.Object({
    agencies: Type.Array(
      Type.Object({
        agency: AgencySchema,
        agencyMembers: Type.Array(AgencyMemberSchema),
        status: Type.String({ description: "the caregiver's status at the agency (CaregiverStatus)" }),
      }),
    ),
  }),
  ClockedInStatus: Type.Object({
    status: Nullable(Type.Object({ visitInstanceId: VisitInstanceIdSchema })),
  }),
  CaregiverPatientsResponse: Type.Object({ patients: Type.Array(CaregiverPatientSchema) }),
  PushNotificationInfoList: Type.Object({ pushNotificationInfos: Type.Array(PushNotificationInfoSchema) }),
  NullablePromoPopover: Type.Object({
    popover: Nullable(
      Type.Object({
        type: StringEnum(["COMPONENT", "HTML"]),
        component: Type.Optional(NullableString()),
        htmlContent: Type.Optional(NullableString()),
        localStorageKey: Type.String(),
        maxDisplayAmount: Type.Number(),
      }),
    ),
  }),
  CaregiverApplicationBannerResponse: Type.Object({
    show: Type.Boolean(),
    onboardingStage: Type.Optional(NullableString()),
    caregiverStatus: Type.Optional(NullableString()),
  }),
  SimplifiedAgencies: Type.Object({
    agencyId: AgencyIdSchema,
    name: Type.String(),
    logoUrl: NullableString(),
  }),
  NullableCaregiverAvailability: Type.Object({
    caregiverAvailability: Nullable(
      Type.Object({
        dayAvailabilities: Type.Array(
          Type.Object({
            day: Type.Integer({ description: "0 = Sunday .. 6 = Saturday" }),
            startHour: Type.Integer(),
            endHour: Type.Integer(),
            busyAllDay: Type.Boolean(),
          }),
        ),
        minDuration: Type.Number(),
        maxDuration: Type.Number(),
        maxDistance: Type.Number(),
      }),
    ),
  }),
  CaregiverStaffingPreferencesResponse: Type.Object({
    sections: Type.Array(
      Type.Object({
        title: Type.String(),
        preferences: Type.Array(
          Type.Object({
            type: Type.String(),
            label: Type.String(),
            questionType: StringEnum(["Select", "Switch", "MultiSelect", "Text"]),
            answer: Type.Unknown(),
            options: Type.Optional(
              Type.Array(
                Type.Object({ value: Type.Union([Type.Number(), Type.String()]), title: Type.String() }),
              ),
            ),
          }),
        ),
      }),
    ),
  }),
  CoronaReportAllQuestionsResponse: Type.Object({
    caregiverQuestions: Nullable(Type.Array(CoronaReportQuestionSchema)),
    patientQuestions: Nullable(Type.Array(CoronaReportQuestionSchema)),
    shouldPopup: Type.Boolean(),
  }),
  CoronaReportAgencyMemberChatPerson: Type.Object({ agencyMemberId: Nullable(AgencyMemberIdSchema) }),
};
