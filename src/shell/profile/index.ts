// The caregiver's profile page.
export { ProfileActivity, type ProfileActivityProps } from "./ProfileActivity";
export { ProfileScreen, type ProfileScreenProps } from "./ProfileScreen";
export { getDevicePhotoForProfile } from "./getDevicePhotoForProfile";
export { allLanguages } from "./profileEdits";
