/** The title and message of a failed upload: the photo's refusal when the app refused it, else a plain error. */
import { STRINGS, translate } from "../../foundation/i18n";
import { RefusedPhotoError } from "./uploadTarget";

export function uploadFailureOf(error: unknown): { title: string; message: string } {
  return {
    title: translate(STRINGS.ERROR),
    message: error instanceof RefusedPhotoError ? error.message : translate(STRINGS.SOMETHING_WENT_WRONG),
  };
}
