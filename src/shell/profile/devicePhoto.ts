/**
 * Photos from the phone for any screen: the question of the source (camera or gallery) and one photo as a
 * data URL ("data:image/", the format, ";base64," and the Base64 text), over the camera port.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import { cameraPort, pictureDataUrl, type PictureRequest } from "../../foundation/platform/camera";
import { showAlertDialog } from "../ui/dialogs/showAlertDialog";

export type PhotoSource = "camera" | "gallery";

/** A photo request as the camera port takes it; without a source the caregiver is asked. */
export type DevicePhotoOptions = Omit<PictureRequest, "source"> & { source?: PhotoSource };

/** Asks camera or gallery; null when dismissed or when the dialog cannot be shown. */
export async function promptSourceType(): Promise<PhotoSource | null> {
  let answer: number;
  try {
    answer = await showAlertDialog({
      title: translate(STRINGS.TAKE_A_PHOTO),
      content: " ",
      buttons: [translate(STRINGS.FROM_CAMERA), translate(STRINGS.FROM_GALLERY)],
      cancelable: true,
    });
  } catch {
    return null;
  }
  if (answer === 0) return "camera";
  if (answer === 1) return "gallery";
  if (answer === -1) return null;
  throw new Error(`The Impossible Happened; ${JSON.stringify(answer)}`);
}

/** One photo by the options; null when no source was chosen (the camera is then not opened) or no image came. */
export async function getDevicePhoto(options: DevicePhotoOptions): Promise<string | null> {
  const source = options.source ?? (await promptSourceType());
  if (source === null) return null;
  const picture = await cameraPort().getPicture({ ...options, source });
  return picture === null || picture.base64 === "" ? null : pictureDataUrl(picture);
}
