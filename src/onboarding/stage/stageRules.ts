/**
 * The pure rules behind a section screen's stages: the flattening of a section, the hidden test along parent
 * chains, the progress figures, where the screen opens and which section comes next.
 */
import type { HRQuestionId, HRSubSectionId } from "../../foundation/ids";
import type { LanguageCode } from "../../foundation/i18n";
import type { CustomDirectionParams } from "../../shell/nav/routes";
import {
  getQuestionGroupTitle,
  getQuestionText,
  isAnswerableQuestion,
  isQuestionAnswered,
  isSectionCompleted,
  isSectionInProgress,
  stageQuestionIsRejected,
  type HRApplicationQuestion,
  type HRQuestionGroup,
  type HRSection,
} from "../model";

export type QuestionGroupId = HRQuestionGroup["data"]["id"];
export type RecordedAnswers = ReadonlyMap<HRQuestionId, number>;
export type ParentIds = ReadonlyMap<HRQuestionId, HRQuestionId>;
export type QuestionsById = ReadonlyMap<HRQuestionId, HRApplicationQuestion>;

export interface FlattenedSection {
  readonly groups: HRQuestionGroup[];
  readonly questionGroupIdToSubsectionId: ReadonlyMap<QuestionGroupId, HRSubSectionId>;
  readonly questionGroupIdShareUrlMap: ReadonlyMap<QuestionGroupId, string | null>;
}

/** The section's stages, sub-section by sub-section, with the sub-section and share link of each. */
export function flattenSectionGroups(section: HRSection): FlattenedSection {
  const groups: HRQuestionGroup[] = [];
  const questionGroupIdToSubsectionId = new Map<QuestionGroupId, HRSubSectionId>();
  const questionGroupIdShareUrlMap = new Map<QuestionGroupId, string | null>();
  for (const subSection of section.subSections) {
    for (const group of subSection.questionGroups) {
      groups.push(group);
      questionGroupIdToSubsectionId.set(group.data.id, subSection.data.id);
      questionGroupIdShareUrlMap.set(group.data.id, subSection.data.shareUrl);
    }
  }
  return { groups, questionGroupIdToSubsectionId, questionGroupIdShareUrlMap };
}

/** The lookup maps of the stage engine, with the questions of these stages recorded into them. */
export interface StageMaps {
  readonly answers: Map<HRQuestionId, number>;
  readonly parentIds: Map<HRQuestionId, HRQuestionId>;
  readonly questionsById: Map<HRQuestionId, HRApplicationQuestion>;
}

export function emptyStageMaps(): StageMaps {
  return { answers: new Map(), parentIds: new Map(), questionsById: new Map() };
}

/** Records the questions: an answer is added or overwritten when a chosen id is set, never removed. */
export function recordQuestions(maps: StageMaps, questions: Iterable<HRApplicationQuestion>): void {
  for (const question of questions) {
    maps.questionsById.set(question.id, question);
    if (question.parentId !== null) maps.parentIds.set(question.id, question.parentId);
    if (question.chosenAnswerId !== null && question.chosenAnswerId !== undefined)
      maps.answers.set(question.id, question.chosenAnswerId);
  }
}

/** The known ancestors of a question, nearest first. */
export function getAllParents(
  question: HRApplicationQuestion,
  parentIds: ParentIds,
  questionsById: QuestionsById,
): HRApplicationQuestion[] {
  const parents: HRApplicationQuestion[] = [];
  const seen = new Set<HRQuestionId>([question.id]);
  let id: HRQuestionId | null | undefined = question.parentId;
  while (id !== null && id !== undefined && !seen.has(id)) {
    seen.add(id);
    const parent = questionsById.get(id);
    if (parent !== undefined) parents.push(parent);
    id = parentIds.get(id);
  }
  return parents;
}

/** One question's own test: its parent's recorded answer decides, else the server's flag holds. */
export function shouldQuestionBeHiddenCheck({
  question,
  parentIdsAnswers,
}: {
  question: HRApplicationQuestion;
  parentIdsAnswers: RecordedAnswers;
}): boolean {
  if (question.parentId === null || question.hideOnMobile === true) return question.isHidden;
  const parentAnswer = parentIdsAnswers.get(question.parentId);
  if (parentAnswer === undefined) return question.isHidden;
  return parentAnswer !== Number(question.parentAnswer);
}

/** Hidden when the question or any of its ancestors is; a compliance follow-up has no ancestors here. */
export function isQuestionHidden(question: HRApplicationQuestion, maps: StageMaps): boolean {
  const ancestors =
    question.isComplianceFollowUp === true ? [] : getAllParents(question, maps.parentIds, maps.questionsById);
  return [question, ...ancestors].some((candidate) =>
    shouldQuestionBeHiddenCheck({ question: candidate, parentIdsAnswers: maps.answers }),
  );
}

/** The stage with each question's hidden flag replaced by the engine's own result. */
export function withHiddenFlags(stage: HRQuestionGroup, maps: StageMaps): HRQuestionGroup {
  return {
    ...stage,
    questions: stage.questions.map((question) => ({
      ...question,
      isHidden: isQuestionHidden(question, maps),
    })),
  };
}

export function isStageVisible(stage: HRQuestionGroup, maps: StageMaps): boolean {
  return stage.questions.some((question) => !isQuestionHidden(question, maps));
}

