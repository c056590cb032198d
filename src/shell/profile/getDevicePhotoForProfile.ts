import { getDevicePhoto } from "./devicePhoto";

/**
 * Asks where the profile photo comes from (camera or gallery; the question may be dismissed), then takes it
 * square at 1024 px, quality 90, orientation corrected, with editing allowed. Gives the photo as a data URL,
 * or null when the question was dismissed or no photo came back.
 */
export function getDevicePhotoForProfile(): Promise<string | null> {
  return getDevicePhoto({
    quality: 90,
    correctOrientation: true,
    width: 1024,
    height: 1024,
    allowEditing: true,
  });
}
