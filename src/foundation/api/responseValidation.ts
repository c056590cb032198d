import type { MessageFailure, MessageOf, MessageTypeName } from "../messages";
import { loadMessageValidator } from "../messages/messageValidators";
import { InvalidResponseError } from "./errors";
import { reportApiError } from "./errorReporting";
import { logger } from "../log";

const log = logger("api");

/** How many failure records the error's message, the log and the crash report name. */
const FIRST_ERRORS = 5;

function firstErrors(
  errors: readonly MessageFailure[],
): { path: string; keyword: string; message: string }[] {
  return errors
    .slice(0, FIRST_ERRORS)
    .map((e) => ({ path: e.dataPath, keyword: e.keyword, message: e.message ?? "" }));
}

function failureList(first: readonly { path: string; message: string }[]): string {
  return first.map((e) => `${e.path || "/"} ${e.message}`).join("; ");
}

function summary(forType: string, text: string): string {
  return `${forType}, ${text.length} characters`;
}

/** The parser's own words without the quoted piece of the answer that some engines include. */
function jsonErrorDetail(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(/"(?:[^"\\]|\\.)*"/g, '"…"');
}

/**
 * Parses an answer text and checks it against its message type, turning date and time texts into date-time
 * values. The answer itself never reaches the log or the crash report: they get the message type, the first
 * failure paths and the answer's length.
 */
export async function validateApiResponseMessage<K extends MessageTypeName>(
  forType: K,
  text: string,
): Promise<MessageOf<K>> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    const detail = jsonErrorDetail(error);
    reportApiError(new Error(`Invalid JSON in answer of type ${summary(forType, text)}: ${detail}`));
    throw new InvalidResponseError({
      reason: "Invalid JSON",
      detail,
      responseJSON: null,
      errorJSON: null,
      firstErrors: null,
      summary: summary(forType, text),
    });
  }

  const validate = await loadMessageValidator(forType);
  // The check is what makes the value a message of type K.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  if (validate(value)) return value as MessageOf<K>;

  const errors = validate.errors ?? [];
  const first = firstErrors(errors);
  log.warn(`${forType} does not fit its schema: ${failureList(first)} (${errors.length} in all)`);
  reportApiError(
    new Error(`Error validating against JSON schema: ${JSON.stringify(first)}\n${summary(forType, text)}`),
  );
  throw new InvalidResponseError({
    reason: "JSON schema validation error",
    detail: "",
    responseJSON: JSON.parse(text),
    errorJSON: errors,
    firstErrors: first,
    summary: summary(forType, text),
  });
}
