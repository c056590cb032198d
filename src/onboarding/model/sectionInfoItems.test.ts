/*
 * Checks the exact list of card entries for whole sections. Each record is filtered into relevant,
 * answered and completed questions, passed to `getSectionInfoItems`, and the result is flattened
 * to short strings such as "pendingDocument 1". Order and repeats are part of what is compared, so
 * moving a step in the function shows up here.
 */
import type { HRApplicationQuestion, HRSection } from "./hrApplication";
import { sectionQuestions } from "./hrApplication";
import { isQuestionAnswered, isQuestionCompleted, isRelevantQuestion } from "./questionRules";
import { getSectionInfoItems, type SectionInfoItemData } from "./sectionInfoItems";
import { document, question, rejected, required, sectionOf } from "./testing/hrFixtures";

/** The items as the section card gets them, from the section's relevant questions, as a screen builds them. */
function itemsOf(record: HRSection, cb: boolean | null = true, interview: boolean | null = true): string[] {
  // Each list is filtered from the one before, as `SectionInfoInput` expects: completed within
  // answered, answered within relevant. Hidden questions and those kept off phones drop out here,
  // so they reach neither number of the counter.
  const questions = sectionQuestions(record).filter(isRelevantQuestion);
  const answeredQuestions = questions.filter(isQuestionAnswered);
  const items = getSectionInfoItems({
    section: record,
    questions,
    answeredQuestions,
    completedQuestions: answeredQuestions.filter(isQuestionCompleted),
    isCriminalBackgroundCompliant: cb,
    isInterviewCompliant: interview,
  });
  return items.map(itemText);
}

function itemText(item: SectionInfoItemData): string {
  if (item.type === "completedQuestions") return `completedQuestions ${item.numCompleted}/${item.numTotal}`;
  // Only the question entries have a `question` key, so this check narrows the union; a section
  // entry is written as its type alone.
  return "question" in item ? `${item.type} ${item.question.id}` : item.type;
}

/**
 * The `textId` must equal one of the function's vaccination signatures, or the loop that lists
 * them skips the question. `fields` is spread last so that a row can override any default.
 */
const flu = (fields: Partial<HRApplicationQuestion>) =>
  question({
    id: 50,
    type: "Signature",
    textId: "MedicalsFluVacSignature_vostrel",
    isMandatory: true,
    ...fields,
  });

// An empty list has two causes. A completed section with nothing pending returns early, and a
// section not started collects no entry, so it gets no button either. In the row with a rejected
// document and a rejected answer, neither question is completed, so the counter is missing, and
// the unanswered question 3 turns the button into "buttonContinue".
describe("the section card's items", () => {
  // Columns are the label, the section, the criminal background flag, the interview flag and the
  // expected entries. The vaccination signature comes twice when pending: once for its "Pending"
  // document state, once for its `textId`. When rejected it is a "rejectedDocument" by `textId`
  // and, its type being "Signature", also a "rejectedQuestion". In the last row question 3 is kept
  // off phones, which leaves 1 of 2.
  it.each<[string, HRSection, boolean | null, boolean | null, string[]]>([
    ["all optional and unanswered", sectionOf("Profile", [question(), question()]), true, true, []],
    ["completed and cleared", sectionOf("Profile", [required({ answer: "a" })]), true, true, []],
    ["not started", sectionOf("Profile", [required({ id: 1 }), required({ id: 2 })]), true, true, []],
    [
      "under way",
      sectionOf("Profile", [required({ id: 1, answer: "a" }), required({ id: 2 })]),
      true,
      true,
      ["completedQuestions 1/2", "buttonContinue"],
    ],
    [
      "documents under review, then the next step",
      sectionOf("Medicals", [
        document("Pending", { id: 1 }),
        document("Pending", { id: 2 }),
        required({ id: 3, answer: "a" }),
      ]),
      true,
      true,
      ["pendingDocument 1", "pendingDocument 2", "completedQuestions 3/3", "buttonReview"],
    ],
    [
      "the first e-mail under verification only",
      sectionOf("Contact", [
        required({
          id: 1,
          type: "Email",
          answer: "a@x",
          emailVerificationRejectionStatus: { type: "Pending" },
        }),
        required({
          id: 2,
          type: "Email",
          answer: "b@x",
          emailVerificationRejectionStatus: { type: "Pending" },
        }),
      ]),
      true,
      true,
      ["pendingEmailVerification 1", "completedQuestions 2/2", "buttonReview"],
    ],
    [
      "a completed criminal background waiting on the check",
      sectionOf("Criminal Background", [required({ id: 1, answer: "a" })]),
      false,
      true,
      ["pendingSection", "completedQuestions 1/1", "buttonReview"],
    ],
    [
      "a completed interview not yet held",
      sectionOf("Interview", [required({ id: 1, type: "Interview", chosenAnswerId: 4 })]),
      true,
      null,
      ["pendingSection", "completedQuestions 1/1", "buttonReview"],
    ],
    [
      "a rejected document and a rejected answer",
      sectionOf("Medicals", [
        document("Rejected", { id: 1 }),
        rejected("Blurry", { id: 2 }),
        required({ id: 3 }),
      ]),
      true,
      true,
      ["rejectedDocument 1", "rejectedQuestion 2", "buttonContinue"],
    ],
    [
      "a pending vaccination signature, listed again as a pending document",
      sectionOf("Medicals", [
        flu({ answer: "data:x", complianceRejectionData: { type: "Pending", reason: null } }),
      ]),
      true,
      true,
      ["pendingDocument 50", "pendingDocument 50", "completedQuestions 1/1", "buttonReview"],
    ],
    [
      "a rejected vaccination signature",
      sectionOf("Medicals", [
        flu({ answer: "data:x", answerRejectionStatus: { status: "Rejected", reason: null } }),
      ]),
      true,
      true,
      ["rejectedDocument 50", "rejectedQuestion 50", "buttonReview"],
    ],
    [
      "questions kept off phones are not counted",
      sectionOf("Profile", [
        required({ id: 1, answer: "a" }),
        required({ id: 2 }),
        required({ id: 3, hideOnMobile: true }),
      ]),
      true,
      true,
      ["completedQuestions 1/2", "buttonContinue"],
    ],
  ])("%s", (_, record, cb, interview, items) => {
    expect(itemsOf(record, cb, interview)).toEqual(items);
  });
});
