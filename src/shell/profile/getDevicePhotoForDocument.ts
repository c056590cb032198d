import { STRINGS, translate } from "../../foundation/i18n";
import { cameraPort, pictureDataUrl, type PictureSource } from "../../foundation/platform/camera";
import { showAlertDialog } from "../ui/dialogs/showAlertDialog";

export interface DocumentPhotoOptions {
  /** Without a source the caregiver is asked: camera or gallery. */
  source?: Exclude<PictureSource, "prompt">;
  width?: number;
  height?: number;
  quality?: number;
}

/** A document is photographed at A4 size at 300 dpi unless the caller asks for another size. */
export const DOCUMENT_PHOTO_WIDTH = 2480;
export const DOCUMENT_PHOTO_HEIGHT = 3508;

async function askSource(): Promise<Exclude<PictureSource, "prompt"> | null> {
  const choice = await showAlertDialog({
    title: translate(STRINGS.TAKE_A_PHOTO),
    buttons: [translate(STRINGS.FROM_CAMERA), translate(STRINGS.FROM_GALLERY)],
    cancelable: true,
  });
  if (choice < 0) return null;
  return choice === 0 ? "camera" : "gallery";
}

/**
 * A photo of a document as a data URL ("data:image/", the format, ";base64," and the Base64 text), at
 * quality 90 and orientation corrected; null when the question was dismissed or no photo came back.
 */
export async function getDevicePhotoForDocument(options: DocumentPhotoOptions = {}): Promise<string | null> {
  const source = options.source ?? (await askSource());
  if (source === null) return null;
  const picture = await cameraPort().getPicture({
    source,
    quality: options.quality ?? 90,
    correctOrientation: true,
    width: options.width ?? DOCUMENT_PHOTO_WIDTH,
    height: options.height ?? DOCUMENT_PHOTO_HEIGHT,
  });
  return picture === null ? null : pictureDataUrl(picture);
}
