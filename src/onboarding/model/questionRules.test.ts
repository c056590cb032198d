/*
 * Runs single-question predicates, and one stage predicate, over records from the fixtures and
 * compares the booleans. Tables hold a label, a record and the expected result, so a new case is a
 * new row. The rows sit where predicates part ways: a key that is present but null, a hidden
 * question, a dismissed document against a rejected one.
 */
import {
  isEmailVerificationQuestionPending,
  isQuestionAnswered,
  isQuestionApproved,
  isQuestionCompleted,
  isQuestionPending,
  isQuestionRequired,
  stageHasRejectedDocumentComplianceQuestions,
} from "./questionRules";
import { answered, document, group, question, rejected } from "./testing/hrFixtures";

describe("a question's state", () => {
  // The key `answeredAt` counts by its presence, so null still means answered, and the "nothing"
  // row holds only while `question()` leaves that key out. Id 0 counts because the rule compares
  // with null and undefined instead of testing for truth.
  it.each([
    ["an answer time alone, even null", question({ answeredAt: null }), true],
    ["an empty text", question({ answer: "" }), false],
    ["a text", question({ answer: "x" }), true],
    ["a chosen id 0", question({ type: "Radio", chosenAnswerId: 0 }), true],
    ["an empty list of ids", question({ type: "Checkbox", chosenAnswerIds: [] }), false],
    ["a list of ids", question({ type: "Checkbox", chosenAnswerIds: [2] }), true],
    ["nothing", question(), false],
  ])("answered with %s: %s", (_, record, isAnswered) => {
    expect(isQuestionAnswered(record)).toBe(isAnswered);
  });

  // Completed and pending are not opposites: a pending document is both. A dismissed document is
  // pending but not completed, since `isQuestionPending` looks at the answer's rejection and at
  // approval, not at dismissal. Hiding the question lifts the dismissal from
  // `isQuestionCompleted`. Without an answer all three are false, even when the document is
  // approved.
  it.each([
    // [what, record, completed, approved, pending]
    ["answered", answered(), true, false, true],
    ["rejected", rejected(), false, false, false],
    ["a dismissed document", document("Dismissed"), false, false, true],
    [
      "a dismissed document on a hidden question",
      document("Dismissed", { isHidden: true }),
      true,
      false,
      true,
    ],
    ["an approved document", document("Approved"), true, true, false],
    ["a pending document", document("Pending"), true, false, true],
    ["an unanswered approved document", document("Approved", { answer: null }), false, false, false],
  ])("%s: completed %s, approved %s, pending %s", (_, record, completed, approved, pending) => {
    expect([isQuestionCompleted(record), isQuestionApproved(record), isQuestionPending(record)]).toEqual([
      completed,
      approved,
      pending,
    ]);
  });

  // Each of the three middle rows changes one thing about a mandatory question, and each alone is
  // enough to stop it being required.
  it.each([
    ["mandatory and shown", question({ isMandatory: true }), true],
    ["mandatory and hidden", question({ isMandatory: true, isHidden: true }), false],
    ["mandatory and kept off phones", question({ isMandatory: true, hideOnMobile: true }), false],
    ["mandatory text without answers", question({ isMandatory: true, type: "PlainText" }), false],
    ["optional", question(), false],
  ])("required when %s: %s", (_, record, isRequired) => {
    expect(isQuestionRequired(record)).toBe(isRequired);
  });

  it("waits on an e-mail's verification only while its answer is not rejected", () => {
    // `as const` keeps "Pending" a literal type; a plain object would widen it to string.
    const email = {
      type: "Email",
      answer: "m@x",
      emailVerificationRejectionStatus: { type: "Pending" as const },
    };
    expect(isEmailVerificationQuestionPending(question(email))).toBe(true);
    expect(isEmailVerificationQuestionPending(rejected("Typo", email))).toBe(false);
    expect(
      isEmailVerificationQuestionPending(
        question({ ...email, emailVerificationRejectionStatus: { type: "Verified" } }),
      ),
    ).toBe(false);
  });

  it("counts a stage's rejected compliance documents among shown questions, dismissed ones not", () => {
    expect(stageHasRejectedDocumentComplianceQuestions(group([document("Rejected")]))).toBe(true);
    // Dismissed gives false here, while `stageDocumentQuestionIsRejected` treats dismissed and
    // rejected alike.
    expect(stageHasRejectedDocumentComplianceQuestions(group([document("Dismissed")]))).toBe(false);
    expect(
      stageHasRejectedDocumentComplianceQuestions(group([document("Rejected", { isHidden: true })])),
    ).toBe(false);
  });
});
