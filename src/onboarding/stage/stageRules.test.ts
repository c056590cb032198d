/*
 * Tests the pure rules that decide which questions and stages show, how progress is counted, where
 * a section opens and which section comes next. Most cases build small stages from fixtures and
 * record their questions in lookup maps, which the visibility rules read to find parents and
 * chosen answers. Because the answers come from those maps, recording a new answer can reveal a
 * stage without touching the stage list. Many cases are set up so that a simpler rule, such as
 * list order or the server's flag, would give a different result.
 */
import { HRQuestionId, HRSubSectionId } from "../../foundation/ids";
import type { HRApplicationQuestion, HRQuestionGroup } from "../model";
import { answered, group, question, rejected, required, section } from "../model/testing/hrFixtures";
import {
  emptyStageMaps,
  extractTitleFromQuestionGroup,
  flattenSectionGroups,
  getAllParents,
  getInitialStageIndex,
  getInitialStageIndexForDirections,
  getNextSection,
  isQuestionHidden,
  isSectionReadyToSignByQuestionGroups,
  nextVisibleStageIndex,
  previousStageIndex,
  recordQuestions,
  sortBooleansTrueLast,
  stageProgress,
  type StageMaps,
} from "./stageRules";

const qid = HRQuestionId.wrap;

/**
 * Records the questions of all given stages together, so a parent in one stage can be found from a
 * child in another.
 */
function mapsOf(stages: readonly HRQuestionGroup[]): StageMaps {
  const maps = emptyStageMaps();
  recordQuestions(
    maps,
    stages.flatMap((stage) => stage.questions),
  );
  return maps;
}

/** A radio with two choices (11 yes, 12 no) and the ids of what hangs under it. */
function radio(id: number, chosen: number | null, fields: Partial<HRApplicationQuestion> = {}) {
  // The chosen id is a number, while a child's parentAnswer is a string such as "11". Null means
  // that nothing is chosen.
  return question({
    id,
    type: "Radio",
    possibleAnswers: [
      { id: 11, text: "Yes" },
      { id: 12, text: "No" },
    ],
    chosenAnswerId: chosen,
    ...fields,
  });
}
/**
 * Hidden by the server's flag unless a test overrides it, so a result of shown proves that the
 * parent's answer decided and not the flag.
 */
const child = (id: number, parentId: number, parentAnswer: string, fields = {}) =>
  question({ id, parentId: qid(parentId), parentAnswer, isHidden: true, ...fields });

describe("the hidden test", () => {
  // Question 102 hangs under 101, which hangs under 100, so the parents come out as 101, 100.
  // Parent 999 is not recorded, which gives an empty list instead of an error.
  it("follows the parent chain, nearest first, and stops at an unknown id or a loop", () => {
    const a = radio(100, 11);
    const b = child(101, 100, "11");
    const c = child(102, 101, "11");
    const maps = mapsOf([group([a, b, c])]);
    expect(getAllParents(c, maps.parentIds, maps.questionsById).map((q) => q.id)).toEqual([101, 100]);
    const orphan = child(103, 999, "11");
    expect(getAllParents(orphan, maps.parentIds, maps.questionsById)).toEqual([]);
    const loopA = child(200, 201, "1");
    const loopB = child(201, 200, "1");
    const loop = mapsOf([group([loopA, loopB])]);
    // 200 and 201 are each other's parent. The walk collects 201, meets the starting question
    // again and stops, so it neither repeats nor includes the start.
    expect(getAllParents(loopA, loop.parentIds, loop.questionsById).map((q) => q.id)).toEqual([201]);
  });

  // The last column is whether the child is hidden. A recorded parent answer beats the server's
  // flag, and the flag counts when there is no recorded answer or when the question is kept off
  // phones. The phone row has a matching answer of 11 and is still hidden, because its own flag is
  // true.
  it.each([
    ["the parent's answer matches", radio(100, 11), child(101, 100, "11"), false],
    ["the parent's answer differs", radio(100, 12), child(101, 100, "11"), true],
    ["the parent has no recorded answer: the server's flag", radio(100, null), child(101, 100, "11"), true],
    [
      "the question is kept off phones: its own flag",
      radio(100, 11),
      child(101, 100, "11", { hideOnMobile: true }),
      true,
    ],
    [
      "a Checkbox parent records no answer: the server's flag",
      question({ id: 100, type: "Checkbox", chosenAnswerIds: [11] }),
      child(101, 100, "11", { isHidden: false }),
      false,
    ],
    [
      "a compliance follow-up ignores its ancestors",
      radio(100, 12),
      child(101, 100, "11", { isComplianceFollowUp: true, isHidden: false }),
      // its own parent test still hides it
      true,
    ],
  ])("%s", (_name, parent, question_, hidden) => {
    expect(isQuestionHidden(question_, mapsOf([group([parent, question_])]))).toBe(hidden);
  });

  // The child's parent has answer 11, which matches, and the child's own flag says shown. It is
  // hidden only because question 100 has answer 12, which hides the parent 101.
  it("hides a grandchild whose parent matches but whose grandparent hides the parent", () => {
    const a = radio(100, 12);
    const b = radio(101, 11, { parentId: qid(100), parentAnswer: "11", isHidden: true });
    const c = child(102, 101, "11", { isHidden: false });
    expect(isQuestionHidden(c, mapsOf([group([a, b, c])]))).toBe(true);
  });

  // Same chain as the test above, but the follow-up mark makes the child look at its direct parent
  // alone. The match on 11 shows it, even though its flag says hidden and its parent is hidden.
  it("shows a compliance follow-up under a matching parent even when a grandparent would hide it", () => {
    const a = radio(100, 12);
    const b = radio(101, 11, { parentId: qid(100), parentAnswer: "11", isHidden: true });
    const c = child(102, 101, "11", { isComplianceFollowUp: true });
    expect(isQuestionHidden(c, mapsOf([group([a, b, c])]))).toBe(false);
  });
});

