// The caregiver's profile page.
export { ProfileActivity, type ProfileActivityProps } from "./ProfileActivity";
export { ProfileScreen, type ProfileScreenProps } from "./ProfileScreen";
export { getDevicePhotoForProfile } from "./getDevicePhotoForProfile";
export { allLanguages } from "./profileEdits";
export { getDevicePhotoForDocument, type DocumentPhotoOptions } from "./getDevicePhotoForDocument";
export { openCameraScanner, openScanner, type ScannerOptions } from "./openScanner";
export { getDevicePhoto, promptSourceType, type DevicePhotoOptions, type PhotoSource } from "./devicePhoto";
export { useShare } from "./useShare";
