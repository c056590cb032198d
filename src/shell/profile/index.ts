// The caregiver's profile page.
export { ProfileActivity, type ProfileActivityProps } from "./ProfileActivity";
export { ProfileScreen, type ProfileScreenProps } from "./ProfileScreen";
export { getDevicePhotoForProfile } from "./getDevicePhotoForProfile";
export { allLanguages } from "./profileEdits";
export { getDevicePhotoForDocument, type DocumentPhotoOptions } from "./getDevicePhotoForDocument";
export { openScanner, type ScannerOptions } from "./openScanner";
export { useShare } from "./useShare";