// Three stages where the middle one needs answer 11 from question 100, which has 12. Two stages
// are therefore visible, at indexes 0 and 2.
describe("progress and moving", () => {
  const first = group([radio(100, 12)]);
  const hidden = group([child(101, 100, "11")]);
  const third = group([question({ id: 102 })]);
  const stages = [first, hidden, third];
  const maps = mapsOf(stages);

  // Numbers count visible stages and not indexes: index 2 is stage 2 of 2, or 100 percent.
  // Standing on the hidden stage at index 1 gives number 0 and 0 percent, yet a previous stage is
  // still offered.
  it.each([
    [0, { currentStageNumber: 1, totalStages: 2, percentage: 50, hasPreviousStage: false }],
    [1, { currentStageNumber: 0, totalStages: 2, percentage: 0, hasPreviousStage: true }],
    [2, { currentStageNumber: 2, totalStages: 2, percentage: 100, hasPreviousStage: true }],
  ])("at index %i", (index, expected) => {
    expect(stageProgress(stages, index, maps)).toEqual(expected);
  });

  // One of three is 33.3 percent, which becomes 34.
  it("rounds the percentage up", () => {
    const three = [group([question()]), group([question()]), group([question()])];
    expect(stageProgress(three, 0, mapsOf(three)).percentage).toBe(34);
  });

  it("skips hidden stages both ways, and counts a revealed one once its parent is recorded", () => {
    expect(nextVisibleStageIndex(stages, 0, maps)).toBe(2);
    expect(previousStageIndex(stages, 2, maps)).toBe(0);
    // Null marks the end of the section, since no visible stage follows index 2.
    expect(nextVisibleStageIndex(stages, 2, maps)).toBeNull();
    // The second recording replaces answer 12 with 11 for question 100. The stages array still
    // holds the old radio, so the revealed stage at index 1 shows that the maps are what is read.
    const yes = mapsOf(stages);
    recordQuestions(yes, [radio(100, 11)]);
    expect(nextVisibleStageIndex(stages, 0, yes)).toBe(1);
    expect(stageProgress(stages, 2, yes)).toMatchObject({ currentStageNumber: 3, totalStages: 3 });
  });

  // The first stage is recorded in the maps but left out of the list, so index 0 holds a hidden
  // stage. Going back still lands there instead of returning nothing.
  it("stops at index 0 going back whatever it holds", () => {
    const list = [hidden, third];
    expect(previousStageIndex(list, 1, mapsOf([first, ...list]))).toBe(0);
  });
});

