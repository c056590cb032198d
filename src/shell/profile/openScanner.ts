import { getDevicePhotoForDocument } from "./getDevicePhotoForDocument";

export interface ScannerOptions {
  /** The JPEG quality; the camera's own default when none is given. */
  jpegQuality?: number;
  /** Taken and ignored: a scan is one page. */
  multiPage?: boolean;
}

/**
 * Scans a document with the camera: `onSuccess` gets the photo's data URL, `onError` the text "Camera is not
 * available" when no photo came back. A camera that fails (the caregiver cancelled it) ends without a call.
 */
export function openScanner(
  onSuccess: (dataUrl: string) => void,
  onError: (message: string) => void,
  options: ScannerOptions = {},
): Promise<void> {
  return openCameraScanner(onSuccess, onError, options);
}

/** The camera's scan: a document photo from the camera at the given quality. */
export async function openCameraScanner(
  onSuccess: (dataUrl: string) => void,
  onError: (message: string) => void,
  options: ScannerOptions = {},
): Promise<void> {
  let photo: string | null;
  try {
    photo = await getDevicePhotoForDocument({ source: "camera", quality: options.jpegQuality });
  } catch {
    return;
  }
  if (photo === null) onError("Camera is not available");
  else onSuccess(photo);
}
