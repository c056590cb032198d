import type { VitalExtraDetails } from "../../../foundation/api/operations/bodies";

/** Reports one change of an answer: the question, its complete new answer and, for vital signs, details. */
export type InsertAnswer = (
  questionId: number,
  answer: unknown,
  vitalExtraDetails?: VitalExtraDetails,
) => void | Promise<void>;

/** What every answering widget of a document receives from the form engine. */
export interface QuestionProps<Answer = unknown> {
  readonly questionId: number;
  readonly questionText: string;
  readonly prefilledAnswer: string | null;
  readonly currentAnswer: Answer;
  readonly handleOnInsertAnswer: InsertAnswer;
  readonly isRequired: boolean;
  readonly isValid: boolean;
  readonly readonly: boolean;
  readonly notes: string | null;
  readonly onClickWhileDisabled?: () => void;
}

export interface ChoiceProps {
  readonly showOtherOption: boolean;
  readonly possibleAnswers: readonly string[];
}
