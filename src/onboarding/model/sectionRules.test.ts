/*
 * Runs section and stage records from the fixtures through the status rules and compares the
 * outcome. Many rows meet several conditions at once, so the tables fix which check wins as well
 * as what each check does. The section tables also pass the two compliance flags, and the stage
 * table passes whether the whole section is completed. The last two groups cover the rejection
 * reasons and the count of questions left.
 */
import { HRQuestionId } from "../../foundation/ids";
import type { HRQuestionGroup, HRSection } from "./hrApplication";
import {
  getQuestionsLeft,
  getSectionCompletionStatus,
  getStageRejectedQuestionsDataMap,
  getStageStatus,
  isSectionLocked,
  isSectionVisible,
  type CriminalBackgroundCompliance,
  type InterviewCompliance,
  type SectionCompletionStatus,
  type StageStatus,
} from "./sectionRules";
import {
  answered,
  document,
  group,
  question,
  rejected,
  required,
  section,
  sectionOf,
} from "./testing/hrFixtures";

/**
 * An answered required question whose address still awaits verification: it counts as completed,
 * yet keeps its section in "Pending Review". Being a function, it builds a new record for each
 * row.
 */
const pendingEmail = () =>
  required({ type: "Email", answer: "m@example.com", emailVerificationRejectionStatus: { type: "Pending" } });

// The checks run in a fixed order: rejected, in progress, pending, completed, and "Not Started"
// for what remains. That is why a half-answered criminal background section reads "Incomplete"
// although its flag is false.
describe("the section's completion status", () => {
  // A rejected answer counts on a hidden question, a rejected document does not; with nothing
  // required left, that section is "Completed". An answer kept off phones does not start a
  // section, so the required question beside it leaves "Not Started". Special sections go by the
  // lower-cased base title: "Your Interview" contains "interview", while "Meeting" does not,
  // whatever its translation says, so its false flag is ignored. An undefined or null flag weighs
  // the same as false.
  const cases: [
    string,
    HRSection,
    CriminalBackgroundCompliance,
    InterviewCompliance,
    SectionCompletionStatus,
  ][] = [
    ["all optional and unanswered", sectionOf("Profile", [question(), question()]), true, true, "Completed"],
    ["required and unanswered", sectionOf("Profile", [required()]), true, true, "Not Started"],
    [
      "one of two required answered",
      sectionOf("Profile", [required({ answer: "a" }), required()]),
      true,
      true,
      "Incomplete",
    ],
    [
      "every required answered",
      sectionOf("Profile", [required({ answer: "a" }), question()]),
      true,
      true,
      "Completed",
    ],
    [
      "a rejected answer",
      sectionOf("Profile", [required({ answer: "a" }), rejected()]),
      true,
      true,
      "Rejected",
    ],
    [
      "a rejected answer on a hidden question",
      sectionOf("Profile", [required({ answer: "a" }), rejected("x", { isHidden: true })]),
      true,
      true,
      "Rejected",
    ],
    [
      "a rejected document",
      sectionOf("Medicals", [document("Rejected", { isMandatory: true })]),
      true,
      true,
      "Rejected",
    ],
    ["a dismissed document", sectionOf("Medicals", [document("Dismissed")]), true, true, "Rejected"],
    [
      "a rejected document on a hidden question",
      sectionOf("Medicals", [document("Rejected", { isHidden: true })]),
      true,
      true,
      "Completed",
    ],
    [
      "a pending document",
      sectionOf("Medicals", [document("Pending", { isMandatory: true })]),
      true,
      true,
      "Pending Review",
    ],
    [
      "an approved document",
      sectionOf("Medicals", [document("Approved", { isMandatory: true })]),
      true,
      true,
      "Completed",
    ],
    ["an e-mail under verification", sectionOf("Contact", [pendingEmail()]), true, true, "Pending Review"],
    [
      "an answer kept off phones only",
      sectionOf("Profile", [required(), answered({ hideOnMobile: true })]),
      true,
      true,
      "Not Started",
    ],
    [
      "a completed criminal background not yet cleared",
      sectionOf("Criminal Background", [required({ answer: "a" })]),
      false,
      true,
      "Pending Review",
    ],
    [
      "a completed criminal background, nothing known",
      sectionOf("Criminal background", [required({ answer: "a" })]),
      undefined,
      true,
      "Pending Review",
    ],
    [
      "a completed criminal background cleared",
      sectionOf("Criminal Background", [required({ answer: "a" })]),
      true,
      true,
      "Completed",
    ],
    [
      "a criminal background under way",
      sectionOf("Criminal Background", [required({ answer: "a" }), required()]),
      false,
      true,
      "Incomplete",
    ],
    [
      "a completed interview not yet held",
      sectionOf("Your Interview", [required({ type: "Interview", chosenAnswerId: 3 })]),
      true,
      null,
      "Pending Review",
    ],
    [
      "a completed interview not cleared",
      sectionOf("Interview", [required({ type: "Interview", chosenAnswerId: 3 })]),
      true,
      false,
      "Pending Review",
    ],
    [
      "a completed interview cleared",
      sectionOf("Interview", [required({ type: "Interview", chosenAnswerId: 3 })]),
      true,
      true,
      "Completed",
    ],
    [
      "an interview section known by its base title only",
      sectionOf("Meeting", [required({ answer: "a" })], { translations: { es: { title: "Interview" } } }),
      true,
      false,
      "Completed",
    ],
  ];

  // `%#` prints the row's index, which keeps the record itself out of the test's name.
  it.each(cases)("%s: %#", (_, record, cb, interview, status) => {
    expect(getSectionCompletionStatus(record, cb, interview)).toBe(status);
  });
});

