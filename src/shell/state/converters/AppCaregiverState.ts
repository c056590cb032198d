/*
 * Copies a chosen set of fields from the caregiver message into the app's own slice. The field
 * list exists twice, as a type and as the object that `fromMessage` writes out, and the two have
 * to agree. An update runs the new message through the same copy before merging, so that first
 * load and later pushes give slices of the same shape.
 */
import type { MessageOf } from "../../../foundation/messages";
import { genericUpdate } from "../../../foundation/merge";

export type CaregiverMessage = MessageOf<"CaregiverMobile">;

/** The caregiver's fields that the app keeps; the message's other fields are dropped. */
export type AppCaregiver = Pick<
  CaregiverMessage,
  | "id"
  | "status"
  | "caregiverCode"
  | "createdAt"
  | "birthDateDate"
  | "phoneNumbers"
  | "homePhone"
  | "firstName"
  | "middleName"
  | "lastName"
  | "gender"
  | "languages"
  | "address"
  | "addressGeoLocation"
  | "certifications"
  | "agenciesCaregiverCertifications"
  | "agenciesCaregiverHireDates"
  | "isCaregiverOfVostrel"
  | "isPaylumeVisible"
  | "isPaylumeAvailable"
  | "shouldShowMyAgencies"
  | "shouldShowCaregiverRating"
  | "shouldShowNewChat"
  | "shouldShowVirtualIdCard"
  | "shouldShowComplianceBanner"
  | "shouldShowMainV2Screen"
  | "photoUrl"
  | "installedUserAgent"
  | "appInstalled"
  | "isFullTime"
  | "canChatWithOtherAgencies"
  | "shouldShowMyVostrelCompliance"
  | "points"
>;

/**
 * The record sits under a `caregiver` key instead of being the slice itself, so readers and the
 * merge go one level down to reach its fields.
 */
export interface AppCaregiverState {
  readonly caregiver: AppCaregiver;
}

/**
 * Fields are named one by one because a spread of the message would carry its other fields into
 * the state too, and the type checker would not object. To keep another field, add it to
 * `AppCaregiver` and here, and raise the expected number of keys in the converter test, which is
 * 33.
 */
function fromMessage(message: CaregiverMessage): AppCaregiverState {
  return {
    caregiver: {
      id: message.id,
      status: message.status,
      caregiverCode: message.caregiverCode,
      createdAt: message.createdAt,
      birthDateDate: message.birthDateDate,
      phoneNumbers: message.phoneNumbers,
      homePhone: message.homePhone,
      firstName: message.firstName,
      middleName: message.middleName,
      lastName: message.lastName,
      gender: message.gender,
      languages: message.languages,
      address: message.address,
      addressGeoLocation: message.addressGeoLocation,
      certifications: message.certifications,
      agenciesCaregiverCertifications: message.agenciesCaregiverCertifications,
      agenciesCaregiverHireDates: message.agenciesCaregiverHireDates,
      isCaregiverOfVostrel: message.isCaregiverOfVostrel,
      isPaylumeVisible: message.isPaylumeVisible,
      isPaylumeAvailable: message.isPaylumeAvailable,
      shouldShowMyAgencies: message.shouldShowMyAgencies,
      shouldShowCaregiverRating: message.shouldShowCaregiverRating,
      shouldShowNewChat: message.shouldShowNewChat,
      shouldShowVirtualIdCard: message.shouldShowVirtualIdCard,
      shouldShowComplianceBanner: message.shouldShowComplianceBanner,
      shouldShowMainV2Screen: message.shouldShowMainV2Screen,
      photoUrl: message.photoUrl,
      installedUserAgent: message.installedUserAgent,
      appInstalled: message.appInstalled,
      isFullTime: message.isFullTime,
      canChatWithOtherAgencies: message.canChatWithOtherAgencies,
      shouldShowMyVostrelCompliance: message.shouldShowMyVostrelCompliance,
      points: message.points,
    },
  };
}

/** The caregiver slice: built from `CaregiverMobile` or from the `caregiverData` of a "CaregiverUpdated" push. */
export const AppCaregiverState = {
  fromMessage,
  // Expects a whole caregiver message, since `fromMessage` writes every kept key: a field absent
  // from the message becomes an explicit undefined in the value that is merged.
  updateFromMessage(state: AppCaregiverState, message: CaregiverMessage): AppCaregiverState {
    return genericUpdate(state, fromMessage(message));
  },
};