export interface StageProgress {
  readonly totalStages: number;
  readonly currentStageNumber: number;
  readonly percentage: number;
  readonly hasPreviousStage: boolean;
}

export function stageProgress(
  stages: readonly HRQuestionGroup[],
  current: number,
  maps: StageMaps,
): StageProgress {
  const visible = stages.flatMap((stage, index) => (isStageVisible(stage, maps) ? [index] : []));
  const position = visible.indexOf(current);
  const currentStageNumber = position + 1;
  const totalStages = visible.length;
  return {
    totalStages,
    currentStageNumber,
    percentage: totalStages === 0 ? 0 : Math.ceil((currentStageNumber / totalStages) * 100),
    hasPreviousStage: visible.length > 0 && visible[0] !== current,
  };
}

/** The first visible stage after the given index, or null. */
export function nextVisibleStageIndex(
  stages: readonly HRQuestionGroup[],
  current: number,
  maps: StageMaps,
): number | null {
  for (let index = current + 1; index < stages.length; index++)
    if (isStageVisible(stages[index]!, maps)) return index;
  return null;
}

/** One step back past stages without a visible question, stopping at 0 whatever it holds. */
export function previousStageIndex(
  stages: readonly HRQuestionGroup[],
  current: number,
  maps: StageMaps,
): number {
  let index = current - 1;
  while (index > 0 && !isStageVisible(stages[index]!, maps)) index -= 1;
  return Math.max(index, 0);
}

function hasRejectedQuestion(stage: HRQuestionGroup): boolean {
  return stage.questions.some(
    (question) =>
      (!question.isHidden && question.complianceRejectionData?.type === "Rejected") ||
      stageQuestionIsRejected(question),
  );
}

/** Where a section opens: the first stage to fix, else the first not yet answered, else the first. */
export function getInitialStageIndex(stages: readonly HRQuestionGroup[]): number {
  const questions = stages.flatMap((stage) => stage.questions);
  if (!questions.some(isQuestionAnswered)) return 0;
  const toFix = stages.findIndex(hasRejectedQuestion);
  if (toFix !== -1) return toFix;
  const unanswered = stages.findIndex(
    (stage) =>
      !stage.questions.some(isQuestionAnswered) &&
      stage.questions.some(isAnswerableQuestion) &&
      stage.questions.some((question) => !question.isHidden),
  );
  return unanswered === -1 ? 0 : unanswered;
}

/** Where a section opens for a notification target: the stage of its question, else the usual stage. */
export function getInitialStageIndexForDirections(
  stages: readonly HRQuestionGroup[],
  _questionGroupIdToSubsectionId: ReadonlyMap<QuestionGroupId, HRSubSectionId>,
  customDirectionParams: CustomDirectionParams | null,
): number {
  if (customDirectionParams?.type === "Question") {
    const { questionId } = customDirectionParams;
    const index = stages.findIndex((stage) => stage.questions.some((question) => question.id === questionId));
    if (index !== -1) return index;
  }
  return getInitialStageIndex(stages);
}

/** The stage's title, else the text of its first answerable question that has one, else empty. */
export function extractTitleFromQuestionGroup(stage: HRQuestionGroup, language: LanguageCode): string {
  const title = getQuestionGroupTitle(stage, language);
  if (title !== "") return title;
  for (const question of stage.questions.filter(isAnswerableQuestion)) {
    const text = getQuestionText(question, language);
    if (text !== "") return text;
  }
  return "";
}

/**
 * Whether the current stage's sub-section may be signed: none of its stages holds an unanswered, mandatory,
 * shown, answerable question other than a signature.
 */
export function isSectionReadyToSignByQuestionGroups(
  currentStage: HRQuestionGroup,
  stages: readonly HRQuestionGroup[],
  questionGroupIdToSubsectionId: ReadonlyMap<QuestionGroupId, HRSubSectionId>,
): boolean {
  const subSection = questionGroupIdToSubsectionId.get(currentStage.data.id);
  return stages
    .filter((stage) => questionGroupIdToSubsectionId.get(stage.data.id) === subSection)
    .every((stage) =>
      stage.questions.every(
        (question) =>
          isQuestionAnswered(question) ||
          !question.isMandatory ||
          question.isHidden ||
          question.type === "Signature" ||
          !isAnswerableQuestion(question),
      ),
    );
}

/** Sorts false before true; equal values keep their order. */
export function sortBooleansTrueLast(a: boolean, b: boolean): number {
  return a === b ? 0 : a ? 1 : -1;
}

/** The section to offer after this one: not it, not completed, not locked; not-started ones first. */
export function getNextSection(current: HRSection, sections: readonly HRSection[]): HRSection | null {
  const candidates = sections.filter(
    (section) => section.data.id !== current.data.id && !isSectionCompleted(section) && !section.data.locked,
  );
  const ordered = [...candidates].sort((a, b) =>
    sortBooleansTrueLast(isSectionInProgress(a), isSectionInProgress(b)),
  );
  return ordered[0] ?? null;
}

/** Marks every rejected answer of the stage as not rejected. */
export function clearRejectionMarks(stage: HRQuestionGroup): HRQuestionGroup {
  return {
    ...stage,
    questions: stage.questions.map((question) =>
      question.answerRejectionStatus?.status === "Rejected"
        ? { ...question, answerRejectionStatus: { status: "Not Rejected", reason: null } }
        : question,
    ),
  };
}
