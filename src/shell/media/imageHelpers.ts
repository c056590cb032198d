/**
 * The image helpers of pictures that leave the phone: reading a file or an image address, scaling to the
 * 1440 × 1440 bound, re-encoding as JPEG, and stacking several pictures into one.
 */
import { decodeImage, sizedCanvas } from "./imageElements";

/** The box, in px, that every photo is fitted to before it is sent. */
export const PHOTO_MAX_SIDE = 1440;
/** The JPEG quality of a sent photo, 0 to 1. */
export const PHOTO_JPEG_QUALITY = 0.9;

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

/** The last "/"-separated piece of a path or an address, "image.jpg" when there is none. */
export function imageFileName(path: string): string {
  const last = path.split("/").at(-1) ?? "";
  return last === "" ? "image.jpg" : last;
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

/**
 * An image element, loaded, of the picture at `url` (fetched with the "same-origin" referrer policy). The
 * object address it was loaded from is released once the element has the picture. A picture already in
 * the page (a data or blob address) is decoded as it is.
 */
export async function loadImage(url: string): Promise<HTMLImageElement> {
  if (url.startsWith("data:") || url.startsWith("blob:")) return decodeImage(url);
  const answer = await fetch(url, { referrerPolicy: "same-origin" });
  if (!answer.ok) throw new Error(`The image answered ${answer.status}`);
  const objectUrl = URL.createObjectURL(await answer.blob());
  try {
    return await decodeImage(objectUrl);
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}

/** A new canvas holding the image scaled to touch 1440 × 1440, on white (JPEG has no transparency). */
export function drawImageInCanvas(image: HTMLImageElement): HTMLCanvasElement {
  const fitted = getImageSizeWithMaxValues(
    { width: image.naturalWidth, height: image.naturalHeight },
    PHOTO_BOUND,
  );
  const width = Math.max(1, Math.round(fitted.width));
  const height = Math.max(1, Math.round(fitted.height));
  const { canvas, context } = sizedCanvas(width, height);
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  return canvas;
}

export interface CompressImageRequest {
  readonly element: HTMLImageElement;
  /** Kept for the callers' sake: every result is a JPEG. */
  readonly fileName?: string;
  readonly format?: string;
}

/** The element scaled to touch 1440 × 1440, as a JPEG data URL at quality 0.9. */
export function getCompressedBase64FromImageElement({ element }: CompressImageRequest): string {
  return drawImageInCanvas(element).toDataURL("image/jpeg", PHOTO_JPEG_QUALITY);
}

/** The picture at `url` as a compressed JPEG data URL. */
export async function getWebImageBase64(url: string): Promise<string> {
  const fileName = imageFileName(url);
  const format = getImageFormat(fileName, "image/jpeg");
  const element = await loadImage(url);
  return getCompressedBase64FromImageElement({ element, fileName, format });
}

export interface MergeImagesOptions {
  /** The space between two pictures, in px; 24 when not given. */
  readonly gap?: number;
}

/**
 * The pictures stacked from top to bottom, left-aligned, on white, as one JPEG data URL; each keeps its own
 * size. A single picture comes back as it is.
 */
export async function mergeImages(
  images: readonly string[],
  options: MergeImagesOptions = {},
): Promise<string> {
  if (images.length === 1) return images[0]!;
  const gap = options.gap ?? 24;
  const elements = await Promise.all(images.map(loadImage));
  const width = Math.max(1, ...elements.map((element) => element.naturalWidth));
  const height =
    elements.reduce((sum, element) => sum + element.naturalHeight, 0) + gap * (elements.length - 1);
  const { canvas, context } = sizedCanvas(width, Math.max(1, height));
  canvas.style.background = "#ffffff";
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, width, height);
  let y = 0;
  for (const element of elements) {
    context.drawImage(element, 0, y);
    y += element.naturalHeight + gap;
  }
  return canvas.toDataURL("image/jpeg");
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
