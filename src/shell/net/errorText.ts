import { AppNeedsUpdateError, InternetConnectionError, ServerError } from "../../foundation/api/errors";
import { STRINGS, translate } from "../../foundation/i18n";

/**
 * The text key that tells the caregiver what went wrong, by the failure's class: no connection, the server
 * failed, the app needs an update, or (for everything else: a refused request, an answer out of shape, a
 * fault of ours) try again later. The failure's own message, which may carry an address, a status or a
 * parser's words, is for the log only.
 */
export function errorTextKey(error: unknown): STRINGS {
  if (error instanceof InternetConnectionError)
    return STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION;
  if (error instanceof ServerError) return STRINGS.THE_SERVER_HAD_A_PROBLEM;
  if (error instanceof AppNeedsUpdateError) return STRINGS.PLEASE_UPDATE_TO_OUR_NEWEST_VERSION;
  return STRINGS.SOMETHING_WENT_WRONG;
}

/** The failure in the caregiver's words, in the language in force. */
export function errorText(error: unknown): string {
  return translate(errorTextKey(error));
}
