/*
 * Checks the rules of the screening as pure functions, without a page. One small tree of questions
 * serves most of the tests: reports are built from `start` through `chooseAnswer` and
 * `typeAnswer`, and the results show which questions apply, when a report is complete and when it
 * is at risk. The last group covers turning a patient choice into a target and the target into a
 * list of questions.
 */
import { STRINGS } from "../../foundation/i18n";
import { AgencyId, VisitInstanceId } from "../../foundation/ids";
import {
  activeQuestions,
  checkPatientTarget,
  chooseAnswer,
  emptyReport,
  isAtRisk,
  isComplete,
  questionsFor,
  typeAnswer,
  type CoronaQuestion,
} from "./covidRules";

/**
 * `showIf` is the answer id of the parent that makes the question appear; null on a follow-up
 * means it has no condition.
 */
const radio = (
  id: number,
  parentId: number | null,
  showIf: number | null,
  answers: [number, boolean][],
  order = 1,
): CoronaQuestion => ({
  id,
  parentId,
  showIfParentAnswerId: showIf,
  label: { English: `Q${id}` },
  inputType: "RADIO",
  answers: answers.map(([answerId, inRisk]) => ({
    id: answerId,
    label: { English: `A${answerId}` },
    inRisk,
  })),
  order,
});
/**
 * Reuses `radio` with no answers, since a typed question has none to choose from.
 */
const text = (id: number, parentId: number | null, showIf: number | null, order = 1): CoronaQuestion => ({
  ...radio(id, parentId, showIf, [], order),
  inputType: "TEXT",
});

// Fever (1): yes 11 (risk) -> temperature (2, text); contact (3): yes 31 -> recent (4): yes 41 (risk) -> where (5).
const questions = [
  radio(
    3,
    null,
    null,
    [
      [31, false],
      [32, false],
    ],
    2,
  ),
  radio(
    1,
    null,
    null,
    [
      [11, true],
      [12, false],
    ],
    1,
  ),
  text(2, 1, 11),
  radio(4, 3, 31, [
    [41, true],
    [42, false],
  ]),
  text(5, 4, 41),
  text(6, 1, null),
];
const start = emptyReport({ agencyId: null, visitInstanceId: null, patientName: null });
const ids = (qs: CoronaQuestion[]) => qs.map((q) => q.id);

describe("the active questions", () => {
  it("are the top-level ones in order, and follow-ups whose parent holds their answer, at any depth", () => {
    // Question 3 stands first in the array but has order 2, so the result [1, 3] proves sorting by
    // `order` and not by position.
    expect(ids(activeQuestions(questions, start))).toEqual([1, 3]);
    // The indexes are positions in the array, not ids: 0 is question 3, 1 is question 1, 2 is
    // question 2, 3 is question 4 and 4 is question 5.
    let report = chooseAnswer(start, questions, questions[1]!, 11);
    report = chooseAnswer(report, questions, questions[0]!, 31);
    report = chooseAnswer(report, questions, questions[3]!, 41);
    // Follow-ups come directly after their parent, before the next top-level question. Question 6
    // is absent although its parent is answered, because it has no condition.
    expect(ids(activeQuestions(questions, report))).toEqual([1, 2, 3, 4, 5]);
  });

  it("never include a follow-up without a condition, so it is never required", () => {
    // Answers 12 and 32 call for no follow-up, so the two top-level answers are enough; question 6
    // hangs below question 1 and still does not count as open.
    expect(
      isComplete(
        questions,
        chooseAnswer(chooseAnswer(start, questions, questions[1]!, 12), questions, questions[0]!, 32),
      ),
    ).toBe(true);
  });
});

describe("answering", () => {
  it("drops the answers below a changed answer at every depth, and clears a chosen answer tapped again", () => {
    let report = chooseAnswer(start, questions, questions[0]!, 31);
    report = chooseAnswer(report, questions, questions[3]!, 41);
    // The surrounding spaces are there to show that typed text is stored trimmed.
    report = typeAnswer(report, questions, questions[4]!, "  the shop ");
    expect(report.answers).toEqual([
      { questionId: 3, answerId: 31, answerFreeText: null },
      { questionId: 4, answerId: 41, answerFreeText: null },
      { questionId: 5, answerId: null, answerFreeText: "the shop" },
    ]);
    // Moving question 3 from 31 to 32 hides question 4, and question 5 below it. Both answers have
    // to go, not just that of the direct child.
    const changed = chooseAnswer(report, questions, questions[0]!, 32);
    expect(changed.answers).toEqual([{ questionId: 3, answerId: 32, answerFreeText: null }]);
    expect(chooseAnswer(changed, questions, questions[0]!, 32).answers).toEqual([]);
  });

  it("removes a typed answer that is cleared", () => {
    const typed = typeAnswer(start, questions, questions[2]!, "38.5");
    expect(typed.answers).toEqual([{ questionId: 2, answerId: null, answerFreeText: "38.5" }]);
    // Text of spaces alone is empty after trimming, so the entry is removed rather than kept with
    // an empty string, and the question counts as unanswered again.
    expect(typeAnswer(typed, questions, questions[2]!, "   ").answers).toEqual([]);
  });
});

