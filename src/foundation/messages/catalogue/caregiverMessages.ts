/** The caregiver's own record, agencies and app-wide data. */
import { Type } from "@sinclair/typebox";
import { definition, Nullable, NullableBoolean, NullableNumber, NullableString } from "../schemaKit";
import { GeoSchema, InstantSchema, LocalDateSchema } from "./common";
import { AgencyIdSchema, CaregiverCertificationSchema, CaregiverIdSchema } from "./ids";

export const CaregiverPhoneNumberSchema = definition(
  "CaregiverPhoneNumber",
  Type.Object({
    phoneNumber: Type.String(),
  }),
);

export const AgencyCaregiverCertificationsSchema = definition(
  "AgencyCaregiverCertifications",
  Type.Object({
    agencyId: AgencyIdSchema,
    agencyName: Type.String(),
    certifications: Type.Array(CaregiverCertificationSchema),
  }),
);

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

export const caregiverMessages = {
  CaregiverMobile: CaregiverMobileDetailsSchema,
  CaregiverUpdatedCaregiverPayload: Type.Object({
    caregiverData: CaregiverMobileDetailsSchema,
  }),
};
