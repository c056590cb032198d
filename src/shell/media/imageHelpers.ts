/**
 * Small image helpers for pictures that leave the phone: reading a file or an image address as a data URL,
 * scaling to the 1440 × 1440 bound and compressing to JPEG.
 */
import { PHOTO_JPEG_QUALITY, PHOTO_MAX_SIDE } from "./fitPhoto";
import { decodeImage, sizedCanvas } from "./imageElements";

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

const PHOTO_BOUND: ImageSize = { width: PHOTO_MAX_SIDE, height: PHOTO_MAX_SIDE };

/**
 * The size scaled, keeping its shape, until it touches the bound: smaller pictures are enlarged, larger
 * ones reduced.
 */
export function getImageSizeWithMaxValues(size: ImageSize, bound: ImageSize): ImageSize {
  const factor = Math.min(bound.width / size.width, bound.height / size.height);
  return { width: size.width * factor, height: size.height * factor };
}

/** The image type told by a file name's extension (".jpg", ".png", ".gif"), else `fallback`. */
export function getImageFormat(fileName: string, fallback: string): string {
  const name = fileName.toLowerCase();
  if (name.endsWith(".jpg")) return "image/jpeg";
  if (name.endsWith(".png")) return "image/png";
  if (name.endsWith(".gif")) return "image/gif";
  return fallback;
}

/** The file's contents as a data URL; fails when the file cannot be read. */
export function toBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.readAsDataURL(file);
  });
}

/** An image element, loaded, of the picture at `url` (fetched with the "same-origin" referrer policy). */
export async function loadImage(url: string): Promise<HTMLImageElement> {
  const answer = await fetch(url, { referrerPolicy: "same-origin" });
  if (!answer.ok) throw new Error(`The image answered ${answer.status}`);
  return decodeImage(URL.createObjectURL(await answer.blob()));
}

export interface CompressImageRequest {
  readonly element: HTMLImageElement;
  /** Kept for the callers' sake: every result is a JPEG. */
  readonly fileName?: string;
  readonly format?: string;
}

/** The element scaled to touch 1440 × 1440, as a JPEG data URL at quality 0.9. */
export function getCompressedBase64FromImageElement({ element }: CompressImageRequest): string {
  const { width, height } = getImageSizeWithMaxValues(
    { width: element.naturalWidth, height: element.naturalHeight },
    PHOTO_BOUND,
  );
  const { canvas, context } = sizedCanvas(width, height);
  context.drawImage(element, 0, 0, width, height);
  return canvas.toDataURL("image/jpeg", PHOTO_JPEG_QUALITY);
}

/** The picture at `url` as a compressed JPEG data URL. */
export async function getWebImageBase64(url: string): Promise<string> {
  const fileName = url.split("/").at(-1) ?? "";
  const format = getImageFormat(fileName, "image/jpeg");
  const element = await loadImage(url);
  return getCompressedBase64FromImageElement({ element, fileName, format });
}

export type Either<T> =
  { readonly type: "Right"; readonly value: T } | { readonly type: "Left"; readonly value: unknown };

/** The result of `task` as a value that never fails: "Right" with the result or "Left" with the failure. */
export async function taskEither<T>(task: Promise<T>): Promise<Either<T>> {
  try {
    return { type: "Right", value: await task };
  } catch (error) {
    return { type: "Left", value: error };
  }
}
