/*
 * Feeds submissionErrorText a table of thrown values and compares each result with one of two
 * translated texts. The rows cover bodies given as JSON text and as parsed objects, bodies that
 * name no known error, and values without a usable status.
 */
import { describe, expect, it } from "vitest";
import { StatusCodeError } from "../../../foundation/api/errors";
import { STRINGS, translate } from "../../../foundation/i18n";
import { submissionErrorText } from "./submissionError";

const SSN = translate(STRINGS.INVALID_SSN_PLEASE_CHECK_AND_TRY_AGAIN);
const GENERAL = translate(STRINGS.SOMETHING_WENT_WRONG);

describe("submissionErrorText", () => {
  // The last three rows stop before the body is read: 400.5 fails Number.isInteger although its
  // body names INVALID_SSN, the plain Error has no statusCode, and undefined is no object.
  it.each([
    ["a JSON text naming INVALID_SSN", new StatusCodeError(400, "/x", '{"error":"INVALID_SSN"}'), SSN],
    ["a parsed body naming INVALID_SSN", new StatusCodeError(400, "/x", { error: "INVALID_SSN" }), SSN],
    ["another error code", new StatusCodeError(400, "/x", { error: "OTHER" }), GENERAL],
    ["a JSON body without error", new StatusCodeError(400, "/x", "{}"), GENERAL],
    ["a body that is no JSON", new StatusCodeError(400, "/x", "INVALID_SSN"), GENERAL],
    ["an empty body", new StatusCodeError(400, "/x", ""), GENERAL],
    ["a status that is no whole number", { statusCode: 400.5, body: { error: "INVALID_SSN" } }, GENERAL],
    ["no status at all", new Error("offline"), GENERAL],
    ["no error", undefined, GENERAL],
  ])("%s", (_name, error, expected) => {
    expect(submissionErrorText(error)).toBe(expected);
  });
});
