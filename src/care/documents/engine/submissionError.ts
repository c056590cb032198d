import { STRINGS, translate } from "../../../foundation/i18n";

function readBody(body: unknown): unknown {
  if (typeof body !== "string") return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The text shown when the server refuses a document's submission: the invalid-SSN text for a refusal whose
 * body names the error "INVALID_SSN", the general one for anything else.
 */
export function submissionErrorText(error: unknown): string {
  if (typeof error !== "object" || error === null) return translate(STRINGS.SOMETHING_WENT_WRONG);
  const { statusCode, body } = error as { statusCode?: unknown; body?: unknown };
  if (typeof statusCode !== "number" || !Number.isInteger(statusCode))
    return translate(STRINGS.SOMETHING_WENT_WRONG);
  const parsed = readBody(body);
  const code =
    typeof parsed === "object" && parsed !== null ? (parsed as { error?: unknown }).error : undefined;
  return code === "INVALID_SSN"
    ? translate(STRINGS.INVALID_SSN_PLEASE_CHECK_AND_TRY_AGAIN)
    : translate(STRINGS.SOMETHING_WENT_WRONG);
}
