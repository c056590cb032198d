import { getDevicePhoto, type DevicePhotoOptions } from "./devicePhoto";

export type DocumentPhotoOptions = DevicePhotoOptions;

/** A document is photographed at A4 size at 300 dpi unless the caller asks for another size. */
export const DOCUMENT_PHOTO_WIDTH = 2480;
export const DOCUMENT_PHOTO_HEIGHT = 3508;

/**
 * A photo of a document as a data URL, at quality 90, orientation corrected, at most A4 at 300 dpi; every
 * option the caller gives (even one given as undefined) replaces the default of its name. Null when the
 * source question was dismissed or no photo came back.
 */
export function getDevicePhotoForDocument(options: DocumentPhotoOptions = {}): Promise<string | null> {
  return getDevicePhoto({
    quality: 90,
    correctOrientation: true,
    width: DOCUMENT_PHOTO_WIDTH,
    height: DOCUMENT_PHOTO_HEIGHT,
    ...options,
  });
}
