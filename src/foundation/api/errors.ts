/**
 * The API client's failures. Each is its own class on the common error base; none derives from another
 * (a `StatusCodeError` is not a `ServerError`), so callers tell them apart with `instanceof`.
 */

function serverErrorMessage(statusCode: number, url: string): string {
  return `Server returned an error: ${statusCode}, ${url}`;
}

/** A 5xx answer, or any status that no other rule maps (1xx, 3xx, ...). Retry policies retry it. */
export class ServerError extends Error {
  override readonly name = "ServerError";
  constructor(
    readonly statusCode: number,
    readonly url: string,
  ) {
    super(serverErrorMessage(statusCode, url));
  }
}

/**
 * A 4xx answer that no other rule maps. `body` is the answer's text; for uploads it is the answer parsed as
 * JSON (or the text when it is not JSON).
 */
export class StatusCodeError extends Error {
  override readonly name = "StatusCodeError";
  constructor(
    readonly statusCode: number,
    readonly url: string,
    readonly body: unknown,
  ) {
    super(serverErrorMessage(statusCode, url));
  }
}

export type InvalidResponseReason = "Invalid JSON" | "JSON schema validation error";

export interface InvalidResponseDetails {
  readonly reason: InvalidResponseReason;
  /** The parser's message for "Invalid JSON"; empty for a validation failure. */
  readonly detail: string;
  /** The answer parsed afresh (null when it is not JSON). */
  readonly responseJSON: unknown;
  /** The validator's failure records (null when the answer is not JSON). */
  readonly errorJSON: unknown;
  /** The first failure records, as the message names them. */
  readonly firstErrors: unknown;
  /** The message type and the answer's length. */
  readonly summary: string;
}

/**
 * A 2xx answer that is not JSON or does not fit its message type. The message names the reason, the detail,
 * the first validation errors and the message type with the answer's length; the answer itself (which may
 * carry patients' names and addresses) is kept only in `responseJSON`, never in the message.
 */
export class InvalidResponseError extends Error {
  override readonly name = "InvalidResponseError";
  readonly reason: InvalidResponseReason;
  readonly detail: string;
  readonly responseJSON: unknown;
  readonly errorJSON: unknown;

  constructor(details: InvalidResponseDetails) {
    super(
      [
        `Unexpected Server Response: ${details.reason}`,
        details.detail,
        JSON.stringify(details.firstErrors ?? null),
        details.summary,
      ].join("\n"),
    );
    this.reason = details.reason;
    this.detail = details.detail;
    this.responseJSON = details.responseJSON;
    this.errorJSON = details.errorJSON;
  }
}

/** A 401 after the one retry: the session is over. */
export class AuthExpiredError extends Error {
  override readonly name = "AuthExpiredError";
  constructor() {
    super("AuthToken expired or invalid");
  }
}

/** A 423 answer (where mapped): the caregiver's account is locked. */
export class AuthUserBlockedError extends Error {
  override readonly name = "AuthUserBlockedError";
  constructor() {
    super("User account is blocked");
  }
}

/** A 422 answer: the server no longer accepts this version of the app. */
export class AppNeedsUpdateError extends Error {
  override readonly name = "AppNeedsUpdateError";
  constructor() {
    super("You must update the Vostrel app to the latest version");
  }
}

/** No answer could be had from the server (no network, refused, timed out). Retry policies retry it. */
export class InternetConnectionError extends Error {
  override readonly name = "InternetConnectionError";
  constructor(cause?: unknown) {
    super("No internet connection", cause === undefined ? undefined : { cause });
  }
}
