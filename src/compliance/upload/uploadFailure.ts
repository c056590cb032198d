/**
 * The title and message of a failed upload: the photo's refusal when the app refused it, the connection when
 * no answer came, else a plain error.
 */
import { InternetConnectionError } from "../../foundation/api/errors";
import { STRINGS, translate } from "../../foundation/i18n";
import { DeadlineError } from "../../foundation/net";
import { RefusedPhotoError } from "./uploadTarget";

function messageOf(error: unknown): string {
  if (error instanceof RefusedPhotoError) return error.message;
  if (error instanceof InternetConnectionError || error instanceof DeadlineError) {
    return translate(STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION);
  }
  return translate(STRINGS.SOMETHING_WENT_WRONG);
}

export function uploadFailureOf(error: unknown): { title: string; message: string } {
  return { title: translate(STRINGS.ERROR), message: messageOf(error) };
}
