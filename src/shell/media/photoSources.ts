/** Photos of the phone's camera and gallery, turned into the compressed JPEG that answers carry. */
import { logger } from "../../foundation/log";
import { getPlatform } from "../../foundation/platform/bridge";
import { cameraPort, type PictureFile } from "../../foundation/platform/camera";
import { filesPort } from "../../foundation/platform/files";
import { duringExternalActivity } from "../background/externalActivity";
import {
  getCompressedBase64FromImageElement,
  getImageFormat,
  getWebImageBase64,
  imageFileName,
  loadImage,
  PHOTO_MAX_SIDE,
} from "./imageHelpers";

const log = logger("media");

/** The device file of an iOS photo: the path itself when it is a "file://" address, else under "/private". */
export function iosFileUrl(path: string): string {
  return path.startsWith("file://") ? path : `file:///private${path}`;
}

/** An iOS photo read through the device files and compressed. */
export async function getIOSImageBase64(path: string): Promise<string> {
  const base64 = await filesPort().readBase64(iosFileUrl(path));
  const fileName = imageFileName(path);
  const format = getImageFormat(fileName, "image/jpeg");
  const element = await loadImage(`data:${format};base64,${base64}`);
  return getCompressedBase64FromImageElement({ element, fileName, format });
}

/**
 * A camera or gallery photo as a compressed JPEG data URL; nothing when the photo lacks the path that its
 * platform needs.
 */
export async function getImageBase64(photo: PictureFile): Promise<string | null> {
  const platform = getPlatform();
  if (platform !== "web") {
    if (photo.path === undefined || photo.path === "") {
      log.warn("path should be defined in native platform");
      return null;
    }
    if (platform === "ios") return getIOSImageBase64(photo.path);
    return getWebImageBase64(await filesPort().webAddress(photo.path));
  }
  if (photo.webPath === "") {
    log.warn("webPath should be defined in web platform");
    return null;
  }
  try {
    return await getWebImageBase64(photo.webPath);
  } finally {
    // In a browser the picture is an object address of its own, no longer needed once read.
    if (photo.webPath.startsWith("blob:")) URL.revokeObjectURL(photo.webPath);
  }
}

/** A photo of the camera, kept as a file on the device, asked for at 1440 × 1440. */
export function getPhotoFromCamera(front = false): Promise<PictureFile | null> {
  return duringExternalActivity(() =>
    cameraPort().getPictureFile({
      source: "camera",
      width: PHOTO_MAX_SIDE,
      height: PHOTO_MAX_SIDE,
      quality: 90,
      correctOrientation: true,
      front,
    }),
  );
}

/** At most one photo of the gallery, asked for at 1440 × 1440; empty when the caregiver backed out. */
export function pickGalleryPhoto(): Promise<PictureFile[]> {
  return duringExternalActivity(() =>
    cameraPort().pickPictures({
      limit: 1,
      width: PHOTO_MAX_SIDE,
      height: PHOTO_MAX_SIDE,
      quality: 90,
      correctOrientation: true,
    }),
  );
}
