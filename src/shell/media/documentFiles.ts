/** The check of a PDF that the caregiver chose, before it is read into an answer. */
import { STRINGS, translate } from "../../foundation/i18n";
import { MAX_PDF_BYTES } from "./mediaSettings";
import { toBase64 } from "./imageHelpers";

const PDF_SIGNATURE = "%PDF-";

/** A file that may not go into an answer; its message is for the caregiver. */
export class RefusedFileError extends Error {
  override readonly name = "RefusedFileError";
}

/** True when the bytes begin with the PDF signature. */
async function hasPdfSignature(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, PDF_SIGNATURE.length).arrayBuffer());
  return String.fromCharCode(...head) === PDF_SIGNATURE;
}

/**
 * The chosen file as a PDF data URL, once it has shown itself a PDF (it begins with "%PDF-") of at most the
 * size cap; a refused file fails with `RefusedFileError`, before anything of it is read whole.
 */
export async function readPdfFile(file: Blob, maxBytes: number = MAX_PDF_BYTES): Promise<string> {
  if (file.size > maxBytes) {
    throw new RefusedFileError(
      translate(STRINGS.THE_FILE_IS_TOO_LARGE).replace("%d", String(Math.round(maxBytes / (1024 * 1024)))),
    );
  }
  if (!(await hasPdfSignature(file))) throw new RefusedFileError(translate(STRINGS.THE_FILE_IS_NOT_A_PDF));
  // Some phones give no media type: the data URL always says what the bytes are.
  return toBase64(new Blob([file], { type: "application/pdf" }));
}