describe("a locked section", () => {
  // The lock holds only while the status is "Not Started". A section with just an optional
  // question is "Completed" from the start, so its lock has no effect even though nobody has
  // answered anything.
  it.each([
    ["not started", sectionOf("Forms", [required()], { locked: true }), true],
    [
      "pending review",
      sectionOf("Forms", [document("Pending", { isMandatory: true })], { locked: true }),
      false,
    ],
    ["started", sectionOf("Forms", [required({ answer: "a" }), required()], { locked: true }), false],
    ["rejected", sectionOf("Forms", [rejected()], { locked: true }), false],
    ["completed with nothing to answer", sectionOf("Forms", [question()], { locked: true }), false],
    ["not marked locked", sectionOf("Forms", [required()]), false],
  ] as const)("%s: locked %s", (_, record, locked) => {
    // Both flags are true, so no row can become "Pending Review" through a missing clearance.
    expect(isSectionLocked(record, true, true)).toBe(locked);
  });
});

describe("a section's visibility", () => {
  // One sub-section that is not hidden is enough to show the section. Null settings hide nothing,
  // since only an explicit true for `hideOnApplication` does.
  it.each([
    [[null], true],
    [[{ hideOnApplication: true }], false],
    [[{ hideOnApplication: true }, { hideOnApplication: false }], true],
    [[{ hideOnApplication: true }, null], true],
  ] as const)("sub-section settings %j: visible %s", (settings, visible) => {
    const base = sectionOf("Profile", [question()]);
    // Makes one sub-section per setting by copying the first one. The copies differ in nothing but
    // `settings`, the one field that `isSectionVisible` reads.
    const subSections = settings.map((s) => ({
      ...base.subSections[0]!,
      data: { ...base.subSections[0]!.data, settings: s },
    }));
    expect(isSectionVisible({ ...base, subSections })).toBe(visible);
  });
});

