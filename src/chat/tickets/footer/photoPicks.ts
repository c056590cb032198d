/** Photos for a chat message: one from the camera, or up to five from the gallery, as device paths. */
import { logger } from "../../../foundation/log";
import { cameraPort } from "../../../foundation/platform/camera";

const log = logger("chat");

export const GALLERY_PICK_LIMIT = 5;

/**
 * The camera and gallery handlers of an attachment sheet: a photo or pick goes to `onSelectImages` after
 * `onPicked` (which closes the sheet); a cancelled or failed one adds nothing and leaves the sheet open.
 */
export function photoPicks(onSelectImages: (urls: readonly string[]) => void, onPicked: () => void) {
  return {
    async takePhoto(): Promise<void> {
      try {
        const photo = await cameraPort().getPictureFile({
          source: "camera",
          quality: 90,
          correctOrientation: true,
        });
        if (photo === null) return;
        onPicked();
        onSelectImages([photo.webPath]);
      } catch (error) {
        log.warn("the camera gave no photo", error);
      }
    },
    async pickFromGallery(): Promise<void> {
      try {
        const photos = await cameraPort().pickPictures({
          limit: GALLERY_PICK_LIMIT,
          width: 1024,
          height: 1024,
          quality: 90,
          correctOrientation: true,
        });
        if (photos.length === 0) return;
        onPicked();
        onSelectImages(photos.slice(0, GALLERY_PICK_LIMIT).map((photo) => photo.webPath));
      } catch (error) {
        log.warn("the gallery gave no pictures", error);
      }
    },
  };
}
