/*
 * Checks the pure functions behind a signature question with tables of cases, without rendering
 * anything. The first table covers telling image data URLs from other answers, the second turning
 * a stored answer into the question's state. The last applies one action to a given state and
 * checks both the answer handed on and the resulting state.
 */
import { describe, expect, it } from "vitest";
import {
  applySignatureAction,
  EMPTY_SIGNATURE_STATE,
  isImageDataUrl,
  signatureStateOf,
  type SignatureAction,
  type SignatureQuestionState,
} from "./signatureAnswer";

describe("isImageDataUrl", () => {
  // Each row is a name, an input and the expected result. The pattern ignores case, and trimming
  // removes the outer spaces, while the space inside the data is itself an allowed character. The
  // parameter group can match only once, so "a=b" passes but the following ";c=d" has no place
  // before the comma. The array fails the string check before the pattern is tried.
  it.each<[string, unknown, boolean]>([
    ["a PNG", "data:image/png;base64,iVBORw0KGgo=", true],
    ["upper case, spaces at both ends", "  DATA:IMAGE/PNG;BASE64,iVBOR w0K  ", true],
    ["without a media type", "data:,hello%20there", true],
    ["with one parameter", "data:text/plain;charset=us-ascii,abc", true],
    ["with two parameters", "data:text/plain;a=b;c=d,abc", false],
    ["no comma", "data:image/png;base64", false],
    ["a character outside the data set", "data:image/png;base64,abc<def", false],
    ["a reason", "Patient refused to sign", false],
    ["an address", "https://example.com/sign.png", false],
    ["not a text", ["data:image/png;base64,abc"], false],
  ])("%s", (_case, answer, expected) => {
    expect(isImageDataUrl(answer)).toBe(expected);
  });
});

describe("signatureStateOf", () => {
  const IMAGE = "data:image/png;base64,AAAA";
  // Text that is neither an image nor a fixed reason becomes the caregiver's own words. "Other" is
  // left out of the fixed set, so as a stored answer it takes that same path and fills otherText,
  // whereas a fixed reason leaves otherText empty.
  it.each<[string, unknown, SignatureQuestionState]>([
    ["nothing", null, EMPTY_SIGNATURE_STATE],
    ["an empty text", "", EMPTY_SIGNATURE_STATE],
    ["an image", IMAGE, { ...EMPTY_SIGNATURE_STATE, imageData: IMAGE }],
    [
      "a fixed reason",
      "Verbal consent given by patient/family",
      { ...EMPTY_SIGNATURE_STATE, notSigning: true, answerData: "Verbal consent given by patient/family" },
    ],
    [
      "the caregiver's own words",
      "Asleep all visit",
      { notSigning: true, answerData: "Other", imageData: null, otherText: "Asleep all visit" },
    ],
    [
      "the word Other itself, as own words",
      "Other",
      { notSigning: true, answerData: "Other", imageData: null, otherText: "Other" },
    ],
  ])("%s", (_case, answer, expected) => {
    // Compares the whole state, so a field left over from another kind of answer would fail the
    // case.
    expect(signatureStateOf(answer)).toEqual(expected);
  });
});

describe("applySignatureAction", () => {
  const IMAGE = "data:image/png;base64,AAAA";
  const signed = { ...EMPTY_SIGNATURE_STATE, imageData: IMAGE };
  // The const assertion keeps "Other" a literal type; widened to string it would not fit the
  // state's reason type.
  const other = { notSigning: true, answerData: "Other", imageData: null, otherText: "Asleep" } as const;
  // Rows hold the name, the state before, the action, the expected answer and the state fields to
  // check. Checking the box with "Other" and "Asleep" held gives "Asleep", as the answer is worked
  // out from the new state. Unchecking gives null there because that state holds no image.
  it.each<[string, SignatureQuestionState, SignatureAction, string | null, Partial<SignatureQuestionState>]>([
    ["signing resets the reasons", other, { kind: "signed", image: IMAGE }, IMAGE, signed],
    ["clearing the pad and OK leaves no answer", signed, { kind: "signed", image: null }, null, {}],
    [
      "checking the box drops the image",
      signed,
      { kind: "notSigning", checked: true },
      null,
      { notSigning: true, imageData: null },
    ],
    [
      "checking the box with Other chosen gives the text",
      { ...other, notSigning: false },
      { kind: "notSigning", checked: true },
      "Asleep",
      { notSigning: true },
    ],
    [
      "unchecking after a check leaves no answer",
      other,
      { kind: "notSigning", checked: false },
      null,
      EMPTY_SIGNATURE_STATE,
    ],
    [
      "a fixed reason is the answer",
      other,
      { kind: "reason", reason: "Patient unable to sign" },
      "Patient unable to sign",
      { answerData: "Patient unable to sign", otherText: "Asleep" },
    ],
    [
      "Other with an empty text stores the empty text",
      { ...EMPTY_SIGNATURE_STATE, notSigning: true },
      { kind: "reason", reason: "Other" },
      "",
      { answerData: "Other" },
    ],
    [
      "typing chooses Other",
      { ...EMPTY_SIGNATURE_STATE, notSigning: true, answerData: "Patient refused to sign" },
      { kind: "otherText", text: "Away" },
      "Away",
      { answerData: "Other", otherText: "Away" },
    ],
  ])("%s", (_case, before, action, answer, state) => {
    const result = applySignatureAction(before, action);
    // Strict comparison keeps "" (Other chosen, nothing typed) apart from null (no answer).
    expect(result.answer).toBe(answer);
    // Only the listed fields are compared, so the row with {} tests its answer alone.
    expect(result.state).toMatchObject(state);
  });
});
