/**
 * The onboarding (HR) application as the server sends it: sections of sub-sections of question groups
 * (stages) of questions. The records are the checked messages themselves; nothing is added to them but the
 * group that a flattened question came from.
 */
import type { MessageOf } from "../../foundation/messages";

export type HRApplicationForm = MessageOf<"HRApplicationForm">;
export type HRSection = HRApplicationForm["sections"][number];
export type HRSubSection = HRSection["subSections"][number];
/** A question group; the app shows one at a time and calls it a stage. */
export type HRQuestionGroup = HRSubSection["questionGroups"][number];
export type HRApplicationQuestion = HRQuestionGroup["questions"][number];
/** A question taken out of its group, carrying the group it came from. */
export type HRFlatQuestion = HRApplicationQuestion & { readonly questionGroup: HRQuestionGroup };

/** The groups of all of a section's sub-sections, sub-section by sub-section, in order. */
export function mapSectionToQuestionGroup(section: HRSection): HRQuestionGroup[] {
  return section.subSections.flatMap((subSection) => subSection.questionGroups);
}

/** The groups' questions in order, each with `questionGroup` set to its group. */
export function mapQuestionGroupsToQuestion(groups: readonly HRQuestionGroup[]): HRFlatQuestion[] {
  return groups.flatMap((group) =>
    group.questions.map((question) => ({ ...question, questionGroup: group })),
  );
}

/** Every question of a section, hidden ones included, in display order. */
export function sectionQuestions(section: HRSection): HRFlatQuestion[] {
  return mapQuestionGroupsToQuestion(mapSectionToQuestionGroup(section));
}
