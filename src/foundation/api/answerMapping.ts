/** The three request kinds of the client. */
export type RequestKind = "req" | "req_noResponseBody" | "req_formData";

/** What an answer's status leads to. */
export type AnswerOutcome =
  /** 2xx: the kind reads the body its own way (checked answer, or nothing). */
  | "answer"
  /** 401: refresh the token and send once more; on the retry, `authExpired` and `AuthExpiredError`. */
  | "unauthorized"
  /** `appNeedsUpdate` and `AppNeedsUpdateError`. */
  | "outdated"
  /** `userIsBlocked` and `AuthUserBlockedError`. */
  | "blocked"
  /** `StatusCodeError` carrying the answer's text. */
  | "statusCodeWithText"
  /** `StatusCodeError` carrying the answer parsed as JSON (the text when it is not JSON). */
  | "statusCodeWithJson"
  /** `ServerError`: 5xx and every code no other row takes (1xx, 3xx, ...). */
  | "server";

interface StatusRow {
  readonly statuses: (status: number) => boolean;
  /** The kinds the row holds for; every kind when absent. */
  readonly kinds?: readonly RequestKind[];
  readonly outcome: AnswerOutcome;
}

/**
 * The server refuses this version of the app: 422 as the platform has always answered it, and 426 (Upgrade
 * Required), the status that says so in HTTP's own words. The sign-in calls, which read their answers
 * themselves, test it too, so that every call leads to the update screen alike.
 */
export function isAppOutdatedStatus(status: number): boolean {
  return status === 422 || status === 426;
}

const success = (status: number) => status >= 200 && status <= 299;
const clientError = (status: number) => status >= 400 && status <= 499;
const exactly = (code: number) => (status: number) => status === code;
const any = () => true;

/**
 * The answer mapping of every request kind, read top-down: the first row that fits the status and the kind
 * decides. The rows naming kinds are where a kind differs from the others.
 */
export const STATUS_TABLE: readonly StatusRow[] = [
  { statuses: success, outcome: "answer" },
  { statuses: exactly(401), outcome: "unauthorized" },
  { statuses: isAppOutdatedStatus, outcome: "outdated" },
  // The PIN lock's bad-attempt report reads the 423 itself: without an answer body it is a plain 4xx, no event.
  { statuses: exactly(423), kinds: ["req_noResponseBody"], outcome: "statusCodeWithText" },
  { statuses: exactly(423), outcome: "blocked" },
  // An upload's refusal carries the server's JSON record.
  { statuses: clientError, kinds: ["req_formData"], outcome: "statusCodeWithJson" },
  { statuses: clientError, outcome: "statusCodeWithText" },
  { statuses: any, outcome: "server" },
];

export function answerOutcome(kind: RequestKind, status: number): AnswerOutcome {
  const row = STATUS_TABLE.find(
    (r) => (r.kinds === undefined || r.kinds.includes(kind)) && r.statuses(status),
  );
  // The last row takes every status.
  return row!.outcome;
}
