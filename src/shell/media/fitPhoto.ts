import { pictureDataUrl, type Picture } from "../../foundation/platform/camera";
import { decodeImage, sizedCanvas } from "./imageElements";

/** The longest side, in px, that a photo is sent with. */
export const PHOTO_MAX_SIDE = 1440;
/** The JPEG quality of a sent photo, 0 to 1. */
export const PHOTO_JPEG_QUALITY = 0.9;

/** The size of a `width` × `height` picture scaled down, keeping its shape, to fit a `max` × `max` box. */
export function fitInto(width: number, height: number, max: number): { width: number; height: number } {
  if (!(width > 0 && height > 0)) throw new Error("A photo without a size cannot be fitted");
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The picture as a JPEG data URL in Base64, fitted into 1440 × 1440 at quality 0.9. The camera may give
 * another format or a larger picture than asked for (a browser's file input gives the file as it is).
 * Transparent parts turn white, as JPEG has no transparency.
 */
export async function photoToJpegDataUrl(picture: Picture): Promise<string> {
  const image = await decodeImage(pictureDataUrl(picture), "The photo could not be read");
  const { width, height } = fitInto(image.naturalWidth, image.naturalHeight, PHOTO_MAX_SIDE);
  const { canvas, context } = sizedCanvas(width, height);
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  return canvas.toDataURL("image/jpeg", PHOTO_JPEG_QUALITY);
}
