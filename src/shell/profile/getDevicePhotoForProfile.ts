import { STRINGS, translate } from "../../foundation/i18n";
import { cameraPort, pictureDataUrl } from "../../foundation/platform/camera";
import { showAlertDialog } from "../ui/dialogs/showAlertDialog";

/**
 * Asks where the profile photo comes from (camera or gallery; the question may be dismissed), then takes it
 * square at 1024 px, quality 90, orientation corrected, with editing allowed. Gives the photo as a data URL,
 * or null when the question was dismissed or no photo came back.
 */
export async function getDevicePhotoForProfile(): Promise<string | null> {
  const choice = await showAlertDialog({
    title: translate(STRINGS.TAKE_A_PHOTO),
    buttons: [translate(STRINGS.FROM_CAMERA), translate(STRINGS.FROM_GALLERY)],
    cancelable: true,
  });
  if (choice < 0) return null;
  const picture = await cameraPort().getPicture({
    source: choice === 0 ? "camera" : "gallery",
    quality: 90,
    correctOrientation: true,
    width: 1024,
    height: 1024,
    allowEditing: true,
  });
  return picture === null ? null : pictureDataUrl(picture);
}
