import { LayoutGroup } from "motion/react";
import { Question } from "../../shell/forms";
import { stageQuestionIsRejected, type HRApplicationQuestion, type HRQuestionGroup } from "../model";
import { OnboardingQuestion, type OnboardingQuestionFormProps } from "./OnboardingQuestion";
import { hasSeveralLabelledQuestions, shouldShowLabel } from "./shouldShowLabel";

export interface OnboardingQuestionGroupProps extends OnboardingQuestionFormProps {
  questionGroup: HRQuestionGroup;
  title: string;
  isReadOnly: boolean;
}

/**
 * Whether a question may not be changed: on a read-only stage, except a Document whose file was rejected or
 * dismissed and any answer the agency rejected.
 */
export function isQuestionReadOnly(question: HRApplicationQuestion, isStageReadOnly: boolean): boolean {
  if (!isStageReadOnly) return false;
  const documentType = question.complianceRejectionData?.type;
  if (question.type === "Document" && (documentType === "Rejected" || documentType === "Dismissed"))
    return false;
  return !stageQuestionIsRejected(question);
}

/** The shown questions of a stage, in order, each with its widget. */
export function OnboardingQuestionGroup({
  questionGroup,
  title,
  isReadOnly,
  ...form
}: OnboardingQuestionGroupProps) {
  const severalLabelled = hasSeveralLabelledQuestions(questionGroup);
  const shown = questionGroup.questions.filter((question) => !question.isHidden);
  return (
    <LayoutGroup>
      <Question.Group>
        {shown.map((question, index) => (
          <OnboardingQuestion
            key={question.id}
            question={question}
            isFirst={index === 0}
            showLabel={shouldShowLabel(question, severalLabelled, title, form.language)}
            isReadOnly={isQuestionReadOnly(question, isReadOnly)}
            {...form}
          />
        ))}
      </Question.Group>
    </LayoutGroup>
  );
}
