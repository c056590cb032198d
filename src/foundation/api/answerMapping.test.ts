/*
 * Runs answerOutcome for every request kind against each listed status, so a row added, moved or
 * narrowed to one kind in the status table shows up as a failing case named after the status and
 * the kind.
 */
import { answerOutcome, type AnswerOutcome, type RequestKind } from "./answerMapping";

/**
 * The order must match the outcome columns, which are picked by index: for 423, index 1 expects
 * "statusCodeWithText".
 */
const KINDS: readonly RequestKind[] = ["req", "req_noResponseBody", "req_formData"];

// One row per status: the outcome for req, req_noResponseBody and req_formData.
describe.each<[number, AnswerOutcome, AnswerOutcome, AnswerOutcome]>([
  [200, "answer", "answer", "answer"],
  [204, "answer", "answer", "answer"],
  [299, "answer", "answer", "answer"],
  [401, "unauthorized", "unauthorized", "unauthorized"],
  [422, "outdated", "outdated", "outdated"],
  [423, "blocked", "statusCodeWithText", "blocked"],
  [400, "statusCodeWithText", "statusCodeWithText", "statusCodeWithJson"],
  [499, "statusCodeWithText", "statusCodeWithText", "statusCodeWithJson"],
  [500, "server", "server", "server"],
  [304, "server", "server", "server"],
  [101, "server", "server", "server"],
  [600, "server", "server", "server"],
])("status %i", (status, ...outcomes) => {
  it.each(KINDS.map((kind, i) => [kind, outcomes[i]] as const))("%s: %s", (kind, outcome) => {
    expect(answerOutcome(kind, status)).toBe(outcome);
  });
});