// The order of checks matters here too: a rejection comes before everything, approval before the
// answered states, and a pending e-mail before a pending document.
describe("the stage status", () => {
  // The boolean says whether the whole section is completed, which a stage cannot tell from its
  // own questions. It decides only when all are answered and nothing waits: two answered questions
  // give "completed" with true and "pending" with false. A stage of texts and videos is "approved"
  // because `every` holds for an empty list. Hidden questions are kept in, so one hidden
  // unanswered question beside an approved document gives "not_answered".
  const cases: [string, HRQuestionGroup, boolean, StageStatus][] = [
    ["a rejected answer", group([answered(), rejected()]), true, "rejected"],
    ["a dismissed document", group([document("Dismissed")]), true, "rejected"],
    [
      "only texts and videos",
      group([question({ type: "PlainText" }), question({ type: "Video" })]),
      false,
      "approved",
    ],
    [
      "every answerable one approved",
      group([document("Approved"), question({ type: "TitleText" })]),
      false,
      "approved",
    ],
    [
      "an approved document and an unanswered hidden one",
      group([document("Approved"), question({ isHidden: true })]),
      true,
      "not_answered",
    ],
    [
      "only a hidden unanswered question",
      group([question({ isHidden: true }), question({ type: "PlainText" })]),
      true,
      "not_answered",
    ],
    [
      "all answered, an e-mail under verification",
      group([pendingEmail(), document("Pending")]),
      true,
      "pendingEmail",
    ],
    ["all answered, a document under review", group([answered(), document("Pending")]), true, "pending"],
    ["all answered, section completed", group([answered(), answered()]), true, "completed"],
    ["all answered, section still open elsewhere", group([answered(), answered()]), false, "pending"],
    ["one unanswered", group([answered(), question()]), true, "not_answered"],
  ];

  it.each(cases)("%s: %#", (_, stage, sectionCompleted, status) => {
    expect(getStageStatus(stage, sectionCompleted)).toBe(status);
  });
});

describe("the rejection reasons of a stage", () => {
  // Question 4 has both rejections. Its answer first stores "Expired", then its document, which
  // has no reason, overwrites that with "Rejected"; setting an existing key keeps its place in a
  // Map. Questions 6 and 7 stay out: the document branch takes "Rejected" alone, not "Dismissed",
  // and the type "Document" alone, not "DocumentWithExpiry".
  it("lists each rejected question once, in order, a document's reason over its answer's", () => {
    // Question 5 spreads the fixture first, so the `complianceRejectionData` written after it
    // replaces the fixture's and brings a reason.
    const stage = group([
      rejected("Blurry", { id: 1 }),
      answered({ id: 2 }),
      rejected(null, { id: 3 }),
      document("Rejected", { id: 4, answerRejectionStatus: { status: "Rejected", reason: "Expired" } }),
      {
        ...document("Rejected", { id: 5 }),
        complianceRejectionData: { type: "Rejected", reason: "Wrong document" },
      },
      document("Dismissed", { id: 6 }),
      document("Rejected", { id: 7, type: "DocumentWithExpiry" }),
    ]);
    // Spreading the Map into pairs makes the order count; comparing two Maps would not check it.
    expect([...getStageRejectedQuestionsDataMap(stage)]).toEqual([
      [HRQuestionId.wrap(1), "Blurry"],
      // a rejection without a reason reads "Rejected", never "null"
      [HRQuestionId.wrap(3), "Rejected"],
      [HRQuestionId.wrap(4), "Rejected"],
      [HRQuestionId.wrap(5), "Wrong document"],
    ]);
  });
});

// Unlike `isRelevantQuestion`, this count ignores `hideOnMobile`, so it can be higher than the
// number of open questions the card's counter works with.
describe("the questions left", () => {
  // An answer settles a question unless it was rejected or its document was rejected or dismissed.
  // Of the three documents, the pending one is settled, which leaves 2. Hidden and non-answerable
  // questions are dropped before that check, so they add nothing even when unanswered.
  it.each([
    ["unanswered ones", [question(), required(), answered()], 2],
    [
      "hidden and non-answerable ones left out",
      [question({ isHidden: true }), question({ type: "PlainText" })],
      0,
    ],
    ["one kept off phones counted", [question({ hideOnMobile: true })], 1],
    ["rejected answers counted", [rejected(), answered()], 1],
    [
      "rejected and dismissed documents counted",
      [document("Rejected"), document("Dismissed"), document("Pending")],
      2,
    ],
    ["approved documents settled", [document("Approved")], 0],
  ] as const)("%s", (_, questions, left) => {
    // `as const` makes the rows readonly, so the questions are copied into a new array for
    // `group`.
    expect(getQuestionsLeft(section("Profile", [group([...questions])]))).toBe(left);
  });
});
