/*
 * Pins down when an answer need not be sent again and when two answer values count as the same.
 * The skip cases pass the form's values now and before, both keyed by question id, along with the
 * question, a read-only flag and the text id that is exempt from skipping once rejected.
 */
import type { HRApplicationQuestion } from "../model";
import { areAnswersEqual, shouldSkipQuestionSubmittion } from "./answerRules";

const EMAIL_TEMPLATE = "EmailVerification_vostrel";

/**
 * The id 7 matches the "7" key under which the cases below file their form values.
 */
function question(type: string, fields: Partial<HRApplicationQuestion> = {}): HRApplicationQuestion {
  return {
    id: 7 as HRApplicationQuestion["id"],
    type,
    textId: "Any" as HRApplicationQuestion["textId"],
    questionText: "Question",
    isMandatory: true,
    isHidden: false,
    parentId: null,
    parentAnswer: null,
    ...fields,
  };
}

const rejected = { answerRejectionStatus: { status: "Rejected", reason: "Wrong" } };

describe("shouldSkipQuestionSubmittion", () => {
  // The columns are the case name, the question, the form value now, the value before, whether the
  // stage is read-only, and whether sending is skipped. Ticked answers are numbers in the question
  // but strings in the form. A rejected answer is sent again unchanged only under the e-mail
  // template's text id; with another text id it is skipped.
  it.each<[string, HRApplicationQuestion, unknown, unknown, boolean, boolean]>([
    ["unchanged", question("Text", { answer: "Ann" }), "Ann", "Ann", false, true],
    ["changed only by blanks around it", question("Text", { answer: "Ann" }), "  Ann ", "Ann", false, true],
    ["changed", question("Text", { answer: "Ann" }), "Anne", "Ann", false, false],
    [
      "ticked in another order",
      question("Checkbox", { chosenAnswerIds: [1, 2] }),
      ["2", "1"],
      ["1", "2"],
      false,
      true,
    ],
    ["ticked anew", question("Checkbox", { chosenAnswerIds: [1] }), ["2", "1"], ["1"], false, false],
    ["empty to empty", question("Text"), "", null, false, true],
    ["an answered text cleared", question("Text", { answer: "Ann" }), "", "Ann", false, false],
    ["without a form value", question("Text", { answer: "Ann" }), undefined, "Ann", false, true],
    ["on a read-only stage", question("Text", { answer: "Ann" }), "Anne", "Ann", true, true],
    [
      "the rejected e-mail verification, unchanged",
      question("Email", {
        textId: EMAIL_TEMPLATE as HRApplicationQuestion["textId"],
        answer: "a@b.co",
        ...rejected,
      }),
      "a@b.co",
      "a@b.co",
      false,
      false,
    ],
    [
      "another rejected answer, unchanged",
      question("Email", { answer: "a@b.co", ...rejected }),
      "a@b.co",
      "a@b.co",
      false,
      true,
    ],
    [
      "an SSN typed with dashes",
      question("SSN", { answer: "123456789" }),
      "123-45-6789",
      "123456789",
      false,
      true,
    ],
  ])("%s: skipped is %s", (_case, q, value, before, readOnly, skipped) => {
    // An undefined value stands for a question with no entry in the form, so the key is left out
    // altogether.
    const values = value === undefined ? {} : { "7": value };
    expect(shouldSkipQuestionSubmittion(values, { "7": before }, q, readOnly, EMAIL_TEMPLATE)).toBe(skipped);
  });
});

describe("areAnswersEqual", () => {
  // Null, undefined and an empty text count as the same lack of an answer. Lists are compared
  // regardless of order and objects by content, but types are not converted: "1" differs from 1.
  it.each<[unknown, unknown, boolean]>([
    ["a", "a", true],
    [null, "", true],
    [undefined, null, true],
    [["1", "2"], ["2", "1"], true],
    [["1"], ["1", "2"], false],
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { a: 2 }, false],
    ["1", 1, false],
  ])("%j and %j: %s", (a, b, equal) => {
    expect(areAnswersEqual(a, b)).toBe(equal);
  });
});
