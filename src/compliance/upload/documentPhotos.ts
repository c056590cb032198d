/** Where a compliance document's photo comes from: the camera's scan, or the gallery at 1080 pixels a side. */
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { getDevicePhotoForDocument, openScanner } from "../../shell/profile";

const log = logger("compliance");

/** A gallery photo for a compliance document is asked for at most this many pixels a side. */
export const GALLERY_PHOTO_SIZE = 1080;

export interface PhotoHandlers {
  onPhoto(dataUrl: string): void;
  onError(title: string, message: string): void;
}

/** The scanner's photo; its failure (no photo came back) is shown as an error. */
export function scanDocumentPhoto({ onPhoto, onError }: PhotoHandlers): void {
  void openScanner(onPhoto, (message) => onError(translate(STRINGS.ERROR), message), {});
}

/** A photo from the gallery; none chosen does nothing, and a failure is only logged. */
export async function pickGalleryPhoto({ onPhoto }: Pick<PhotoHandlers, "onPhoto">): Promise<void> {
  try {
    const photo = await getDevicePhotoForDocument({
      width: GALLERY_PHOTO_SIZE,
      height: GALLERY_PHOTO_SIZE,
      source: "gallery",
    });
    if (photo !== null) onPhoto(photo);
  } catch (error) {
    log.warn("no photo came from the gallery", error);
  }
}
