/** The server calls of the engagement, each given at most 20 s before the caregiver is told. */
import type { API } from "../../../../foundation/api/API";
import { InternetConnectionError, StatusCodeError } from "../../../../foundation/api/errors";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { errorText } from "../../../../shell/net";

export type EngagementApi = Pick<
  API,
  "setVisitAccepted" | "setFlexibleVisitAccepted" | "putNotInterested" | "cancelVisitRequest"
>;

/** How long the loading modal waits for an answer. */
export const ENGAGEMENT_ANSWER_WAIT_MS = 20_000;

/** No answer came in time; the request may still reach the server. */
export class EngagementTimeoutError extends Error {
  override readonly name = "EngagementTimeoutError";
  constructor() {
    super("no answer in time");
  }
}

/** The call's outcome, or a time-out when it takes longer than the wait. */
export function withAnswerWait<T>(call: Promise<T>, waitMs = ENGAGEMENT_ANSWER_WAIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new EngagementTimeoutError()), waitMs);
  });
  return Promise.race([call, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The message of a failed request or reject: the failure's own text; a lost connection or a call without
 * an answer in time is told in the caregiver's words.
 */
export function engagementFailureMessage(error: unknown): string {
  if (error instanceof InternetConnectionError || error instanceof EngagementTimeoutError) {
    return translate(STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION);
  }
  if (error instanceof Error) return error.message;
  return errorText(error);
}

/** The message of a failed cancel: the agency is to be asked when the server refused it (400), else none. */
export function cancelFailureMessage(error: unknown): string {
  return error instanceof StatusCodeError && error.statusCode === 400
    ? translate(STRINGS.CONTACT_AGENCY_FOR_MORE_INFO)
    : "";
}