describe("the risk decision", () => {
  // The first case is at risk through a top-level answer and the third through a follow-up. The
  // second differs from the third just in question 4, where 42 replaces the risky 41.
  it.each([
    [
      [
        [1, 11],
        [3, 32],
      ],
      true,
    ],
    [
      [
        [1, 12],
        [3, 31],
        [4, 42],
      ],
      false,
    ],
    [
      [
        [1, 12],
        [3, 31],
        [4, 41],
      ],
      true,
    ],
  ])("answers %j are at risk: %s", (choices, risk) => {
    let report = start;
    // Parents have to come before their follow-ups in `choices`, because choosing an answer drops
    // the answers below it.
    for (const [questionId, answerId] of choices)
      report = chooseAnswer(
        report,
        questions,
        questions.find((q) => q.id === questionId)!,
        answerId!,
      );
    expect(isAtRisk(questions, report)).toBe(risk);
  });

  it("ignores a risky answer of a question that no longer shows", () => {
    // Built by hand, since `chooseAnswer` would have dropped the answer to question 4. Question 3
    // has no answer here, so question 4 does not show and its risky 41 must not count; 12 is
    // harmless by itself.
    const stale = {
      ...start,
      answers: [
        { questionId: 1, answerId: 12, answerFreeText: null },
        { questionId: 4, answerId: 41, answerFreeText: null },
      ],
    };
    expect(isAtRisk(questions, stale)).toBe(false);
  });
});

describe("checkPatientTarget", () => {
  const agency = AgencyId.wrap(2);
  // A space alone does not make a full name: "Al Bo" has one and is refused, as are "Annie" and
  // "Annabe" without one, while "Ann Lee" passes. A missing agency is reported even when the name
  // is fine. A target by visit keeps a null agency.
  it.each([
    [{ by: "visit", visitInstanceId: null, patientName: null }, STRINGS.NO_SCHEDULED_VISITS_TODAY],
    [{ by: "name", agencyId: null, patientName: "Ann Lee" }, STRINGS.THERE_ARE_NO_AGENCIES_YET],
    [{ by: "name", agencyId: agency, patientName: "" }, STRINGS.PLEASE_ENTER_PATIENT_NAME],
    [{ by: "name", agencyId: agency, patientName: null }, STRINGS.PLEASE_ENTER_PATIENT_NAME],
    [
      { by: "name", agencyId: agency, patientName: "Annie" },
      STRINGS.PLEASE_ENTER_PATIENT_FIRST_AND_LAST_NAME,
    ],
    [
      { by: "name", agencyId: agency, patientName: "Annabe" },
      STRINGS.PLEASE_ENTER_PATIENT_FIRST_AND_LAST_NAME,
    ],
    [
      { by: "name", agencyId: agency, patientName: "Al Bo" },
      STRINGS.PLEASE_ENTER_PATIENT_FIRST_AND_LAST_NAME,
    ],
    [
      { by: "name", agencyId: agency, patientName: "Ann Lee" },
      { agencyId: agency, visitInstanceId: null, patientName: "Ann Lee" },
    ],
    [
      { by: "visit", visitInstanceId: VisitInstanceId.wrap(7001), patientName: "Ruth Green" },
      { agencyId: null, visitInstanceId: 7001, patientName: "Ruth Green" },
    ],
  ] as const)("%j gives %j", (choice, result) => {
    expect(checkPatientTarget(choice)).toEqual(result);
  });

  it("picks the caregiver's questions only when the target names nobody", () => {
    const questionnaire = { caregiverQuestions: [questions[0]!], patientQuestions: null, shouldPopup: false };
    expect(
      questionsFor(questionnaire, { agencyId: null, visitInstanceId: null, patientName: null }),
    ).toHaveLength(1);
    // The target names a patient and the patient list is null, so the result is an empty list and
    // not the caregiver's questions.
    expect(
      questionsFor(questionnaire, { agencyId: agency, visitInstanceId: null, patientName: "Ann Lee" }),
    ).toEqual([]);
  });
});