describe("the opening stage", () => {
  // The last column is the index to open. A shown stage to fix comes before an earlier unanswered
  // one, which is why the second row gives 2 and not 1. The first row has a rejection on a
  // question without an answer and still opens at 0. Hidden questions and plain text are passed
  // over, and a fully answered section opens at 0.
  it.each<[string, HRQuestionGroup[], number]>([
    [
      "nothing answered",
      [
        group([question()]),
        group([question({ answerRejectionStatus: { status: "Rejected", reason: null } })]),
      ],
      0,
    ],
    ["the first stage to fix", [group([answered()]), group([question()]), group([rejected()])], 2],
    [
      "a rejected document that shows",
      [
        group([answered()]),
        group([question({ complianceRejectionData: { type: "Rejected", reason: null }, isHidden: true })]),
        group([answered({ type: "Document", complianceRejectionData: { type: "Rejected", reason: null } })]),
      ],
      2,
    ],
    [
      "the first unanswered stage with an answerable shown question",
      [
        group([answered()]),
        group([question({ type: "PlainText" })]),
        group([question({ isHidden: true })]),
        group([question()]),
      ],
      3,
    ],
    ["everything answered", [group([answered()]), group([answered()])], 0],
  ])("%s", (_name, stages, expected) => {
    expect(getInitialStageIndex(stages)).toBe(expected);
  });

  // The usual opening here is index 1, the first unanswered stage, and the target sits at index 2,
  // so the two outcomes cannot be confused.
  const target = question({ id: 300 });
  const stages = [group([answered()]), group([question()]), group([target])];
  // Left empty, so the question target has to be found by its question id and not through a
  // sub-section.
  const subs = new Map();
  it.each([
    [
      "a question target opens its stage",
      { type: "Question", questionId: 300, sectionId: 1, subsectionId: 1 },
      2,
    ],
    [
      "a question not in the section opens as usual",
      { type: "Question", questionId: 999, sectionId: 1, subsectionId: 1 },
      1,
    ],
    ["a section target opens as usual", { type: "Section", sectionId: 1 }, 1],
    ["no target opens as usual", null, 1],
  ] as const)("%s", (_name, params, expected) => {
    expect(getInitialStageIndexForDirections(stages, subs, params as never)).toBe(expected);
  });
});

describe("titles, signing and the next section", () => {
  // The group's own title wins over any question text. Without one, plain text and questions with
  // an empty text are skipped, and if nothing remains the title is an empty string.
  it.each([
    ["the group's title", group([question({ questionText: "Name" })], "About you"), "About you"],
    ["no answerable question", group([question({ type: "PlainText", questionText: "Read" })], ""), ""],
    [
      "the first answerable question with a text",
      group(
        [
          question({ type: "PlainText", questionText: "Read" }),
          question({ questionText: "" }),
          question({ questionText: "Name" }),
        ],
        "",
      ),
      "Name",
    ],
  ])("the title from %s", (_name, stage, expected) => {
    expect(extractTitleFromQuestionGroup(stage, "en")).toBe(expected);
  });

  // The signature is itself mandatory and unanswered throughout, so it must not count against its
  // own readiness.
  it("is ready to sign once the sub-section's other mandatory shown questions are answered", () => {
    const sign = group([required({ type: "Signature" })]);
    const open = group([required()]);
    const s = section("Forms", [open, sign]);
    const { questionGroupIdToSubsectionId } = flattenSectionGroups(s);
    expect(isSectionReadyToSignByQuestionGroups(sign, [open, sign], questionGroupIdToSubsectionId)).toBe(
      false,
    );
    // The spread keeps the group's data, and with it the id that the sub-section map was built on.
    // Only the questions change.
    const done = { ...open, questions: [answered({ isMandatory: true })] };
    expect(isSectionReadyToSignByQuestionGroups(sign, [done, sign], questionGroupIdToSubsectionId)).toBe(
      true,
    );
    // With the open group placed in sub-section 2, its unanswered mandatory question no longer
    // holds back a signature in sub-section 1.
    const elsewhere = new Map([
      [sign.data.id, HRSubSectionId.wrap(1)],
      [open.data.id, HRSubSectionId.wrap(2)],
    ]);
    expect(isSectionReadyToSignByQuestionGroups(sign, [open, sign], elsewhere)).toBe(true);
  });

  // Sorting puts items whose key is true at the end. Returning 0 for equal values leaves them in
  // their existing order, as the built-in sort is stable.
  it("sorts false before true and keeps equal ones", () => {
    expect([true, false, true, false].sort(sortBooleansTrueLast)).toEqual([false, false, true, true]);
    expect(sortBooleansTrueLast(true, true)).toBe(0);
  });

  // The not-started section is last in the list and still wins, so the choice does not follow list
  // order. The current and the locked section are also unstarted, which shows that both are
  // excluded for other reasons.
  it("offers a not-started section before one in progress, never the current, a completed or a locked one", () => {
    const current = section("Current", [group([required()])]);
    const inProgress = section("In progress", [group([answered({ isMandatory: true }), required()])]);
    const completed = section("Completed", [group([answered({ isMandatory: true })])]);
    const locked = section("Locked", [group([required()])], { locked: true });
    const notStarted = section("Not started", [group([required()])]);
    expect(getNextSection(current, [current, inProgress, completed, locked, notStarted])?.data.title).toBe(
      "Not started",
    );
    // Without an unstarted candidate, the one in progress is next in line.
    expect(getNextSection(current, [current, inProgress, completed])?.data.title).toBe("In progress");
    // Null means that there is no section to move on to.
    expect(getNextSection(current, [current, completed, locked])).toBeNull();
  });
});
